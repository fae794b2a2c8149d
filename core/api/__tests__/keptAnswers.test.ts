/*
 * Checks the answers a call keeps per key, here the area_id variable of ReadAreaAPI, next to the
 * one latest entry every call has. Hand-made starts, completions and failures are folded through
 * the reducer without middleware or fetch, so each test decides the order of events itself. The
 * keyed selectors are then compared with the plain ones. The rules at stake are that one key's
 * answer never shows under another and that an answer with errors doesn't displace a good one.
 */
import { ReadAreaAPI } from '../../../testing/readAreaCall';
import { defineUnregisteredApiCall, type ApiCallStarted, type Variables } from '../apiCall';
import { apiCallsReducer } from '../reducer';

const body = (id: string) => ({ data: { area: { id } } });

const start = (variables: Variables): ApiCallStarted => ReadAreaAPI.actionCreator(variables);
/**
 * The request's payload is copied into the answer, variables included, and through them the answer
 * finds its key. An answer built without its request would belong to no key.
 */
const complete = (request: ApiCallStarted, json: unknown) => ({
  type: 'API_CALL_COMPLETED',
  payload: { ...request.payload, json, respondedAt: 2 },
  headers: {},
});
const fail = (request: ApiCallStarted, json: unknown) => ({
  type: 'API_CALL_FAILED',
  payload: { ...request.payload, json, respondedAt: 2, statusCode: 500 },
  headers: {},
  error: true,
});

/**
 * Begins with an empty state each time, so a test that needs a later moment lists the whole
 * history again.
 */
function stateAfter(...actions: { type: string }[]) {
  return { api_calls: actions.reduce(apiCallsReducer, {}) };
}

/**
 * Plain action objects, safe to fold more than once: a second forA in a list stands for another
 * request for the same area.
 */
const forA = start({ area_id: 'a' });
const forB = start({ area_id: 'b' });

/**
 * Gathers what a screen would read for one key, so that one comparison also catches a stray error
 * or fetching mark.
 */
const read = (state: ReturnType<typeof stateAfter>, key: string | null | undefined) => ({
  data: ReadAreaAPI.dataForSelector(key)(state),
  isFetching: ReadAreaAPI.isFetchingForSelector(key)(state),
  error: ReadAreaAPI.errorForSelector(key)(state),
});

test('each key reads its own last answer while the latest entry holds the last of all', () => {
  const state = stateAfter(forA, complete(forA, body('a')), forB, complete(forB, body('b')));
  expect(read(state, 'a')).toEqual({ data: body('a'), isFetching: false, error: null });
  expect(read(state, 'b')).toEqual({ data: body('b'), isFetching: false, error: null });
  expect(ReadAreaAPI.dataSelector(state)).toEqual(body('b'));
});

test.each([
  ['a key never asked for', 'c'],
  ['a missing key', undefined],
  ['a null key', null],
  ['the empty key', ''],
])('%s reads nothing', (_, key) => {
  const state = stateAfter(forA, complete(forA, body('a')));
  expect(read(state, key)).toEqual({ data: null, isFetching: false, error: null });
});

test("while a key's first request runs it reads nothing but fetching", () => {
  // Area a has been answered and b is still pending. Under b nothing but the fetching mark may
  // show, or a screen for b would briefly draw a's data.
  const state = stateAfter(forA, complete(forA, body('a')), forB);
  expect(read(state, 'b')).toEqual({ data: null, isFetching: true, error: null });
  // The latest entry still shows the other key's answer: the reason the keeping exists.
  expect(ReadAreaAPI.dataSelector(state)).toEqual(body('a'));
});

test('a newer request of another key drops the pending one, which then reads not fetching', () => {
  // Neither request has been answered. Area a stops fetching because the middleware will not pass
  // on the completion of an outdated request, so waiting for it could last forever.
  const state = stateAfter(forA, forB);
  expect(read(state, 'a').isFetching).toBe(false);
  expect(read(state, 'b').isFetching).toBe(true);
});

test('a failure keeps the key its answer and tells of the failure until the next answer', () => {
  const again = start({ area_id: 'a' });
  const failed = stateAfter(forA, complete(forA, body('a')), again, fail(again, 'Bad Gateway'));
  expect(read(failed, 'a')).toEqual({ data: body('a'), isFetching: false, error: 'Bad Gateway' });

  // The same history with one more request and a good answer. The new answer replaces body a and
  // clears 'Bad Gateway' in one step.
  const mended = stateAfter(
    forA,
    complete(forA, body('a')),
    again,
    fail(again, 'Bad Gateway'),
    again,
    complete(again, body('a2')),
  );
  expect(read(mended, 'a')).toEqual({ data: body('a2'), isFetching: false, error: null });
});

