import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ApiCall, WithApiCalls } from '../api';

/** Starts a form's send: the watched call, perhaps with others before it. */
export type Send<Args> = (dispatch: Dispatch, args: Args) => void;

/**
 * Sends from a form, locked while `call` runs and, once this form's send has succeeded, until the
 * form is left: a second tap must not create a second one. The store is read at the tap, not at
 * the last render, so a double tap before the button has redrawn still sends once. `send` starts
 * the call (and what goes with it); without it the call alone is started with the form's values.
 */
export function useLockedSubmit<Args>(call: ApiCall<Args>): {
  submit: (args: Args) => void;
  locked: boolean;
};
export function useLockedSubmit<Args>(
  call: ApiCall<any>,
  send: Send<Args>,
): { submit: (args: Args) => void; locked: boolean };
export function useLockedSubmit<Args>(call: ApiCall<any>, send?: Send<Args>) {
  const dispatch = useDispatch();
  const store = useStore<WithApiCalls>();
  const sent = useRef(false);
  const isLocked = useCallback(
    (state: WithApiCalls) =>
      call.isFetchingSelector(state) || (sent.current && call.succeededSelector(state)),
    [call],
  );
  const locked = useSelector(isLocked);
  const submit = useCallback(
    (args: Args) => {
      if (isLocked(store.getState())) return;
      sent.current = true;
      if (send) send(dispatch, args);
      else dispatch(call.actionCreator(args));
    },
    [call, dispatch, isLocked, send, store],
  );
  return { submit, locked };
}

/**
 * Sends a command or a create from a button or a modal that closes at the tap: locked while
 * `call` runs, read at the tap as `useLockedSubmit` does, so a double tap in one frame sends once;
 * free again once it ends, for the next command.
 */
export function useLockedWhileRunning<Args>(call: ApiCall<any>, send: Send<Args>) {
  const dispatch = useDispatch();
  const store = useStore<WithApiCalls>();
  const locked = useSelector(call.isFetchingSelector);
  const submit = useCallback(
    (args: Args) => {
      if (call.isFetchingSelector(store.getState())) return;
      send(dispatch, args);
    },
    [call, dispatch, send, store],
  );
  return { submit, locked };
}
