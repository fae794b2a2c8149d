import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiCall, WithApiCalls } from '../api';

/**
 * Sends `call` from a form, locked while it runs and, once this form's send has succeeded, until
 * the form is left: a second tap must not create a second one. The store is read at the tap, not
 * at the last render, so a double tap before the button has redrawn still sends once.
 */
export function useLockedSubmit<Args>(call: ApiCall<Args>) {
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
      dispatch(call.actionCreator(args));
    },
    [call, dispatch, isLocked, store],
  );
  return { submit, locked };
}
