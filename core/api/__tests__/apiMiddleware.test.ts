/*
 * Runs the API middleware in a real redux store against a fake fetch and checks both ends: the
 * request that goes out and the actions that come back. A test dispatches a start, answers the
 * recorded request by hand, waits for the promises to run, and then reads the actions that reached
 * the reducer or the call's selectors. The groups cover how a request is built, which answers
 * count as completed or failed, the time limit, overlapping requests of one call, and answers that
 * arrive after sign-out. The fake fetch is installed anew for each test, and so is the store.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import {
  API_CALL_STARTED,
  defineApiCall,
  isApiCallCompleted,
  isApiCallFailed,
  type ApiCallCompleted,
  type ApiCallFailed,
} from '../apiCall';
import { createApiMiddleware } from '../apiMiddleware';
import { hasGraphQLErrors } from '../graphqlErrors';
import { mapPaths } from '../mapPaths';
import { apiCallsReducer } from '../reducer';
import { installFakeFetch, settle, type FakeFetch } from '../../../testing/fakeFetch';

type Answer = ApiCallCompleted | ApiCallFailed;

/**
 * Far shorter than a user would wait. The tests of the limit step around this value with fake
 * timers.
 */
const TIME_LIMIT_MS = 1000;

/**
 * Besides api_calls the state holds accessToken and currentFarmID, the two values the requests
 * below draw on: the token becomes the authorization header, the farm id a variable.
 */
function makeStore() {
  const seen: { type: string }[] = [];
  const reducer = combineReducers({
    api_calls: apiCallsReducer,
    accessToken: (state: string | null = null, action: { type: string; token?: string }) =>
      action.type === 'SET_TOKEN' ? (action.token ?? null) : state,
    currentFarmID: (state = '', action: { type: string; id?: string }) =>
      action.type === 'SET_FARM' ? (action.id ?? '') : state,
  });
  const store = createStore(
    (state: ReturnType<typeof reducer> | undefined, action: { type: string }) => {
      // Recorded in the reducer, behind the middleware, so seen holds the actions as the
      // middleware passed them on and leaves out what it held back.
      seen.push(action);
      return reducer(state, action);
    },
    applyMiddleware(createApiMiddleware({ signOutType: 'LOGOUT', timeoutMs: TIME_LIMIT_MS })),
  );
  // A function, not a list, because answers arrive later: each call filters seen afresh and keeps
  // the order in which they were dispatched.
  const answers = () =>
    seen.filter((a): a is Answer => isApiCallCompleted(a) || isApiCallFailed(a));
  return { store, seen, answers };
}

const GetThingAPI = defineApiCall<{ id?: string } | void>({
  name: 'GetThingAPI',
  endpoint: 'https://backend.test/api/monitor',
  gql: 'query thing { thing { id } }',
  // Without an id the request adds no variables key at all, which is a different case from an
  // empty variables object.
  request: (args) => (args && args.id !== undefined ? { variables: { id: args.id } } : {}),
});

/**
 * farm_id is read from the state by path and area_id by a function that gives undefined. shownAs
 * is a field of the test's own, there to show that extra fields travel with the start.
 */
const GetFarmThingAPI = defineApiCall({
  name: 'GetFarmThingAPI',
  endpoint: 'https://backend.test/api/monitor',
  gql: 'query farm_thing($farm_id: ID!) { farm_thing(farm_id: $farm_id) { id } }',
  variables: mapPaths({ farm_id: 'currentFarmID', area_id: () => undefined }),
  shownAs: 'thing',
});

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

