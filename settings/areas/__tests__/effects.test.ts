/*
 * Runs the area calls against a store with a fake fetch and checks what each one sets off: the
 * reads that follow a change, the variables sent, and the two-step assignment of a controller and
 * its ports. A test dispatches, settles so that the request goes out, answers it, and settles
 * again so that follow-up calls can start. Every test gets a new store with a farm already chosen
 * but no area selected.
 */
import type { ApiCall } from '../../../core/api';
import { setCurrentFarmID } from '../../../core/farms/state';
import { selectAreaID } from '../../../monitoring/area/state';
import { startAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/fakeFetch';
import * as area from '../state';

let app: ReturnType<typeof startAppStore>;
beforeEach(() => {
  app = startAppStore();
  app.store.dispatch(setCurrentFarmID('farm-1'));
});
afterEach(() => app.fetch.restore());

const AREAS = 'GetAreasSettingAPI';
const RECIPES = 'GetNotificationRecipeAPI';

/**
 * The first settle is needed before the answer, since fetch.last() must be this call's own
 * request. The call's name is filtered out of the result: after a recipe update the started calls
 * are the update and GetNotificationRecipeAPI, and only the latter is returned.
 */
async function send(call: ApiCall<any>, args: unknown, answer: (request: any) => void) {
  app.store.dispatch(call.actionCreator(args));
  await settle();
  answer(app.fetch.last());
  await settle();
  // What the completion started, besides the call itself.
  return app.startedCalls().filter((name) => name !== call.name);
}

const ok = (request: any) => request.respond(200, { data: { done: true } });

/**
 * Each row holds a call, its arguments and the reads expected after it. The comparison is by order
 * too, so creating a recipe must reload the areas first and the recipes second. AssignDeviceAPI
 * reloads nothing by itself; in the controller flow the port assignment that follows it brings the
 * areas reload.
 */
const RELOADS: [ApiCall<any>, unknown, string[]][] = [
  [area.UpdateAreaInformationAPI, { name: 'A' }, [AREAS]],
  [area.UpdateProductivityAPI, {}, [AREAS]],
  [area.UpdateAreaAPI, { soilType: 'loam' }, [AREAS]],
  [area.UpdateAreaIrrigationSystemAPI, {}, [AREAS]],
  [area.UpdateAreaThresholdAPI, { irrigationMoisture: { min: 1, max: 2 } }, [AREAS]],
  [area.AddAreaAPI, { area: { name: 'B' } }, [AREAS]],
  [area.EndAreaAPI, undefined, [AREAS]],
  [area.AssignValveToAreaAPI, { controllerId: 'c1', valves: [0] }, [AREAS]],
  [area.AssignMonitoringDeviceAPI, { deviceId: 's1' }, [AREAS]],
  [area.CreateNotificationRecipeAPI, { active: true, sensor_thresholds: [] }, [AREAS, RECIPES]],
  [area.UpdateNotificationRecipeAPI, { id: 'r1', sensor_thresholds: [] }, [RECIPES]],
  [area.DeleteNotificationRecipeAPI, 'r1', [RECIPES]],
  [area.AssignDeviceAPI, { deviceId: 'c1' }, []],
];

test.each(RELOADS.map(([call, args, reloads]) => [call.name, call, args, reloads] as const))(
  'a completion of %s reloads what it changed',
  async (_name, call, args, reloads) => {
    expect(await send(call, args, ok)).toEqual(reloads);
  },
);

// An answer with GraphQL errors still counts as a completion, so the areas are read again, while a
// 500 does not. The count taken in between cuts off the first round: two calls had started, so
// slice(2) leaves just the second EndAreaAPI.
test('a change answered with errors reloads; one that failed does not', async () => {
  const refused = (request: any) =>
    request.respond(200, { data: null, errors: [{ message: 'x' }] });
  expect(await send(area.EndAreaAPI, undefined, refused)).toEqual([AREAS]);
  const before = app.startedCalls().length;
  app.store.dispatch(area.EndAreaAPI.actionCreator());
  await settle();
  app.fetch.last().respond(500, 'down');
  await settle();
  expect(app.startedCalls().slice(before)).toEqual(['EndAreaAPI']);
});

// The callers pass no area; the call takes it from the store as it starts. The last case also
// shows the soil fields renamed and nested, with soilFc: null sent as null and not dropped.
test('the area is read when the call starts: null before a pick, then the picked one', async () => {
  const variables = () => (app.fetch.last().body as { variables: object }).variables;
  app.store.dispatch(area.EndAreaAPI.actionCreator());
  await settle();
  expect(variables()).toEqual({ area_id: null });
  app.store.dispatch(selectAreaID('a2'));
  app.store.dispatch(area.DeleteNotificationRecipeAPI.actionCreator('r1'));
  await settle();
  expect(variables()).toEqual({ area_id: 'a2', id: 'r1' });
  app.store.dispatch(
    area.UpdateAreaAPI.actionCreator({ soilType: 'loam', soilSat: 1, soilFc: null, soilWp: 2 }),
  );
  await settle();
  expect(variables()).toEqual({
    area_id: 'a2',
    soil_properties: { type: 'loam', wp: 2, fc: null, sat: 1 },
  });
});

describe('a controller with its ports', () => {
  const popup = () => app.store.getState().statusModal;
  async function assign(answer: (request: any) => void) {
    app.store.dispatch(selectAreaID('a1'));
    app.store.dispatch(area.assignController({ controllerId: 'c2', valves: [2, 0] }));
    await settle();
    // The status popup must already be open while the controller's request is still waiting for
    // its answer.
    expect(popup().isShowStatusModal).toBe(true);
    answer(app.fetch.last());
    await settle();
  }

  test('sends the ports, in their order, only after the controller was assigned', async () => {
    // The ports go out as [2, 0], the order they were given in, so nothing on the way may sort
    // them.
    await assign(ok);
    expect(app.startedCalls()).toEqual(['AssignDeviceAPI', 'AssignValveToAreaAPI']);
    expect((app.fetch.last().body as { variables: object }).variables).toEqual({
      area_id: 'a1',
      controller_id: 'c2',
      valves: [2, 0],
    });
  });

  // Here an answer with errors stops the flow just as a 500 does. That differs from the reloads
  // above, where an answer with errors still triggers the read.
  test.each([
    ['refused', (request: any) => request.respond(200, { data: null, errors: [{ message: 'x' }] })],
    ['failed', (request: any) => request.respond(500, 'down')],
  ])('a controller assignment %s sends no ports and shows the failure', async (_name, answer) => {
    await assign(answer);
    expect(app.startedCalls()).toEqual(['AssignDeviceAPI']);
    expect(popup()).toMatchObject({ isShowStatusModal: true, isShowErrorMessage: true });
  });

  // Both saves are dispatched before anything settles, so the second one meets the first still in
  // progress.
  test('a second save during the first sends nothing more', async () => {
    app.store.dispatch(area.assignController({ controllerId: 'c2', valves: [0] }));
    app.store.dispatch(area.assignController({ controllerId: 'c2', valves: [0] }));
    await settle();
    expect(app.startedCalls()).toEqual(['AssignDeviceAPI']);
  });
});
