/*
 * Renders the area list and the area settings inside a menu stack on a real store with a fake
 * fetch, and checks what the user sees against the actions and calls that were started. Each test
 * assigns the shared view, which the helpers and the teardown then use. Time is faked, so nothing
 * moves on until advance is awaited.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCurrentFarmID } from '../../../core/farms/state';
import { NAVIGATE, POP_TO_TOP } from '../../../core/navigation/routerActions';
import { SELECT_AREA_ID, selectAreaID } from '../../../monitoring/area/state';
import { advance, renderMenuStack } from '../../testing/renderMenuStack';
import { AreaSettingsScreen } from '../AreaSettingsScreen';
import { AreasSettingScreen } from '../AreasSettingScreen';
import { alertsFake } from '../../../core/platform/fakes';
import type { startAppStore } from '../../../testing/appStore';
import { completedAnswer } from '../../../testing/shapingProperties';
import { EndAreaAPI, GetAreasSettingAPI } from '../state';

beforeEach(() => jest.useFakeTimers());

let view: ReturnType<typeof renderMenuStack>;
// The clock is run on while the screen is still mounted and the timers are still faked, so work
// left pending by one test does not reach the next. Real timers come back last. The optional
// chaining covers a test that failed before it rendered anything.
afterEach(async () => {
  await advance(5000);
  alertsFake.reset();
  view?.unmount();
  view?.app.fetch.restore();
  jest.useRealTimers();
});

/**
 * The second area carries an end_at, which is what should keep it off the list.
 */
const AREAS = {
  data: {
    areas: [
      { id: 'a1', name: 'Nhà kính A1', plant: { code: 'CACHUABI' }, plant_total: 250 },
      { id: 'old', name: 'Nhà kính cũ', end_at: 1 },
    ],
  },
};

/**
 * Answers the latest request, so the read must already have gone out when this is called.
 */
async function answerAreas(body: unknown = AREAS, status = 200) {
  view.app.fetch.last().respond(status, body);
  await advance();
}

const farm = (app: ReturnType<typeof startAppStore>) =>
  app.store.dispatch(setCurrentFarmID('farm-1'));

test('the list asks once, shows the active areas, and a tap selects the area before opening it', async () => {
  view = renderMenuStack([{ name: 'AreasSetting', component: AreasSettingScreen }], {
    prepare: farm,
  });
  await advance();
  expect(view.app.startedCalls()).toEqual(['GetAreasSettingAPI']);
  await answerAreas();
  expect(screen.queryByText('Nhà kính cũ')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Nhà kính A1' }));
  // The log of seen actions keeps dispatch order, so filtering it to these two types shows which
  // came first. The order matters because the settings work on the area selected in the store.
  const order = view.app.seen
    .filter((action) => action.type === SELECT_AREA_ID || action.type === NAVIGATE)
    .map((action) => action.type);
  expect(order).toEqual([SELECT_AREA_ID, NAVIGATE]);
});

test('a list that could not be read says so, and a retry reads it', async () => {
  view = renderMenuStack([{ name: 'AreasSetting', component: AreasSettingScreen }], {
    prepare: farm,
  });
  await advance();
  await answerAreas('down', 500);
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await answerAreas();
  expect(screen.getByRole('button', { name: 'Nhà kính A1' })).toBeTruthy();
});

async function openArea() {
  view = renderMenuStack([{ name: 'AreaSettings', component: AreaSettingsScreen }], {
    params: { areaName: 'Nhà kính A1' },
    // Fills the store before the first render: farm, selection, then an areas answer filed under
    // that same farm. The information tab can then show the area without a call of its own, which
    // the empty startedCalls checks rely on.
    prepare: (app) => {
      farm(app);
      app.store.dispatch(selectAreaID('a1'));
      // The list read the areas just before the tabs opened.
      app.store.dispatch(
        completedAnswer(GetAreasSettingAPI, AREAS, { variable: 'farm_id', value: 'farm-1' }),
      );
    },
  });
  await advance();
}

test('the information tab shows the area, and the header back goes to the first screen', async () => {
  await openArea();
  expect(screen.getByText('250 cây')).toBeTruthy();
  expect(view.app.startedCalls()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(view.app.count(POP_TO_TOP)).toBe(1);
});

test('deleting asks first: "Huỷ" sends nothing, "Có" ends the area once', async () => {
  await openArea();
  const remove = () => fireEvent.press(screen.getByRole('button', { name: 'Xoá khu vực' }));
  remove();
  alertsFake.press('Huỷ');
  await advance();
  expect(view.app.startedCalls()).toEqual([]);
  // The second press and its confirmation come with no advance in between, while the first call is
  // still unanswered. A single started call shows that the repeat was dropped.
  remove();
  alertsFake.press('Có');
  remove();
  alertsFake.press('Có');
  await advance();
  expect(view.app.startedCalls()).toEqual([EndAreaAPI.name]);
  expect((view.app.fetch.last().body as { variables: object }).variables).toEqual({
    area_id: 'a1',
  });
});
