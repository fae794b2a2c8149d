import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  chosenTaskSelector,
  GetTaskById,
  taskRequestedAtSelector,
  type ChosenTask,
} from '../state';

export type RouteTask =
  | { phase: 'loading'; task: null }
  | { phase: 'loaded'; task: ChosenTask }
  | { phase: 'failed'; task: null };

/**
 * Fetches the task `taskId` when the screen opens. The call keeps the task opened before, so only
 * an answer to a request made since then, naming `taskId`, counts: a failed read must not show
 * the last task, whose values a save would then write over this one.
 */
export function useRouteTask(taskId: string | null): RouteTask {
  const dispatch = useDispatch();
  const [openedAt] = useState(() => Date.now());
  useEffect(() => {
    dispatch(GetTaskById.resetter());
    if (taskId !== null) dispatch(GetTaskById.actionCreator(taskId));
  }, [dispatch, taskId]);
  const requestedAt = useSelector(taskRequestedAtSelector);
  const isFetching = useSelector(GetTaskById.isFetchingSelector);
  const chosen = useSelector(chosenTaskSelector);
  if (taskId === null) return { phase: 'failed', task: null };
  if (isFetching || requestedAt === null || requestedAt < openedAt) {
    return { phase: 'loading', task: null };
  }
  return chosen.id === taskId ? { phase: 'loaded', task: chosen } : { phase: 'failed', task: null };
}
