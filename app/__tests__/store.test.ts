/*
 * Tests the app store in its two stages: as created, with four start slices, and after
 * startEffects has brought in the full reducer and the pipelines. The second test dispatches
 * actions between the stages to show that neither reduced state nor an early request is lost.
 */
import { installFakeFetch } from '../../testing/fakeFetch';
import { getLocaleData } from '../../core/intl/intl';
import { secureStorageFake } from '../../core/platform/fakes';
import { LoginAPI } from '../../core/session/state';
import { createAppStore } from '../store';
import { rootReducer } from '../rootReducer';

test('starts with the catalogue of the phone language and no call records', () => {
  const state = createAppStore().store.getState();
  expect(state.intl).toEqual(getLocaleData());
  expect(state.api_calls).toEqual({});
  expect(state.nav).toBeNull();
});

test('starts on the start slices; the later code brings every slice, keeping what was reduced', async () => {
  const fetch = installFakeFetch();
  secureStorageFake.seed({ accessToken: 'token-1' });
  const { store, startEffects } = createAppStore();
  expect(Object.keys(store.getState())).toEqual(['nav', 'intl', 'api_calls', 'accessToken']);
  // Dispatched before startEffects, so the start reducers alone record this login as being
  // fetched.
  store.dispatch(LoginAPI.actionCreator({ username: 'demo', password: 'pw' }));
  store.dispatch({ type: 'LOAD_ACCESS_TOKEN' });

  await startEffects();
  // A zero timeout lets promise callbacks already queued finish before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const state = store.getState();
  // Key order counts here, since the two key arrays are compared position by position.
  expect(Object.keys(state)).toEqual(Object.keys(rootReducer(undefined, { type: '@@init' })));
  expect(LoginAPI.isFetchingSelector(state)).toBe(true);
  // The pipelines took the restore asked for before they ran.
  expect(state.accessToken).toBe('token-1');
  fetch.restore();
});
