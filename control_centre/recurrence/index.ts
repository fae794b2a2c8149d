export { EventRecurrenceStep, type EventRecurrenceStepProps } from './EventRecurrenceStep';
export { RecurrenceTab, RecurrenceTabView } from './RecurrenceTabView';
export type { RecurrenceTabProps, RecurrenceTabViewProps } from './RecurrenceTabView';
export {
  buildRecurrenceString,
  getDefaultRecurrenceString,
  readRecurrenceString,
  type RecurrenceFrequency,
  type RecurrenceOptions,
  type RecurrenceString,
} from './recurrenceString';
export {
  TodoRecurrenceForm,
  type SetTodoRecurrenceField,
  type TodoRecurrenceFormProps,
  type TodoRecurrenceValues,
} from './TodoRecurrenceForm';
export { TodoWeekdayPicker, type TodoWeekdayPickerProps } from './TodoWeekdayPicker';
export { WeekdayPicker, type WeekdayPickerProps } from './WeekdayPicker';
export type { WeekdayCode, WeekdayName } from './weekdays';
