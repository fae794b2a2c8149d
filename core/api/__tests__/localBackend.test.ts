/**
 * @jest-environment node
 */
import http from 'node:http';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { startServer, type RunningServer } from '../../../dev-backend/src/server';
import {
  defineApiCall,
  isApiCallCompleted,
  isApiCallFailed,
  type ApiCallCompleted,
  type ApiCallFailed,
  type ApiCallStarted,
} from '../apiCall';
import { createApiMiddleware } from '../apiMiddleware';
import { firstGraphQLErrorMessage, hasGraphQLErrors } from '../graphqlErrors';
import { apiCallsReducer } from '../reducer';

// The jest preset puts the platform's fetch stand-in in place of Node's; this one speaks real HTTP.
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  // Wraps the callback API in one promise: it resolves once the whole body has been read and
  // rejects when the request emits an error.
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (response) => {
        // Chunks stay raw bytes until the end, because a multi-byte UTF-8 character may be split
        // between two of them and would be garbled if each were decoded alone.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            // Node may give a list for a header such as set-cookie, and String joins it with
            // commas so that each value is one text.
            if (value !== undefined) headers[name] = String(value);
          }
          const body = Buffer.concat(chunks).toString('utf8');
          // A status such as 404 still resolves, as with the standard fetch; judging the status is
          // left to the caller.
          resolve(new Response(body, { status: response.statusCode, headers }));
        });
      },
    );
    // Without a listener, an error event of the request would be thrown as an uncaught exception
    // instead of rejecting the promise.
    request.on('error', reject);
    if (typeof init.body === 'string') request.write(init.body);
    // The request is finished only here; without this call the server would keep waiting for the
    // rest of it.
    request.end();
  });
}

let server: RunningServer;
/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put it
 * back.
 */
const platformFetch = global.fetch;
/**
 * The server's accounts and the sign-in below share this object, so the password made at run time
 * matches on both sides.
 */
const account = { username: 'grower', password: `pw-${Date.now()}` };
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startServer({
    port: 0,
    accounts: {
      demo: account,
      oneFarm: { ...account, username: 'one' },
      noFarm: { ...account, username: 'none' },
    },
  });
  global.fetch = nodeFetch as typeof fetch;
});
afterAll(() => {
  global.fetch = platformFetch;
  return server.close();
});

/**
 * The inner function reads `server` when a call starts. The definitions below run while the module
 * loads, when `server` is still unset, so building the address there would throw.
 */
const on = (path: string) => () => ({ endpoint: `${server.url}${path}` });

const SignInAPI = defineApiCall<{ username: string; password: string }>({
  name: 'SignInAPI',
  gql: 'mutation login($username: String!, $password: String!, $long_lived: Boolean) { login(username: $username, password: $password, long_lived: $long_lived) { token } }',
  request: (credentials) => ({
    ...on('/api/auth')(),
    variables: { ...credentials, long_lived: true },
  }),
});
const FarmsAPI = defineApiCall({
  name: 'FarmsAPI',
  gql: 'query farms { farms { id } }',
  request: on('/api/monitor'),
});
const MissingPathAPI = defineApiCall({
  name: 'MissingPathAPI',
  gql: 'query farms { farms { id } }',
  request: on('/api/nowhere'),
});

type Answer = ApiCallCompleted | ApiCallFailed;

function makeStore() {
  // Does nothing until `answerTo` puts a promise's resolver here.
  let settle: (answer: Answer) => void = () => undefined;
  const store = createStore(
    combineReducers({
      api_calls: apiCallsReducer,
      accessToken: (state: string | null = null, action: { type: string; token?: string }) =>
        action.type === 'SET_TOKEN' ? (action.token ?? null) : state,
    }),
    applyMiddleware(
      () => (next) => (action) => {
        // Resolving before `next` is fine: the awaiting test resumes in a later microtask, after
        // this synchronous dispatch.
        if (isApiCallCompleted(action) || isApiCallFailed(action)) settle(action);
        return next(action);
      },
      createApiMiddleware({ signOutType: 'LOGOUT', timeoutMs: 10_000 }),
    ),
  );
  const answerTo = (start: ApiCallStarted) =>
    new Promise<Answer>((resolve) => {
      // Set before the dispatch so that no answer can be missed. There is one slot, so a second
      // call made before the first answer would leave the first promise pending.
      settle = resolve;
      store.dispatch(start);
    });
  return { store, answerTo };
}

test('signs in and reads the farms with the token as the authorization header', async () => {
  const { store, answerTo } = makeStore();
  // The store holds no token yet. The refusal comes as a GraphQL body, so the call completes and
  // does not fail.
  const refused = await answerTo(FarmsAPI.actionCreator());
  expect(isApiCallCompleted(refused)).toBe(true);
  expect(firstGraphQLErrorMessage(refused.payload.json)).toBe('User un-authenticated');

  const signIn = await answerTo(SignInAPI.actionCreator(account));
  expect(isApiCallCompleted(signIn)).toBe(true);
  expect(signIn.headers['content-type']).toContain('application/json');
  const token = (signIn.payload.json as { data: { login: { token: string } } }).data.login.token;
  // Has to come before the next start: the same query that was refused above is now answered.
  store.dispatch({ type: 'SET_TOKEN', token });

  const farms = await answerTo(FarmsAPI.actionCreator());
  expect(hasGraphQLErrors(farms.payload.json)).toBe(false);
  expect(FarmsAPI.dataSelector(store.getState())).toEqual(farms.payload.json);
});

test('wrong credentials complete with the server message', async () => {
  const { answerTo } = makeStore();
  const answer = await answerTo(SignInAPI.actionCreator({ ...account, password: 'wrong' }));
  expect(isApiCallCompleted(answer)).toBe(true);
  expect(firstGraphQLErrorMessage(answer.payload.json)).toBe('Invalid username or password');
});

test('an unknown path fails with its status', async () => {
  const { answerTo } = makeStore();
  const answer = await answerTo(MissingPathAPI.actionCreator());
  // A status outside 2xx makes a failure, unlike the GraphQL refusals above, which complete.
  expect(isApiCallFailed(answer)).toBe(true);
  expect(answer.payload.statusCode).toBe(404);
});
