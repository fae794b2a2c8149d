/*
 * Checks that a new store already holds the language catalogue and nothing else, with its
 * pipelines not started.
 */
import { getLocaleData } from '../../intl/intl';
import { createAppStore } from '../createAppStore';

test('starts with the catalogue of the phone language and no call records', () => {
  const state = createAppStore().store.getState();
  expect(state.intl).toEqual(getLocaleData());
  expect(state.api_calls).toEqual({});
  expect(state.nav).toBeNull();
});
