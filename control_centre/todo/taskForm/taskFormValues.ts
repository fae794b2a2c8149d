import type { TodoRecurrenceValues } from '../../recurrence/TodoRecurrenceForm';
import type { TaskInput } from '../state';

/** What both task wizards edit; the labels are the texts shown for the picked values. */
export type TaskFormValues = TodoRecurrenceValues & {
  title: string;
  body: string;
  priority: string;
  priorityLabel: string;
  dtstart: number | Date | null | undefined;
  remider: string;
  reminderLabel: string;
};

/** The values the repetition step shows. */
export const recurrenceOf = ({
  interval,
  frequency,
  until,
  loopDayOfWeek,
}: TodoRecurrenceValues): TodoRecurrenceValues => ({ interval, frequency, until, loopDayOfWeek });

const epochOf = (time: number | Date | null | undefined): number =>
  time instanceof Date ? time.getTime() : Number(time);

/** The task as the backend takes it; call only with values that passed the checks. */
export function taskInputOf(values: TaskFormValues): TaskInput {
  return {
    title: values.title,
    body: values.body ?? '',
    dtstart: epochOf(values.dtstart),
    until: epochOf(values.until),
    // The checks refuse an empty frequency.
    frequency: values.frequency as TaskInput['frequency'],
    loop_day_of_week: [...(values.loopDayOfWeek ?? [])],
    interval: Math.trunc(values.interval ?? 0),
    priority: values.priority,
    remider: values.remider,
  };
}
