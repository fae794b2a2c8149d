/**
 * @jest-environment node
 */
import {
  AssignDeviceAPI,
  AssignValveToAreaAPI,
  GetAreasSettingAPI,
} from '../../settings/areas/state';
import type { RunningServer } from '../src/server';
import { post, serveEachTest } from '../testing/backendClient';

const FARM = 'farm-da-lat';
const A1 = 'area-dl-a1';
const B1 = 'area-dl-b1';
const PRO = 'dev-dl-pro';
const ENTERPRISE = 'dev-dl-ent';

let server: RunningServer;
let token: string;

// The callback puts the session's server and token into the variables that the helpers below read,
// so those helpers work only after it has run.
serveEachTest({}, (session) => ({ server, token } = session));

const setting = async (call: { gql?: string }, variables: Record<string, unknown>) =>
  (await post(server, '/api/setting', call.gql as string, { token, variables })).json;

/**
 * Reads the area back through the app's own query, so the tests see what was stored and not just
 * the mutation's answer.
 */
async function areaOf(id: string) {
  const { data } = await setting(GetAreasSettingAPI, { farm_id: FARM });
  return data.areas.find((area: { id: string }) => area.id === id);
}
/**
 * Sorted, so the checks do not depend on the order in which devices are returned.
 */
const deviceIds = async (id: string) =>
  (await areaOf(id)).devices.map((device: { id: string }) => device.id).sort();

// The order of the two mutations matters: ports are refused for a controller that is not the
// area's. The ports come back as [4, 0], in the order they were sent.
test('a controller takes the place of the area’s last one, and then its ports can be assigned', async () => {
  expect(await setting(AssignDeviceAPI, { area_id: B1, device_id: PRO })).toEqual({
    data: { assign_device: true },
  });
  // The climate device stays; just the controller is replaced.
  expect(await deviceIds(B1)).toEqual(['dev-dl-climate', PRO]);
  expect(
    await setting(AssignValveToAreaAPI, { area_id: B1, controller_id: PRO, valves: [4, 0] }),
  ).toEqual({ data: { assign_valve_to_area: true } });
  expect((await areaOf(B1)).assigned_valves).toEqual([4, 0]);
});

// The list is taken whole or not at all: in [0, 5] port 0 is valid, yet the 5 refuses the request
// and the stored five ports remain.
test.each([
  ['a controller that is not the area’s', ENTERPRISE, [0], 'Controller not assigned to this area'],
  ['a number beyond the named ports', PRO, [0, 5], 'Unknown port'],
  ['a negative number', PRO, [-1], 'Unknown port'],
])('refuses %s and keeps the stored ports', async (_case, controller_id, valves, message) => {
  const answer = await setting(AssignValveToAreaAPI, { area_id: A1, controller_id, valves });
  expect(answer.errors[0].message).toBe(message);
  expect((await areaOf(A1)).assigned_valves).toEqual([0, 1, 2, 3, 4]);
});
