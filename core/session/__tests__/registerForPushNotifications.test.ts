/*
 * Runs the push registration from a table of starting conditions and checks how often the user was
 * asked for permission and which push token ends up stored. Refusals and failures are not passed
 * on to the caller: the promise resolves in every row.
 */
import { settle } from '../../../testing/fakeFetch';
import { pushFake, storageFake } from '../../platform/fakes';
import type { PushPermission } from '../../platform/fakes/push';
import { registerForPushNotifications } from '../registerForPushNotifications';

/**
 * An omitted field leaves its fake as it is, except token: omitted it becomes 'fresh', while null
 * makes the service give none.
 */
type Row = {
  case: string;
  stored?: string;
  permission?: PushPermission;
  answer?: PushPermission;
  token?: string | null;
  failing?: 'push service' | 'storage read';
  prompts: number;
  result: string | undefined;
};

// A stored token ends the work early, so 'old' stays and nobody is asked. A failing storage read
// counts as nothing stored: the user is asked and 'fresh' is saved.
test.each<Row>([
  { case: 'a token already stored', stored: 'old', prompts: 0, result: 'old' },
  { case: 'permission already granted', permission: 'granted', prompts: 0, result: 'fresh' },
  { case: 'permission granted when asked', answer: 'granted', prompts: 1, result: 'fresh' },
  { case: 'permission refused when asked', answer: 'denied', prompts: 1, result: undefined },
  { case: 'permission refused before', permission: 'denied', prompts: 1, result: undefined },
  { case: 'the push service failing', failing: 'push service', prompts: 0, result: undefined },
  { case: 'the push service giving no token', token: null, prompts: 1, result: undefined },
  { case: 'the storage read failing', failing: 'storage read', prompts: 1, result: 'fresh' },
])('with $case the stored push token is $result', async (row) => {
  if (row.stored) storageFake.seed({ pushToken: row.stored });
  if (row.permission) pushFake.setPermission(row.permission);
  if (row.answer) pushFake.setRequestAnswer(row.answer);
  pushFake.setToken(row.token === undefined ? 'fresh' : row.token);
  if (row.failing === 'push service') pushFake.failNextCall();
  if (row.failing === 'storage read') storageFake.failNextRead();

  await expect(registerForPushNotifications()).resolves.toBeUndefined();
  await settle();

  expect(pushFake.permissionRequests).toBe(row.prompts);
  expect(storageFake.snapshot().pushToken).toBe(row.result);
});
