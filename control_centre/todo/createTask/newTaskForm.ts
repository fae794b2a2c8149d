import { formatMessage } from '../../../core/intl/intl';
import type { Option } from '../state';
import type { TaskFormValues } from '../taskForm/taskFormValues';

const DAY_MS = 24 * 60 * 60 * 1000;

export type NewTaskValues = TaskFormValues & {
  /** The chosen area's name, shown and checked; `areaId` is what is sent. */
  area: string;
  areaId: string;
};

/** Where a new task starts: now, for one day, in the first to-do area on screen. */
export function newTaskValues(openedAt: number, areaOptions: readonly Option[]): NewTaskValues {
  const firstArea = areaOptions[0];
  return {
    title: '',
    body: '',
    priority: 'High',
    priorityLabel: formatMessage('todolist.High'),
    area: firstArea?.label ?? '',
    areaId: firstArea?.value ?? '',
    dtstart: openedAt,
    remider: 'QUARTER_HOUR',
    reminderLabel: formatMessage('todolist.QUARTER_HOUR'),
    frequency: 'DAILY',
    interval: 1,
    loopDayOfWeek: [],
    until: openedAt + DAY_MS,
  };
}