describe('an answer with errors', () => {
  // Two forms of refusal: data missing as a whole, and data present with its field set to null.
  // The second looks like an answer at first sight, so the errors list has to decide.
  const errors = { data: null, errors: [{ message: 'Area not found' }] };
  const blanked = { data: { area: null }, errors: [{ message: 'boom' }] };

  test.each([
    ['no data', errors],
    ['blanked data', blanked],
  ])(
    'with %s keeps the good answer before it, the key and the latest entry alike',
    (_, refused) => {
      // The refusal arrives second, for the same key. The data stays that of the first answer,
      // while the refusal is kept beside it, so a screen can show the old area and still tell that
      // the reload was refused.
      const state = stateAfter(forA, complete(forA, body('a')), forA, complete(forA, refused));
      expect(read(state, 'a').data).toEqual(body('a'));
      expect(ReadAreaAPI.dataSelector(state)).toEqual(body('a'));
      expect(ReadAreaAPI.refusedForSelector('a')(state)).toBe(true);
      expect(ReadAreaAPI.refusedSelector(state)).toBe(true);
      expect(ReadAreaAPI.succeededSelector(state)).toBe(false);
      expect(ReadAreaAPI.refusalSelector(state)).toEqual(refused);
    },
  );

  test('is the data when no good answer came before it', () => {
    const state = stateAfter(forA, complete(forA, errors));
    // With no good answer to fall back on, the refused body itself is given, so callers can't take
    // data that isn't null as a sign of success.
    expect(read(state, 'a').data).toEqual(errors);
    expect(ReadAreaAPI.dataSelector(state)).toEqual(errors);
    expect(ReadAreaAPI.refusedForSelector('a')(state)).toBe(true);
  });

  test('keeps no answer of another key as its own', () => {
    const forB = start({ area_id: 'b' });
    // The latest entry holds a's good answer when b is refused. Falling back on it would show area
    // a under b, so b gets its own refused body instead.
    const state = stateAfter(forA, complete(forA, body('a')), forB, complete(forB, errors));
    expect(ReadAreaAPI.dataForSelector('b')(state)).toEqual(errors);
    expect(ReadAreaAPI.dataForSelector('a')(state)).toEqual(body('a'));
  });

  test('is forgotten once a good answer comes', () => {
    const state = stateAfter(forA, complete(forA, errors), forA, complete(forA, body('a')));
    expect(ReadAreaAPI.succeededForSelector('a')(state)).toBe(true);
    expect(ReadAreaAPI.refusalSelector(state)).toBeNull();
  });
});

test("an answer to a request without the key is no key's", () => {
  const keyless = start({});
  // The keyless answer becomes the latest entry and leaves a's kept answer untouched.
  const state = stateAfter(forA, complete(forA, body('a')), keyless, complete(keyless, body('x')));
  expect(read(state, 'a').data).toEqual(body('a'));
  expect(ReadAreaAPI.dataSelector(state)).toEqual(body('x'));
});

test('a number key is read as its text', () => {
  // Variables may hold the number 7 while a key taken from a route, say, is the text '7'. Both
  // have to reach the same kept answer.
  const numbered = start({ area_id: 7 });
  const state = stateAfter(numbered, complete(numbered, body('7')));
  expect(read(state, '7').data).toEqual(body('7'));
});

test('a call without a keying variable keeps nothing by key', () => {
  const Plain = defineUnregisteredApiCall<Variables>({
    name: 'PlainAPI',
    endpoint: 'https://backend.test/api/monitor',
    // The variables include an area_id, but the definition names no keying variable, so nothing is
    // filed under it and the keyed selector gives null.
    request: (variables) => ({ variables }),
  });
  const request = Plain.actionCreator({ area_id: 'a' });
  const state = stateAfter(request, complete(request, body('a')));
  expect(state.api_calls.PlainAPI).not.toHaveProperty('byKey');
  expect(Plain.dataForSelector('a')(state)).toBeNull();
});

test("the updater changes the latest answer and the kept answer of that answer's key", () => {
  // The last answer was b's, so the update goes to the latest entry and to key b, and a keeps what
  // it had.
  const state = stateAfter(
    forA,
    complete(forA, body('a')),
    forB,
    complete(forB, body('b')),
    ReadAreaAPI.updater(body('b, edited')),
  );
  expect(ReadAreaAPI.dataSelector(state)).toEqual(body('b, edited'));
  expect(read(state, 'b').data).toEqual(body('b, edited'));
  expect(read(state, 'a').data).toEqual(body('a'));
});

test('the full reset forgets the kept answers too', () => {
  const state = stateAfter(forA, complete(forA, body('a')), ReadAreaAPI.resetter());
  expect(read(state, 'a').data).toBeNull();
});

test('the selector of a key is made once and gives the same answer object each time', () => {
  const state = stateAfter(forA, complete(forA, body('a')));
  // Called during a render, the keyed selector has to be the same function each time, or a hook
  // given it would see a new selector on every render.
  expect(ReadAreaAPI.dataForSelector('a')).toBe(ReadAreaAPI.dataForSelector('a'));
  expect(ReadAreaAPI.dataForSelector('a')(state)).toBe(ReadAreaAPI.dataForSelector('a')(state));
});
