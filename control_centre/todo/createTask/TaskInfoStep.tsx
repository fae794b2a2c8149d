/*
 * Renders the shared task fields with an area picker nested inside them, for one step of a wizard.
 * Values and errors come in as props and edits leave through `setFieldValue`, so the step holds no
 * state of its own.
 */
import { formatMessage } from '../../../core/intl/intl';
import type { Option } from '../state';
import type { TaskErrors } from '../taskChecks';
import { TaskFields, TaskSelectField } from '../taskForm/TaskFields';
import type { NewTaskValues } from './newTaskForm';

type InfoField =
  | 'title'
  | 'body'
  | 'priority'
  | 'priorityLabel'
  | 'area'
  | 'areaId'
  | 'dtstart'
  | 'remider'
  | 'reminderLabel';

export type TaskInfoStepProps = Pick<
  NewTaskValues,
  'title' | 'body' | 'area' | 'dtstart' | 'priorityLabel' | 'reminderLabel'
> & {
  areaOptions: readonly Option[];
  errors: TaskErrors;
  setFieldValue: (field: InfoField, value: unknown) => unknown;
};

/** The first step of the create wizard: the task's fields and the area it goes in. */
export function TaskInfoStep({ area, areaOptions, ...fields }: TaskInfoStepProps) {
  const { errors, setFieldValue } = fields;
  return (
    <TaskFields {...fields} startMode="datetime">
      <TaskSelectField
        label={formatMessage('todolist.area')}
        placeholder={formatMessage('todolist.area_select_prompt')}
        options={areaOptions}
        value={area}
        error={errors.area}
        onPick={(option) => {
          // Both halves of the choice must change together: the field shows the name, so writing
          // one alone would show one area and send another.
          setFieldValue('areaId', option.value);
          setFieldValue('area', option.label);
        }}
      />
    </TaskFields>
  );
}
