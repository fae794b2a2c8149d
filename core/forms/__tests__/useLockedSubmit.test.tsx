/*
 * Exercises the submit lock against an app store whose requests are answered by the test.
 * renderLock mounts the hook with a send function, and answer responds to the latest request, so a
 * test submits, settles the call and then looks at locked and at how often send ran.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Dispatch } from 'redux';

import { startAppStore } from '../../../testing/appStore';
import { CreateFarmAPI } from '../../farmSettings/state';
import { useLockedSubmit } from '../useLockedSubmit';

const FARM = { name: 'Trại A' } as never;

function renderLock() {
  const app = startAppStore();
  // The plain action goes out before the API call, so counting it shows whether the whole send
  // function was skipped and not just its request.
  const send = jest.fn((dispatch: Dispatch, args: { note: string }) => {
    dispatch({ type: 'BEFORE_FARM', payload: args.note });
    dispatch(CreateFarmAPI.actionCreator(FARM));
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store as never}>{children}</Provider>
  );
  const view = renderHook(() => useLockedSubmit(CreateFarmAPI, send), { wrapper });
  const answer = async (status: number, body: unknown) => {
    await act(async () => app.fetch.last().respond(status, body));
  };
  return { app, send, view, answer };
}

test('a send function runs once for two taps before the first has redrawn', () => {
  const { app, send, view } = renderLock();
  // Taken once, so both calls use the submit of the same render and the lock cannot rely on a
  // redraw between them.
  const { submit } = view.result.current;
  act(() => {
    submit({ note: 'first' });
    submit({ note: 'second' });
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(send.mock.calls[0][1]).toEqual({ note: 'first' });
  expect(app.count('BEFORE_FARM')).toBe(1);
  expect(view.result.current.locked).toBe(true);
});

// A 200 answer with errors in its body unlocks just as a 500 does, so the user can try again.
// After a success the lock stays, and the second submit never reaches send.
test.each([
  ['fails', 500, { message: 'down' }, false],
  ['is refused', 200, { data: null, errors: [{ message: 'no' }] }, false],
  ['succeeds', 200, { data: { create_farm: 'f1' } }, true],
])('once the call %s the lock is %p', async (_, status, body, lockedAfter) => {
  const { send, view, answer } = renderLock();
  act(() => view.result.current.submit({ note: 'first' }));
  await answer(status, body);
  expect(view.result.current.locked).toBe(lockedAfter);
  act(() => view.result.current.submit({ note: 'again' }));
  expect(send).toHaveBeenCalledTimes(lockedAfter ? 1 : 2);
});
