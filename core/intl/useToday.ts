import { useEffect, useState } from 'react';

import { millisToNextDay, todayDDMMYYYY } from './dates';

/**
 * Today's local date ("DD/MM/YYYY"), re-rendering the caller when the clock passes midnight, so
 * a screen left open overnight moves on to the new day.
 */
export function useToday(): string {
  const [today, setToday] = useState(todayDDMMYYYY);
  useEffect(() => {
    // A timer can fire a little early or the phone can sleep through midnight: read the clock.
    const timer = setTimeout(() => setToday(todayDDMMYYYY()), millisToNextDay() + 50);
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
