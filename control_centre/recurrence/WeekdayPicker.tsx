import { WeekdayToggleRow } from './WeekdayToggleRow';
import type { WeekdayCode } from './weekdays';

export type WeekdayPickerProps = {
  byweekday: readonly WeekdayCode[];
  onWeekdayChange: (day: WeekdayCode) => void;
};

/** The event step's weekday toggles; a tap reports the day and the step decides. */
export function WeekdayPicker({ byweekday, onWeekdayChange }: WeekdayPickerProps) {
  return (
    <WeekdayToggleRow
      isOn={(day) => byweekday.includes(day.code)}
      onToggle={(day) => onWeekdayChange(day.code)}
    />
  );
}
