/*
 * Exercises what follows session actions in the app store: restoring at start, signing in and out,
 * a refused token, a password change and saving the current farm. A test seeds the storage fakes
 * where it needs them, dispatches actions, answers the recorded requests by hand and awaits
 * settle. It then compares the seen actions, the opened routes, the state and the stored values.
 * Seeding has to come before the dispatch that leads to the read. A new store and fetch are set up
 * before each test, and fetch, timers and spies are restored after it.
 */
import {
  API_CALL_STARTED,
  isApiCallCompleted,
  LOGIN_API_URL,
  MONITOR_API_URL,
  SIGNAL_CENTER_API_URL,
} from '../../api';
import { settle, type FakeFetch } from '../../../testing/fakeFetch';
import { GetFarmsAPI, setCurrentFarmID } from '../../farms/state';
import { NAVIGATE } from '../../navigation/routerActions';
import { crashReportingFake, secureStorageFake, storageFake } from '../../platform/fakes';
import * as secureStorage from '../../platform/secureStorage';
import {
  ChangePasswordAPI,
  LOAD_ACCESS_TOKEN,
  LOAD_CURRENT_FARM_ID,
  LoginAPI,
  loginErrorSelector,
  logout,
  LOGOUT,
  REGISTER_PUSH_NOTIFICATION,
  SET_ACCESS_TOKEN,
  setAccessToken,
} from '../state';
import { requestsTo, startAppStore } from '../../../testing/appStore';

/**
 * Shared with helpers such as signedIn and changePassword, which act on the store of the running
 * test.
 */
let app: ReturnType<typeof startAppStore>;
let fetch: FakeFetch;