describe('the request', () => {
  test('posts the document as JSON with the token unchanged', () => {
    const { store } = makeStore();
    store.dispatch({ type: 'SET_TOKEN', token: 'abc.def' });
    store.dispatch(GetThingAPI.actionCreator({ id: '7' }));
    const request = fake.last();
    expect(request.url).toBe('https://backend.test/api/monitor');
    expect(request.init.method).toBe('POST');
    expect(request.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'abc.def',
    });
    // Compared as text, not as parsed JSON, so the order of the keys and the explicit
    // operationName of null are fixed too.
    expect(request.init.body).toBe(
      '{"query":"query thing { thing { id } }","variables":{"id":"7"},"operationName":null}',
    );
  });

  test('sends no authorization header before sign-in', () => {
    const { store } = makeStore();
    store.dispatch(GetThingAPI.actionCreator());
    expect(fake.last().headers).toEqual({ 'content-type': 'application/json' });
  });

  // The starts in this table are created while the tests are being collected, before a store
  // exists. That works because creating a start sends nothing; dispatching it does.
  test.each([
    ['no variables', GetThingAPI.actionCreator(), null],
    ['arguments that give none', GetThingAPI.actionCreator({ id: undefined }), null],
  ])('sends variables null for %s', (_label, start, expected) => {
    const { store } = makeStore();
    store.dispatch(start);
    expect((fake.last().body as { variables: unknown }).variables).toEqual(expected);
  });

  test('sends an empty variables object as it is', () => {
    const EmptyVariablesAPI = defineApiCall({
      name: 'EmptyVariablesAPI',
      endpoint: 'https://backend.test/api/monitor',
      gql: 'query x { x }',
      variables: {},
    });
    const { store } = makeStore();
    store.dispatch(EmptyVariablesAPI.actionCreator());
    // An empty object is kept apart from null: null is sent when the call gives no variables, {}
    // when it gives an empty set.
    expect((fake.last().body as { variables: unknown }).variables).toEqual({});
  });

  test('reads state variables at start and leaves out absent ones', () => {
    const { store, seen } = makeStore();
    // Created before the farm is set. That 'farm-2' still ends up in the body shows the variables
    // are worked out when the start is dispatched, not when it is created.
    const start = GetFarmThingAPI.actionCreator();
    store.dispatch({ type: 'SET_FARM', id: 'farm-2' });
    store.dispatch(start);
    expect(fake.last().init.body).toBe(
      `{"query":"${GetFarmThingAPI.gql}","variables":{"farm_id":"farm-2"},"operationName":null}`,
    );
    // reducers and pipelines see the resolved start, extra fields included
    const passed = seen.find((a) => a.type === API_CALL_STARTED) as ReturnType<
      typeof GetFarmThingAPI.actionCreator
    >;
    expect(passed.payload).toMatchObject({
      name: 'GetFarmThingAPI',
      variables: { farm_id: 'farm-2' },
      shownAs: 'thing',
    });
  });

  test('sends a request without a document as it is given', () => {
    const UploadThingAPI = defineApiCall<{ url: string }>({
      name: 'UploadThingAPI',
      // The endpoint comes from the arguments, since the definition has none. The body is given as
      // a function, and fetch receives what it returns, 'form-body'.
      request: ({ url }) => ({ endpoint: url, method: 'POST', body: () => 'form-body' }),
    });
    const { store } = makeStore();
    store.dispatch({ type: 'SET_TOKEN', token: 'abc' });
    store.dispatch(UploadThingAPI.actionCreator({ url: 'https://bucket.test/up' }));
    const request = fake.last();
    expect(request.url).toBe('https://bucket.test/up');
    // A token is in the state, yet no authorization header is added: that belongs to calls with a
    // document. The abort signal is still passed, as the time limit holds for these calls too.
    expect(request.init).toEqual({
      method: 'POST',
      headers: undefined,
      body: 'form-body',
      signal: expect.any(AbortSignal),
    });
  });

  test('passes the headers of a request without a document on untouched', () => {
    const headers = new Headers({ 'x-amz-acl': 'public-read' });
    const PutThingAPI = defineApiCall({
      name: 'PutThingAPI',
      endpoint: 'https://bucket.test/up',
      method: 'PUT',
      headers,
    });
    const { store } = makeStore();
    store.dispatch(PutThingAPI.actionCreator());
    // Checks for the same Headers object. Spreading one into a plain object would lose its
    // entries, as they are not own properties.
    expect(fake.last().init.headers).toBe(headers);
  });

  // Each row leaves out one required field. Without a name the record lands under the key
  // 'undefined', which is what the missing name turns into as a property key.
  test.each([
    [
      { name: 'NoEndpointAPI', gql: 'query x { x }' },
      'NoEndpointAPI',
      'no api endpoint is specified',
    ],
    [{ endpoint: 'https://backend.test/api/monitor' }, 'undefined', 'no api name is specified'],
  ])('refuses a start of %p without sending it', (payload, recordName, message) => {
    const { store, seen } = makeStore();
    store.dispatch({ type: API_CALL_STARTED, payload: { ...payload, requestedAt: 1 } });
    expect(fake.requests).toHaveLength(0);
    // The start itself goes on to the reducer marked with error, so the record leaves the fetching
    // state and the message can be read from it.
    expect(seen[seen.length - 1]).toMatchObject({ type: API_CALL_STARTED, error: true });
    expect(store.getState().api_calls[recordName]).toEqual({
      isFetching: false,
      isInvalidated: true,
      error: message,
    });
  });
});

