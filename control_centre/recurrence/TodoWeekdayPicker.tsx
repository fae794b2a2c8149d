import { WeekdayToggleRow } from './WeekdayToggleRow';
import { toggleInList, type WeekdayName } from './weekdays';

export type TodoWeekdayPickerProps = {
  /** In the order the days were switched on; missing counts as none. */
  loopDayOfWeek?: readonly WeekdayName[] | null;
  setFieldValue: (field: 'loopDayOfWeek', value: WeekdayName[]) => unknown;
};

/** The to-do form's weekday toggles; the list keeps the order of the taps, which is sent. */
export function TodoWeekdayPicker({ loopDayOfWeek, setFieldValue }: TodoWeekdayPickerProps) {
  const days = loopDayOfWeek ?? [];
  return (
    <WeekdayToggleRow
      isOn={(day) => days.includes(day.name)}
      onToggle={(day) => setFieldValue('loopDayOfWeek', toggleInList(days, day.name))}
    />
  );
}
