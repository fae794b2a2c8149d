import { LoadingIndicator } from '../../../core/widgets/LoadingIndicator';
import { TaskFields, type TaskFieldsProps } from '../taskForm/TaskFields';

export type TodoTaskFieldsProps = Omit<TaskFieldsProps, 'startMode' | 'children'> & {
  isFetching: boolean;
};

/** The first step of the update wizard: the task's fields; the start's time can be moved. */
export function TodoTaskFields({ isFetching, ...fields }: TodoTaskFieldsProps) {
  return isFetching ? <LoadingIndicator /> : <TaskFields {...fields} startMode="time" />;
}