beforeEach(() => {
  app = startAppStore();
  fetch = app.fetch;
});
afterEach(() => {
  fetch.restore();
  // Needed because changePassword switches to fake timers and leaves them on for its caller.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The body of a refused GraphQL call: no data and one error per message, in the given order.
 * refused('a', 'b') has the errors { message: 'a' } and { message: 'b' }.
 */
const refused = (...messages: string[]) => ({
  data: null,
  errors: messages.map((message) => ({ message })),
});

/**
 * Puts the token into both the secure storage and the state without a login request, so a later
 * sign-out has a stored token to remove. Call it before starting requests that should carry the
 * token.
 */
async function signedIn(token = 'token-1') {
  secureStorageFake.seed({ accessToken: token });
  app.store.dispatch(setAccessToken(token));
  await settle();
}

describe('restoring the sign-in at start', () => {
  // One start of the app: what the two storages hold, which read fails, and what must follow.
  // farmListToken is the authorization header expected on the farm list request, or 'not
  // requested' if there must be no such request.
  type Row = {
    token: string | null;
    farm: string | null;
    failing?: 'token read' | 'farm read';
    routes: string[];
    farmListToken: string | null | 'not requested';
  };
  test.each<Row>([
    { token: 'tok', farm: 'farm-1', routes: ['Home'], farmListToken: 'tok' },
    { token: 'tok', farm: null, routes: ['Login'], farmListToken: 'not requested' },
    { token: 'tok', farm: '', routes: ['Login'], farmListToken: 'not requested' },
    { token: null, farm: 'farm-1', routes: ['Login'], farmListToken: 'not requested' },
    { token: null, farm: null, routes: ['Login'], farmListToken: 'not requested' },
    { token: '', farm: 'farm-1', routes: ['Login'], farmListToken: 'not requested' },
    {
      token: 'tok',
      farm: 'farm-1',
      failing: 'token read',
      routes: ['Login'],
      farmListToken: 'not requested',
    },
    {
      token: 'tok',
      farm: 'farm-1',
      failing: 'farm read',
      routes: ['Login'],
      farmListToken: 'not requested',
    },
  ])(
    'token $token, farm $farm, failing $failing: $routes',
    async ({ token, farm, failing, routes, farmListToken }) => {
      // Null seeds nothing, so the key is absent rather than stored as null.
      if (token !== null) secureStorageFake.seed({ accessToken: token });
      if (farm !== null) storageFake.seed({ currentFarmID: farm });
      // Armed before the dispatches, so the failure hits the read made by the restore.
      if (failing === 'token read') secureStorageFake.failNextRead();
      if (failing === 'farm read') storageFake.failNextRead();

      // The same order in which the loading screen dispatches them: the token first, then the
      // farm.
      app.store.dispatch({ type: LOAD_ACCESS_TOKEN });
      app.store.dispatch({ type: LOAD_CURRENT_FARM_ID });
      await settle();

      expect(app.routes()).toEqual(routes);
      const farmList = requestsTo(fetch, 'farms');
      if (farmListToken === 'not requested') {
        expect(farmList).toHaveLength(0);
      } else {
        expect(farmList).toHaveLength(1);
        expect(farmList[0].url).toBe(MONITOR_API_URL);
        expect(farmList[0].headers.authorization).toBe(farmListToken);
      }
      // The token stays in the state even if the farm is what is missing: 'tok' without a farm
      // opens Login with accessToken 'tok'. Without a usable token, or when its read fails, the
      // state holds null.
      const restored = token && failing !== 'token read' ? token : null;
      expect(app.store.getState().accessToken).toBe(restored);
      // The stored farm becomes current only when the whole restore succeeds. With farm-1 stored
      // but no token, the state's farm stays empty.
      expect(app.store.getState().currentFarmID).toBe(routes[0] === 'Home' ? farm : '');
    },
  );

  test('a restored farm is made current before its list is requested and Home opens', async () => {
    secureStorageFake.seed({ accessToken: 'tok' });
    storageFake.seed({ currentFarmID: 'farm-1' });
    app.store.dispatch({ type: LOAD_ACCESS_TOKEN });
    app.store.dispatch({ type: LOAD_CURRENT_FARM_ID });
    await settle();
    // Call starts are renamed to 'start' and unrelated actions dropped, so only the order of these
    // four types is compared. A repeated one would break the match too.
    const types = app.seen
      .map((a) => (a.type === API_CALL_STARTED ? 'start' : a.type))
      .filter((t) => [SET_ACCESS_TOKEN, 'SET_CURRENT_FARM_ID', 'start', NAVIGATE].includes(t));
    expect(types).toEqual([SET_ACCESS_TOKEN, 'SET_CURRENT_FARM_ID', 'start', NAVIGATE]);
  });
});

describe('signing in', () => {
  const answerWithToken = (token: string) => ({ data: { login: { token } } });

  test('sends the name, the password and the long-lived flag to the auth path', () => {
    app.store.dispatch(LoginAPI.actionCreator({ username: '', password: '' }));
    // Read straight after the dispatch, without settling: the request goes out during the dispatch
    // itself.
    expect(fetch.last().url).toBe(LOGIN_API_URL);
    expect(fetch.last().body).toMatchObject({
      variables: { username: '', password: '', long_lived: true },
    });
  });

  test('stores the token, then sets it, registers push, requests the farms and opens FarmList', async () => {
    storageFake.seed({ pushToken: 'push-1' });
    // Records what the secure storage held when the state was first seen with a token. The length
    // check keeps later state changes from adding entries.
    const storedWhenSet: (string | undefined)[] = [];
    app.store.subscribe(() => {
      if (app.store.getState().accessToken && storedWhenSet.length === 0) {
        storedWhenSet.push(secureStorageFake.snapshot().accessToken);
      }
    });
    app.store.dispatch(LoginAPI.actionCreator({ username: 'demo', password: 'secret' }));
    fetch.last().respond(200, answerWithToken('new-token'));
    await settle();

    // Takes only the first four actions after the login call completed. Call starts carry their
    // API's name, so that the farm request can be told from others.
    const completedAt = app.seen.findIndex((a) => isApiCallCompleted(a, LoginAPI.name));
    const followUp = app.seen
      .slice(completedAt + 1)
      .map((a) =>
        a.type === API_CALL_STARTED ? `start ${(a.payload as { name: string }).name}` : a.type,
      )
      .slice(0, 4);
    expect(followUp).toEqual([
      SET_ACCESS_TOKEN,
      REGISTER_PUSH_NOTIFICATION,
      `start ${GetFarmsAPI.name}`,
      NAVIGATE,
    ]);
    // Proves that the write came first; if the state had been set before it, the recorded entry
    // would not be the new token.
    expect(storedWhenSet[0]).toBe('new-token');
    expect(app.routes()).toEqual(['FarmList']);
    expect(requestsTo(fetch, 'farms')[0].headers.authorization).toBe('new-token');

    // One stored push token leads to exactly one add request, authorized with the token just
    // received.
    const added = requestsTo(fetch, 'expo_notification_token_add');
    expect(added).toHaveLength(1);
    expect(added[0].url).toBe(SIGNAL_CENTER_API_URL);
    expect(added[0].body).toMatchObject({ variables: { token: 'push-1' } });
    expect(added[0].headers.authorization).toBe('new-token');
  });

  test('without a stored push token signs in without adding one', async () => {
    app.store.dispatch(LoginAPI.actionCreator({ username: 'demo', password: 'secret' }));
    fetch.last().respond(200, answerWithToken('new-token'));
    await settle();
    expect(app.routes()).toEqual(['FarmList']);
    expect(requestsTo(fetch, 'expo_notification_token_add')).toHaveLength(0);
  });

  test('a refused sign-in changes nothing but the message', async () => {
    app.store.dispatch(LoginAPI.actionCreator({ username: 'demo', password: 'wrong' }));
    fetch.last().respond(200, refused('Invalid username or password', 'second'));
    await settle();
    // Of several error messages the first is the one kept.
    expect(loginErrorSelector(app.store.getState())).toBe('Invalid username or password');
    expect(app.routes()).toEqual([]);
    expect(app.count(SET_ACCESS_TOKEN)).toBe(0);
    expect(secureStorageFake.snapshot()).toEqual({});
    // The one request is the sign-in itself, so neither farms nor push were requested after the
    // refusal.
    expect(fetch.requests).toHaveLength(1);
  });

  test('the message stays through a failed sign-in and goes at the next sign-out', async () => {
    app.store.dispatch(LoginAPI.actionCreator({ username: 'demo', password: 'wrong' }));
    fetch.last().respond(200, refused('Invalid username or password'));
    await settle();
    app.store.dispatch(LoginAPI.actionCreator({ username: 'demo', password: 'wrong' }));
    fetch.last().fail();
    await settle();
    // A failed call brings no message of its own and leaves the earlier refusal standing.
    expect(loginErrorSelector(app.store.getState())).toBe('Invalid username or password');
    app.store.dispatch(logout());
    expect(loginErrorSelector(app.store.getState())).toBeUndefined();
  });

  test('of two sign-ins started quickly only the later one is stored', async () => {
    app.store.dispatch(LoginAPI.actionCreator({ username: 'a', password: 'p' }));
    // Kept now, because last() points to the second request after the next dispatch.
    const first = fetch.last();
    app.store.dispatch(LoginAPI.actionCreator({ username: 'b', password: 'p' }));
    // Answered in reverse order: the later sign-in first, then the earlier one, whose token must
    // not replace the stored one.
    fetch.last().respond(200, answerWithToken('second'));
    first.respond(200, answerWithToken('first'));
    await settle();
    expect(app.count(SET_ACCESS_TOKEN)).toBe(1);
    expect(secureStorageFake.snapshot().accessToken).toBe('second');
  });

  // After the name come the number of failing writes, the token left in storage and the number of
  // reported errors. One failure is made good by a second write; two leave nothing stored and give
  // one report. The user is signed in either way, from the state.
  test.each([
    ['once', 1, 'new-token', 0],
    ['twice', 2, undefined, 1],
  ])(
    'a token write failing %s still signs in; stored %s',
    async (_times, failures, stored, reports) => {
      const write = jest.spyOn(secureStorage, 'setItem');
      // Each call queues one rejection. When they are used up the spy falls through to the real
      // setItem, so after a single failure the second write succeeds.
      for (let i = 0; i < failures; i += 1)
        write.mockRejectedValueOnce(new Error('keychain locked'));
      app.store.dispatch(LoginAPI.actionCreator({ username: 'demo', password: 'secret' }));
      fetch.last().respond(200, answerWithToken('new-token'));
      await settle();
      expect(app.routes()).toEqual(['FarmList']);
      expect(app.store.getState().accessToken).toBe('new-token');
      expect(secureStorageFake.snapshot().accessToken).toBe(stored);
      expect(crashReportingFake.reportedErrors).toHaveLength(reports);
      // The errors become strings first, since JSON.stringify leaves out an Error's message and
      // the check would then pass whatever it said.
      expect(JSON.stringify(crashReportingFake.reportedErrors.map(String))).not.toContain(
        'new-token',
      );
    },
  );
});

describe('signing out', () => {
  test('forgets the token, removes the push token with the old token, and opens Login', async () => {
    storageFake.seed({ pushToken: 'push-1' });
    await signedIn('token-1');
    // Gives the state a current farm and a finished call, so the checks after the sign-out have
    // something to see cleared.
    app.store.dispatch(setCurrentFarmID('farm-1'));
    app.store.dispatch(GetFarmsAPI.actionCreator());
    await settle();

    app.store.dispatch(logout());
    // Checked before settling: the calls and the farm are cleared during the dispatch, while the
    // token outlives it until the storage work is done.
    expect(app.store.getState().api_calls).toEqual({});
    expect(app.store.getState().currentFarmID).toBe('');
    await settle();

    expect(secureStorageFake.snapshot().accessToken).toBeUndefined();
    const removed = requestsTo(fetch, 'expo_notification_token_remove');
    expect(removed).toHaveLength(1);
    expect(removed[0].body).toMatchObject({ variables: { token: 'push-1' } });
    // The removal request still needs the old token, so it has to be built before the state
    // forgets it.
    expect(removed[0].headers.authorization).toBe('token-1');
    expect(app.store.getState().accessToken).toBeNull();
    expect(app.routes()).toEqual(['Login']);
    // The push token stays on the phone, so the next sign-in can add it again without asking for
    // permission. The farm is overwritten with an empty string, not removed.
    expect(storageFake.snapshot()).toEqual({ pushToken: 'push-1', currentFarmID: '' });
  });

  test('without a stored push token removes none', async () => {
    await signedIn();
    app.store.dispatch(logout());
    await settle();
    expect(requestsTo(fetch, 'expo_notification_token_remove')).toHaveLength(0);
    expect(app.store.getState().accessToken).toBeNull();
    expect(app.routes()).toEqual(['Login']);
  });
});

describe('an answer refusing the token', () => {
  // The number is the expected count of sign-outs. Only the exact message counts: another letter
  // case or a full stop at the end gives 0, while its place among the errors does not matter.
  test.each([
    ['as the only error', 1, refused('User un-authenticated')],
    ['as the second of two errors', 1, refused('Farm not found', 'User un-authenticated')],
    ['in another letter case', 0, refused('user un-authenticated')],
    ['with more words', 0, refused('User un-authenticated.')],
    ['absent', 0, refused('Farm not found')],
  ])('"User un-authenticated" %s: %i sign-outs', async (_name, signOuts, body) => {
    await signedIn();
    app.store.dispatch(GetFarmsAPI.actionCreator());
    fetch.last().respond(200, body);
    await settle();
    expect(app.count(LOGOUT)).toBe(signOuts);
  });

  test('a failed call never signs out', async () => {
    await signedIn();
    app.store.dispatch(GetFarmsAPI.actionCreator());
    // The body is the refusing one, but with status 401 the call counts as failed, and its message
    // is not acted on.
    fetch.last().respond(401, refused('User un-authenticated'));
    await settle();
    expect(app.count(LOGOUT)).toBe(0);
  });

  test('signs out once when several answers refuse the token', async () => {
    storageFake.seed({ pushToken: 'push-1' });
    await signedIn();
    app.store.dispatch(GetFarmsAPI.actionCreator());
    app.store.dispatch(
      ChangePasswordAPI.actionCreator({
        oldPassword: 'a',
        newPassword: 'b',
        confirmNewPassword: 'b',
      }),
    );
    // Requests are recorded in the order they start, and signedIn makes none, so the first two are
    // the farm list and the password change.
    const [farms, password] = fetch.requests;
    farms.respond(200, refused('User un-authenticated'));
    password.respond(200, refused('User un-authenticated'));
    await settle();
    // The push-token removal still carries the refused token and is refused as well.
    const removal = requestsTo(fetch, 'expo_notification_token_remove');
    expect(removal).toHaveLength(1);
    removal[0].respond(200, refused('User un-authenticated'));
    await settle();
    expect(app.count(LOGOUT)).toBe(1);
    expect(app.routes()).toEqual(['Login']);
  });

  test('a refusal of a call started while signing out does not sign out again', async () => {
    await signedIn();
    // Holds the removal from storage open until the test calls finishRemoval. That stops the
    // sign-out halfway, with logout dispatched and the token still in the state.
    let finishRemoval = () => {};
    jest
      .spyOn(secureStorage, 'removeItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishRemoval = resolve)));
    app.store.dispatch(logout());
    // The token is still in the state until the sign-out has removed it from storage.
    app.store.dispatch(GetFarmsAPI.actionCreator());
    fetch.last().respond(200, refused('User un-authenticated'));
    // Lets the refusal be handled while the removal is still pending; only after that may the
    // sign-out finish.
    await settle();
    finishRemoval();
    await settle();
    expect(app.count(LOGOUT)).toBe(1);
    expect(app.routes()).toEqual(['Login']);
  });

  test('while signed out, a refusal does nothing', async () => {
    // Nobody signed in here, so the state has no token and there is no sign-in for the refusal to
    // end.
    app.store.dispatch(GetFarmsAPI.actionCreator());
    fetch.last().respond(200, refused('User un-authenticated'));
    await settle();
    expect(app.count(LOGOUT)).toBe(0);
  });
});

describe('a password change', () => {
  // Signs in, sends a password change and answers it with the given body. It returns with fake
  // timers still on, so the caller can step through the delay before the sign-out.
  async function changePassword(body: unknown) {
    await signedIn();
    // Switched on before the dispatch, so that the delay after the answer is counted by the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    app.store.dispatch(
      ChangePasswordAPI.actionCreator({
        oldPassword: 'old',
        newPassword: 'new',
        confirmNewPassword: 'new',
      }),
    );
    expect(fetch.last().body).toMatchObject({
      variables: { cur_pass: 'old', new_pass: 'new', new_pass_again: 'new' },
    });
    fetch.last().respond(200, body);
    // Advancing by 0 ms lets pending promise work run without using up any of the delay that the
    // tests measure.
    await jest.advanceTimersByTimeAsync(0);
  }

  test('answered without errors signs out 2 s later', async () => {
    await changePassword({ data: { change_password: true } });
    await jest.advanceTimersByTimeAsync(1999);
    expect(app.count(LOGOUT)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.count(LOGOUT)).toBe(1);
  });

  test('answered with errors keeps the user signed in', async () => {
    await changePassword(refused('Current password is incorrect'));
    // Ten seconds is far beyond the two-second delay, so a sign-out that was merely late would
    // show.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(app.count(LOGOUT)).toBe(0);
    expect(app.store.getState().accessToken).toBe('token-1');
  });
});

test('every current farm is written to storage, the latest last', async () => {
  app.store.dispatch(setCurrentFarmID('farm-1'));
  // Dispatched without waiting for the first write, so the test covers two writes that follow
  // closely and must keep their order.
  app.store.dispatch(setCurrentFarmID('farm-2'));
  await settle();
  expect(storageFake.snapshot().currentFarmID).toBe('farm-2');
});