describe('the answer', () => {
  // Each row answers the latest request, then names the expected outcome. With a document, a 2xx
  // answer completes if its body is a JSON object with data or errors; otherwise it fails. A
  // completion carries no statusCode, while a failure with a response does, even when that status
  // is 200. A body that can't be parsed is kept as its text.
  test.each([
    [
      '2xx with GraphQL errors completes',
      (f: FakeFetch) => f.last().respond(200, { data: null, errors: [{ message: 'nope' }] }),
      {
        completed: true,
        json: { data: null, errors: [{ message: 'nope' }] },
        statusCode: undefined,
      },
    ],
    [
      '2xx with data null completes',
      (f: FakeFetch) => f.last().respond(200, { data: null }),
      { completed: true, json: { data: null }, statusCode: undefined },
    ],
    [
      '2xx text body fails with the text and status',
      (f: FakeFetch) => f.last().respond(200, 'OK'),
      { completed: false, json: 'OK', statusCode: 200 },
    ],
    [
      "2xx proxy's HTML page fails",
      (f: FakeFetch) => f.last().respond(200, '<html><body>Bad gateway</body></html>'),
      { completed: false, json: '<html><body>Bad gateway</body></html>', statusCode: 200 },
    ],
    [
      '2xx cut-off JSON fails',
      (f: FakeFetch) => f.last().respond(200, '{"data":{"thing":'),
      { completed: false, json: '{"data":{"thing":', statusCode: 200 },
    ],
    [
      '2xx JSON object without data or errors fails',
      (f: FakeFetch) => f.last().respond(201, { ok: true }),
      { completed: false, json: { ok: true }, statusCode: 201 },
    ],
    [
      '2xx JSON list fails',
      (f: FakeFetch) => f.last().respond(200, [{ data: {} }]),
      { completed: false, json: [{ data: {} }], statusCode: 200 },
    ],
    [
      '2xx JSON null fails',
      (f: FakeFetch) => f.last().respond(200, 'null'),
      { completed: false, json: null, statusCode: 200 },
    ],
    [
      '500 fails with the parsed body and status',
      (f: FakeFetch) => f.last().respond(500, { message: 'down' }),
      { completed: false, json: { message: 'down' }, statusCode: 500 },
    ],
    [
      '404 with a text body fails with the text',
      (f: FakeFetch) => f.last().respond(404, 'Not Found'),
      { completed: false, json: 'Not Found', statusCode: 404 },
    ],
  ])('%s', async (_label, answer, expected) => {
    const { store, answers } = makeStore();
    store.dispatch(GetThingAPI.actionCreator());
    answer(fake);
    // The response body is read asynchronously, so no answer can be expected before the pending
    // promises have run.
    await settle();
    const [action] = answers();
    // One start must end in one answer, never in a completion and a failure together.
    expect(answers()).toHaveLength(1);
    expect(isApiCallCompleted(action, 'GetThingAPI')).toBe(expected.completed);
    expect(action.payload.json).toEqual(expected.json);
    expect(action.payload.statusCode).toBe(expected.statusCode);
    expect(action.payload).toMatchObject({ name: 'GetThingAPI', gql: GetThingAPI.gql });
    expect(action.headers).toMatchObject({ 'content-type': expect.any(String) });
  });

  test('a network error fails without status and with empty headers', async () => {
    const { store, answers } = makeStore();
    store.dispatch(GetThingAPI.actionCreator());
    // Kept in a variable because the failure has to carry this very object as its json, not a copy
    // or its message.
    const error = new TypeError('Network request failed');
    fake.last().fail(error);
    await settle();
    expect(answers()).toHaveLength(1);
    const [action] = answers();
    expect(isApiCallFailed(action)).toBe(true);
    expect(action.payload.json).toBe(error);
    // Without a response there is no status, and the key is left out altogether, so its absence
    // tells a network failure from a refusal by the server.
    expect(action.payload).not.toHaveProperty('statusCode');
    expect(action.headers).toEqual({});
  });

  test('the record keeps the last data across a failure and clears the error on completion', async () => {
    const { store } = makeStore();
    // One full round: start, answer, wait. The caller has to await it, or the next start would
    // overtake the answer and make it outdated.
    const call = (answer: (f: FakeFetch) => void) => {
      store.dispatch(GetThingAPI.actionCreator());
      answer(fake);
      return settle();
    };
    await call((f) => f.last().respond(200, { data: { thing: 1 } }, { 'x-served-by': 'a' }));
    await call((f) => f.last().respond(502, 'Bad gateway', { 'x-served-by': 'b' }));
    const state = store.getState();
    expect(GetThingAPI.dataSelector(state)).toEqual({ data: { thing: 1 } });
    expect(GetThingAPI.errorSelector(state)).toBe('Bad gateway');
    // After the 502 the record is mixed on purpose: data from the first answer, error and headers
    // from the second.
    expect(store.getState().api_calls.GetThingAPI).toMatchObject({
      isFetching: false,
      isInvalidated: true,
      headers: { 'x-served-by': 'b' },
    });
    // This page comes with status 200 but counts as a failure, so it replaces the error and leaves
    // the data of the first round alone.
    await call((f) => f.last().respond(200, '<html>proxy</html>'));
    expect(GetThingAPI.dataSelector(store.getState())).toEqual({ data: { thing: 1 } });
    expect(GetThingAPI.errorSelector(store.getState())).toBe('<html>proxy</html>');
    await call((f) => f.last().respond(200, { data: { thing: 2 } }));
    expect(GetThingAPI.errorSelector(store.getState())).toBeNull();
    expect(hasGraphQLErrors(GetThingAPI.dataSelector(store.getState()))).toBe(false);
  });

  test('a request without a document completes with any 2xx body', async () => {
    // The registered name has to differ from the 'UploadThingAPI' defined in an earlier test,
    // because a second definition of a name throws.
    const UploadThingAPI = defineApiCall({
      name: 'UploadPlainThingAPI',
      endpoint: 'https://bucket.test/up',
      method: 'PUT',
    });
    const { store, answers } = makeStore();
    store.dispatch(UploadThingAPI.actionCreator());
    // An empty body would fail a call with a document. Here it completes, and json is the empty
    // string as it came.
    fake.last().respond(200, '');
    await settle();
    expect(answers().map((a) => [a.type, a.payload.json])).toEqual([['API_CALL_COMPLETED', '']]);
  });
});

