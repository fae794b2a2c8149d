/*
 * Sends calls through the API layer over a fake fetch and checks which face the popup shows, how
 * long it stays and whether the app goes back. A case starts a call, answers its request, awaits
 * arrive() and only then moves the fake clock; advancing earlier would spend the time before the
 * face appears. Single calls come first, followed by calls that must not show the popup,
 * overlapping calls and sign-out.
 */
import { defineUnregisteredApiCall, type ApiCall } from '../../../api/apiCall';
import { installFakeFetch, type FakeFetch } from '../../../../testing/fakeFetch';
import { GetFarmsAPI } from '../../../farms/state';
import {
  CreateFarmAPI as CreateFarm,
  UpdateFarmAPI as UpdateFarm,
} from '../../../farmSettings/state';
import { BACK } from '../../../navigation/routerActions';
import { LOGOUT, LoginAPI } from '../../../session/state';
import { makeModalStore } from '../../testing/modalStore';
import {
  HIDE_STATUS_MODAL,
  hideStatusModal,
  isShowErrorMessageSelector,
  isShowStatusModalSelector,
  isShowSuccessMessageSelector,
  type WithStatusModal,
} from '../state';

// Stand-ins for the control centre's calls, kept out of the registry so that the real definitions
// can load beside them: a stop stays on its screen, a port setting goes back.
const call = (name: string, back: boolean): ApiCall<void> =>
  defineUnregisteredApiCall({
    name,
    reportsStatus: { back },
    endpoint: 'https://backend.test/api/setting',
    gql: `mutation { ${name} }`,
  });

// The farm calls are the app's own (a name is defined once); their arguments do not matter here.
const FARM = { name: 'Vườn', phone: '', location: { address: '', district: '', city: '' } };
const CreateFarmAPI: ApiCall<void> = {
  ...CreateFarm,
  actionCreator: () => CreateFarm.actionCreator(FARM),
};
const UpdateFarmAPI: ApiCall<void> = {
  ...UpdateFarm,
  actionCreator: () => UpdateFarm.actionCreator({ farm_id: 'farm-1', ...FARM }),
};
const StopControllerAPI = call('StopControllerAPI', false);
const ConfigPortAPI = call('ConfigPortAPI', true);

let fake: FakeFetch;

