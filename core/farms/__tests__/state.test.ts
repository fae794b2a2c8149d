/*
 * Checks that the current farm id is stored unchanged, and what the farm list request looks like
 * on the wire. Each test starts its own store and restores the fake fetch itself.
 */
import { MONITOR_API_URL } from '../../api';
import { startAppStore } from '../../../testing/appStore';
import { currentFarmIDSelector, GetFarmsAPI, setCurrentFarmID } from '../state';

test.each(['farm-1', ''])('the current farm id takes "%s" as it comes', (id) => {
  const { store, fetch } = startAppStore();
  store.dispatch(setCurrentFarmID('before'));
  // An id is already set, so an empty string must replace it and not be skipped as falsy.
  store.dispatch(setCurrentFarmID(id));
  expect(currentFarmIDSelector(store.getState())).toBe(id);
  fetch.restore();
});

test('the farm list is an anonymous query without variables on the monitor path', () => {
  const { store, fetch } = startAppStore();
  store.dispatch(GetFarmsAPI.actionCreator());
  const request = fetch.last();
  expect(request.url).toBe(MONITOR_API_URL);
  expect(request.body).toMatchObject({ variables: null, operationName: null });
  // The pattern wants "query" followed directly by a brace, so a named operation would fail it.
  expect((request.body as { query: string }).query).toMatch(/^query\s*{\s*farms\s*{/);
  fetch.restore();
});