describe('the time limit', () => {
  // The timers must be faked before a start is dispatched, since a limit set on the real clock
  // would not move when the test advances time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a call without an answer fails when the limit is up, without status', async () => {
    const { store, answers } = makeStore();
    store.dispatch(GetThingAPI.actionCreator());
    // The async form also lets promises run, so an answer dispatched too early would show. At 999
    // ms there is none; the one further millisecond below reaches the limit of 1000.
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS - 1);
    expect(answers()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const [action] = answers();
    expect(answers()).toHaveLength(1);
    expect(isApiCallFailed(action, 'GetThingAPI')).toBe(true);
    expect(action.payload).not.toHaveProperty('statusCode');
    // Nothing came from the server, so json holds an error, and its name tells a timeout from
    // other network failures.
    expect(action.payload.json).toMatchObject({ name: 'TimeoutError' });
    expect(action.headers).toEqual({});
    expect(GetThingAPI.isFetchingSelector(store.getState())).toBe(false);
    // The request itself is given up, and a late answer changes nothing.
    expect(fake.last().init.signal?.aborted).toBe(true);
    fake.last().respond(200, { data: { thing: 'late' } });
    // Advancing by zero moves no clock but gives the late answer's promises a chance to run before
    // the count is checked again.
    await jest.advanceTimersByTimeAsync(0);
    expect(answers()).toHaveLength(1);
    expect(GetThingAPI.dataSelector(store.getState())).toBeNull();
  });

  test('an answer in time is the one outcome: the limit passing later adds nothing', async () => {
    const { store, answers } = makeStore();
    store.dispatch(GetThingAPI.actionCreator());
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS - 1);
    fake.last().respond(200, { data: { thing: 1 } });
    // The answer came at 999 ms and this moves the clock to 1999, well past the limit. Neither a
    // second answer nor an abort of the finished request may follow.
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS);
    expect(answers().map((a) => a.type)).toEqual(['API_CALL_COMPLETED']);
    expect(fake.last().init.signal?.aborted).toBe(false);
  });

  test('a body that stops arriving counts as no answer', async () => {
    const { store, answers } = makeStore();
    store.dispatch(GetThingAPI.actionCreator());
    // The status arrives but the stream neither delivers nor closes, so reading the body never
    // ends. The limit therefore has to cover the body as well as the wait for the response, and
    // the failure has no statusCode although the response said 200.
    const stalled = new Response(new ReadableStream({ start: () => undefined }), { status: 200 });
    fake.last().respondWith(stalled);
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS);
    expect(answers().map((a) => [a.type, a.payload.statusCode])).toEqual([
      ['API_CALL_FAILED', undefined],
    ]);
  });
});

