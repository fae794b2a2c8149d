/*
 * Feeds one badly formed farm list to the two screens that show farms and checks that the sound
 * farms still appear. The answer travels the whole way through fetch, store, selectors and rows,
 * so a wrong type that slips past the shaping would surface as a render error or as stray text.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settle } from '../../../testing/fakeFetch';
import { FarmsSettingScreen } from '../../farmSettings/FarmsSettingScreen';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { FarmListScreen } from '../FarmListScreen';
import { GetFarmsAPI } from '../state';

/**
 * The null methods hide those of Object.prototype, so turning this value into a text or number
 * throws a TypeError.
 */
const HOSTILE = { toString: null, valueOf: null };

// The farms of answers that once crashed these screens, beside two sound ones.
const WORST_FARMS = [
  { name: 0 },
  { id: HOSTILE, name: HOSTILE, location_v2: HOSTILE, geo_code: [] },
  { id: ['f1'], name: ['Nông trại'], phone: 84 },
  [{ id: 'f9', name: 'In a list' }],
  'farm',
  null,
  { id: 'f-a', name: 'Nông trại Xanh', location_v2: [], geo_code: 'here' },
  { id: 'f-b', name: 'Hoa Mai', location_v2: { address: 5, city: {} } },
];

let view: ReturnType<typeof renderWithAppStore> | undefined;
afterEach(() => view?.app.fetch.restore());

test.each<[string, ComponentType]>([
  ['the farm list', FarmListScreen],
  ['the farm settings', FarmsSettingScreen],
])('%s shows the sound farms of the worst answer', async (_screen, Screen) => {
  view = renderWithAppStore(<Screen />);
  const { app } = view;
  await act(async () => {
    app.store.dispatch(GetFarmsAPI.actionCreator() as never);
  });
  await act(async () => {
    app.fetch.last().respond(200, { data: { farms: WORST_FARMS } });
    await settle();
  });
  expect(screen.getByText('Nông trại Xanh')).toBeTruthy();
  // M is the initial of the last word of "Hoa Mai".
  expect(screen.getByText('M')).toBeTruthy();
  expect(screen.queryByText('In a list')).toBeNull();
  // No row may print the numeric name 0, nor a record turned into "[object Object]".
  expect(screen.queryByText(/^0$|object/)).toBeNull();
  // More than one farm is left, so nothing may be chosen or opened by itself.
  expect(app.routes()).toEqual([]);
});