beforeEach(() => {
  // setImmediate stays real because arrive() waits on it: faked, it would not fire until the clock
  // was advanced, and the await would hang.
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/** Lets the answers already given travel through the API layer into the store. */
async function arrive() {
  // Each turn lets the promise callbacks queued so far run; several turns leave room for an answer
  // that passes through a chain of them. The fake clock stands still meanwhile.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Visibility is asked first, so a face flag does not count while the popup is hidden; success
 * comes before failure, as in the popup itself.
 */
function faceOf(state: WithStatusModal) {
  if (!isShowStatusModalSelector(state)) return 'hidden';
  if (isShowSuccessMessageSelector(state)) return 'success';
  if (isShowErrorMessageSelector(state)) return 'failure';
  return 'spinner';
}

function setup() {
  const harness = makeModalStore();
  const { store, countOf } = harness;
  // The request has already gone out when the dispatch returns, so the newest one the fake
  // recorded belongs to this call.
  const start = (apiCall: ApiCall<void>) => {
    store.dispatch(apiCall.actionCreator());
    return fake.last();
  };
  return {
    ...harness,
    start,
    face: () => faceOf(store.getState()),
    backs: () => countOf((action) => action.type === BACK),
  };
}

const CLEAN = { data: { ok: true } };
const REFUSED = { data: null, errors: [{ message: 'farm name taken' }] };

describe('after a watched call', () => {
  test('a clean farm creation shows success, hides at 1,500 ms and then goes back', async () => {
    const { start, face, backs, typesSeen } = setup();
    const request = start(CreateFarmAPI);
    expect(face()).toBe('spinner');
    request.respond(200, CLEAN);
    await arrive();
    expect(face()).toBe('success');
    jest.advanceTimersByTime(1499);
    expect([face(), backs()]).toEqual(['success', 0]);
    jest.advanceTimersByTime(1);
    expect([face(), backs()]).toEqual(['hidden', 1]);
    const types = typesSeen();
    // BACK must directly follow the last hide, so the popup is gone before the screen changes.
    expect(types.indexOf(BACK)).toBe(types.lastIndexOf(HIDE_STATUS_MODAL) + 1);
  });

  test('a controller stop hides at 1,500 ms and stays on its screen', async () => {
    const { start, face, backs } = setup();
    start(StopControllerAPI).respond(200, CLEAN);
    await arrive();
    jest.advanceTimersByTime(1500);
    expect(face()).toBe('hidden');
    jest.advanceTimersByTime(10000);
    expect(backs()).toBe(0);
  });

  // Four ways to fail end alike, two of them with HTTP status 200, so the status code alone cannot
  // decide the face.
  test.each([
    ['an HTTP error', (request: ReturnType<typeof fake.last>) => request.respond(500, 'oops')],
    ['no answer', (request: ReturnType<typeof fake.last>) => request.fail()],
    [
      "a proxy's page with status 200",
      (request: ReturnType<typeof fake.last>) => request.respond(200, '<html>Bad gateway</html>'),
    ],
    [
      'an answer with errors',
      (request: ReturnType<typeof fake.last>) => request.respond(200, REFUSED),
    ],
  ])('%s shows the failure for 3,000 ms and never goes back', async (_, answer) => {
    const { start, face, backs } = setup();
    answer(start(UpdateFarmAPI));
    await arrive();
    expect(face()).toBe('failure');
    jest.advanceTimersByTime(2999);
    expect(face()).toBe('failure');
    jest.advanceTimersByTime(1);
    expect(face()).toBe('hidden');
    expect(backs()).toBe(0);
  });

  // An empty, null or missing errors field counts as success; a non-empty list, a single object or
  // a text counts as failure.
  test.each([
    ['errors absent', 'success', { data: {} }],
    ['errors null', 'success', { data: {}, errors: null }],
    ['errors empty', 'success', { data: {}, errors: [] }],
    ['errors non-empty', 'failure', REFUSED],
    ['errors a single record', 'failure', { data: null, errors: { message: 'farm name taken' } }],
    ['errors a text', 'failure', { data: null, errors: 'farm name taken' }],
  ])('a completion with %s shows only the %s face', async (_, shown, body) => {
    const { start, face, seen } = setup();
    start(ConfigPortAPI).respond(200, body);
    await arrive();
    expect(face()).toBe(shown);
    const faces = seen.filter(
      (a) => a.type === 'SHOW_SUCCESS_MESSAGE' || a.type === 'SHOW_ERROR_MESSAGE',
    );
    // Counts actions instead of reading the final state, so a face quickly replaced by the other
    // one would be noticed.
    expect(faces).toHaveLength(1);
  });
});

test('calls outside the list never show the popup', async () => {
  const { store, face, seen } = setup();
  store.dispatch(GetFarmsAPI.actionCreator());
  fake.last().respond(200, REFUSED);
  store.dispatch(LoginAPI.actionCreator({ username: 'u', password: 'p' }));
  fake.last().fail();
  await arrive();
  jest.advanceTimersByTime(5000);
  expect(face()).toBe('hidden');
  // Matches show and hide actions by name, so even a popup that opened and closed again during the
  // test would be caught.
  expect(
    seen.filter((a) => String(a.type).includes('STATUS_MODAL') || a.type.endsWith('_MESSAGE')),
  ).toEqual([]);
});

describe('overlapping calls', () => {
  // The success at 0 is due to hide and go back at 1,500. The failure at 1,000 takes over the
  // popup and hides at 4,000, while the success still sends its BACK at 1,500.
  test('a failure that follows a success within 1.5 s stays for its own 3 s; the success still goes back once', async () => {
    const { start, face, backs } = setup();
    start(CreateFarmAPI).respond(200, CLEAN);
    await arrive();
    jest.advanceTimersByTime(500);
    const second = start(UpdateFarmAPI);
    expect(face()).toBe('spinner');
    jest.advanceTimersByTime(500);
    second.respond(500, 'oops');
    await arrive();
    expect(face()).toBe('failure');
    // the success's time is up: it goes back but no longer hides the newer failure
    jest.advanceTimersByTime(500);
    expect([face(), backs()]).toEqual(['failure', 1]);
    jest.advanceTimersByTime(2499);
    expect(face()).toBe('failure');
    jest.advanceTimersByTime(1);
    expect(face()).toBe('hidden');
    jest.advanceTimersByTime(10000);
    expect(backs()).toBe(1);
  });

  test('a failure closed by hand leaves no hide behind to close the next call early', async () => {
    const { store, start, face } = setup();
    start(UpdateFarmAPI).respond(500, 'oops');
    await arrive();
    store.dispatch(hideStatusModal());
    jest.advanceTimersByTime(1000);
    start(UpdateFarmAPI);
    // Now at 3,500. The closed failure's hide was due at 3,000 and would have removed the spinner
    // of the call started at 1,000.
    jest.advanceTimersByTime(2500);
    expect(face()).toBe('spinner');
  });

  test('a failure shows even when an earlier success already hid the popup over it', async () => {
    const { start, face } = setup();
    const first = start(StopControllerAPI);
    const second = start(ConfigPortAPI);
    first.respond(200, CLEAN);
    await arrive();
    jest.advanceTimersByTime(1500);
    expect(face()).toBe('hidden');
    // No new start precedes this answer, so the failure itself has to make the popup visible
    // again.
    second.respond(200, REFUSED);
    await arrive();
    expect(face()).toBe('failure');
  });

  test('a newer start of the same call gives one success for the pair', async () => {
    const { start, face, backs } = setup();
    const older = start(CreateFarmAPI);
    const newer = start(CreateFarmAPI);
    newer.respond(200, CLEAN);
    // The older request is answered last, and the single BACK shows that the pair is not counted
    // twice.
    older.respond(200, CLEAN);
    await arrive();
    expect(face()).toBe('success');
    jest.advanceTimersByTime(1500);
    expect([face(), backs()]).toEqual(['hidden', 1]);
  });
});

test('sign-out hides the popup', async () => {
  const { store, start, face } = setup();
  start(UpdateFarmAPI);
  // The request is still unanswered here, so sign-out has to clear the popup without waiting for
  // an outcome.
  store.dispatch({ type: LOGOUT });
  expect(face()).toBe('hidden');
});