describe('latest request wins', () => {
  test('two starts yield one completion, that of the second request', async () => {
    const { store, answers } = makeStore();
    store.dispatch(GetThingAPI.actionCreator({ id: 'first' }));
    store.dispatch(GetThingAPI.actionCreator({ id: 'second' }));
    const [first, second] = fake.requests;
    // Answered in reverse order, the case in which the older data would otherwise overwrite the
    // newer.
    second.respond(200, { data: { thing: 'second' } });
    await settle();
    first.respond(200, { data: { thing: 'first' } });
    await settle();
    // An answer carries the variables of its own request, which shows whose completion got
    // through.
    expect(answers().map((a) => a.payload.variables)).toEqual([{ id: 'second' }]);
    expect(GetThingAPI.dataSelector(store.getState())).toEqual({ data: { thing: 'second' } });
  });

  test('the record stays fetching until the latest request answers', async () => {
    const { store } = makeStore();
    store.dispatch(GetThingAPI.actionCreator({ id: 'first' }));
    store.dispatch(GetThingAPI.actionCreator({ id: 'second' }));
    const [first, second] = fake.requests;
    // This outdated completion is never dispatched, so nothing takes the record out of fetching
    // before the second request answers.
    first.respond(200, { data: {} });
    await settle();
    expect(GetThingAPI.isFetchingSelector(store.getState())).toBe(true);
    second.respond(200, { data: {} });
    await settle();
    expect(GetThingAPI.isFetchingSelector(store.getState())).toBe(false);
  });

  test('an older failure is still dispatched and the newer completion follows', async () => {
    const { store, answers } = makeStore();
    store.dispatch(GetThingAPI.actionCreator({ id: 'first' }));
    store.dispatch(GetThingAPI.actionCreator({ id: 'second' }));
    const [first, second] = fake.requests;
    first.respond(500, 'down');
    await settle();
    // Failures are not held back as outdated completions are. The older one ends the fetching
    // state while the second request is still running, and that one's completion still follows.
    expect(GetThingAPI.isFetchingSelector(store.getState())).toBe(false);
    second.respond(200, { data: { thing: 2 } });
    await settle();
    expect(answers().map((a) => [a.type, a.payload.variables])).toEqual([
      ['API_CALL_FAILED', { id: 'first' }],
      ['API_CALL_COMPLETED', { id: 'second' }],
    ]);
  });

  test('calls of different names do not drop each other', async () => {
    const { store, answers } = makeStore();
    store.dispatch(GetThingAPI.actionCreator());
    store.dispatch(GetFarmThingAPI.actionCreator());
    // The second request is answered first, and the names below follow the order of the answers,
    // not that of the starts.
    fake.requests[1].respond(200, {});
    fake.requests[0].respond(200, {});
    await settle();
    expect(answers().map((a) => a.payload.name)).toEqual(['GetFarmThingAPI', 'GetThingAPI']);
  });
});

test.each([
  ['completion', (f: FakeFetch['requests'][number]) => f.respond(200, { data: { thing: 'old' } })],
  ['failure', (f: FakeFetch['requests'][number]) => f.respond(500, 'down')],
  ['network error', (f: FakeFetch['requests'][number]) => f.fail()],
])('drops the %s of a request started before sign-out', async (_label, answer) => {
  const { store, answers } = makeStore();
  store.dispatch(GetThingAPI.actionCreator({ id: 'before' }));
  store.dispatch({ type: 'LOGOUT' });
  // Started after sign-out, this call has to get its answer through, which shows that sign-out
  // drops earlier requests and does not stop the middleware. Its different name also rules out
  // that the first answer was dropped merely as outdated.
  store.dispatch(GetFarmThingAPI.actionCreator());
  answer(fake.requests[0]);
  fake.requests[1].respond(200, { data: {} });
  await settle();
  expect(answers().map((a) => a.payload.name)).toEqual(['GetFarmThingAPI']);
});
