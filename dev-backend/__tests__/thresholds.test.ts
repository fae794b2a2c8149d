/**
 * @jest-environment node
 */
import type { RunningServer } from '../src/server';
import { post, serveEachTest } from '../testing/backendClient';

const GREENHOUSE = 'dev-dl-pro';
const CU_CHI = 'dev-cc-pro';

const LIST = `query controller_threshold_reactions($controller_id: ID!) {
  controller_threshold_reactions(controller_id: $controller_id) {
    id name area { id name } reaction sensor_thresholds { sensor min max active }
  }
}`;
const CREATE = `mutation create_controller_threshold_reaction($controller_id: ID!, $area_id: ID!, $controller_threshold_reaction: ControllerThresholdReactionInput!) {
  create_controller_threshold_reaction(area_id: $area_id, controller_id: $controller_id, controller_threshold_reaction: $controller_threshold_reaction)
}`;
const UPDATE = `mutation update_controller_threshold_reaction($controller_id: ID!, $area_id: ID!, $id: ID!, $controller_threshold_reaction: ControllerThresholdReactionInput!) {
  update_controller_threshold_reaction(id: $id, area_id: $area_id, controller_id: $controller_id, controller_threshold_reaction: $controller_threshold_reaction)
}`;
const DELETE = `mutation delete_controller_threshold_reaction($controller_id: ID!, $area_id: ID!, $id: ID!) {
  delete_controller_threshold_reaction(id: $id, area_id: $area_id, controller_id: $controller_id)
}`;
const LOAD = `mutation load_controller_threshold_reaction($controller_id: ID!) {
  load_controller_threshold_reaction(controller_id: $controller_id)
}`;

let server: RunningServer;
let token: string;

serveEachTest({}, (session) => ({ server, token } = session));

/**
 * Returns the whole GraphQL answer, errors included, so a test can check a refusal as well as a
 * result. The token is read at the time of the call, after the session has been set.
 */
const send = async (document: string, variables: Record<string, unknown>) =>
  (await post(server, '/api/monitor', document, { token, variables })).json;

/**
 * Fails on any error before data is touched, so a refused query shows its message instead of a
 * TypeError. The cast names just id and name; tests that look at other fields cast the reaction to
 * any.
 */
const list = async (controllerId = GREENHOUSE) => {
  const answer = await send(LIST, { controller_id: controllerId });
  expect(answer.errors).toBeUndefined();
  return answer.data.controller_threshold_reactions as { id: string; name: string }[];
};

/**
 * The threshold leaves out min and active on purpose for the create test, which expects them back
 * as null and true.
 */
const COOLING = {
  name: 'Quạt',
  active: true,
  reaction: 'turn_on',
  sensor_thresholds: [{ sensor: 'air_temperature', max: 30 }],
};

test('the greenhouse controller lists its seeded reactions by area, the ended house too', async () => {
  const reactions = await list();
  // Array equality compares positions too, so this fixes the order as well as the content: the two
  // reactions of A1 come before that of A2.
  expect(reactions.map((r: any) => [r.area.name, r.name, r.reaction])).toEqual([
    ['Nhà kính A1', 'Làm mát nhà kính', 'turn_on'],
    ['Nhà kính A1', 'Tắt phun sương', 'turn_off'],
    ['Nhà kính A2', 'Chống sương giá', 'turn_on'],
    ['Nhà kính dâu cũ', 'Sưởi nhà dâu', 'turn_on'],
  ]);
  // Index 2 rests on the order checked above. The lower bound of 0 is a real limit and must not
  // come back as null, and a threshold that is switched off is still listed.
  expect((reactions[2] as any).sensor_thresholds).toEqual([
    { sensor: 'air_temperature', min: 0, max: null, active: true },
    { sensor: 'air_humidity', min: null, max: 95, active: false },
  ]);
  // A controller without reactions answers an empty list, not an error.
  expect(await list(CU_CHI)).toEqual([]);
});

test('a reaction is created active, updated in place and deleted', async () => {
  const created = await send(CREATE, {
    controller_id: GREENHOUSE,
    area_id: 'area-dl-c1',
    controller_threshold_reaction: COOLING,
  });
  // The mutation answers the new reaction's id, which the rest of the test uses to find, change
  // and delete it.
  const id = created.data.create_controller_threshold_reaction;
  const added = (await list()).find((r) => r.id === id) as any;
  // toMatchObject ignores further fields of the reaction, but the threshold array must match in
  // length, so the single threshold sent must be the single one stored.
  expect(added).toMatchObject({
    name: 'Quạt',
    area: { id: 'area-dl-c1' },
    sensor_thresholds: [{ sensor: 'air_temperature', min: null, max: 30, active: true }],
  });

  // The update sends the whole reaction again, not just the two fields that differ.
  const update = await send(UPDATE, {
    id,
    controller_id: GREENHOUSE,
    area_id: 'area-dl-c1',
    controller_threshold_reaction: { ...COOLING, name: 'Quạt lớn', reaction: 'turn_off' },
  });
  expect(update.errors).toBeUndefined();
  // Finding the new name under the old id shows that the reaction was changed in place and not
  // replaced by another.
  expect((await list()).find((r) => r.id === id)).toMatchObject({
    name: 'Quạt lớn',
    reaction: 'turn_off',
  });

  const removed = await send(DELETE, { id, controller_id: GREENHOUSE, area_id: 'area-dl-c1' });
  expect(removed.data.delete_controller_threshold_reaction).toBe(true);
  expect((await list()).some((r) => r.id === id)).toBe(false);
});

// Each row gives the case, the mutation, its variables without the controller, and the expected
// message. The rows differ from a valid request in one point, so the message can be tied to that
// point.
test.each([
  [
    'a reaction type other than the two',
    CREATE,
    { area_id: 'area-dl-a1', controller_threshold_reaction: { ...COOLING, reaction: '' } },
    'Reaction type is required',
  ],
  [
    'an area the controller does not serve',
    CREATE,
    { area_id: 'area-dl-b1', controller_threshold_reaction: COOLING },
    'Area not found',
  ],
  [
    'an update of an unknown reaction',
    UPDATE,
    { id: 'thr-none', area_id: 'area-dl-a1', controller_threshold_reaction: COOLING },
    'Reaction not found',
  ],
])('refuses %s and changes nothing', async (_case, document, variables, message) => {
  // The full list is taken before and after, so a request that is refused but has already written
  // something fails here.
  const before = await list();
  const answer = await send(document, { controller_id: GREENHOUSE, ...variables });
  // Comparing the mapped array also checks that there is exactly one error.
  expect(answer.errors.map((e: { message: string }) => e.message)).toEqual([message]);
  expect(await list()).toEqual(before);
});

test("another controller's reaction can be neither changed nor deleted through this one", async () => {
  // The Đà Lạt enterprise controller is the same user's, but the reaction is not its own.
  const answer = await send(DELETE, {
    id: 'thr-dl-a1-cool',
    controller_id: 'dev-dl-ent',
    area_id: 'area-dl-b1',
  });
  expect(answer.errors[0].message).toBe('Reaction not found');
  // Checked through the greenhouse controller, the default of list, since that is where the
  // reaction is kept.
  expect((await list()).some((r) => r.id === 'thr-dl-a1-cool')).toBe(true);
});

test("loading answers true for the user's controller only", async () => {
  expect((await send(LOAD, { controller_id: GREENHOUSE })).data).toEqual({
    load_controller_threshold_reaction: true,
  });
  // An id that matches no controller is an error, not an answer of false.
  expect((await send(LOAD, { controller_id: 'nope' })).errors[0].message).toBe(
    'Controller not found',
  );
});
