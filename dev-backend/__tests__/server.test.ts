/**
 * @jest-environment node
 */
import type { RunningServer } from '../src/server';
import {
  LOGIN,
  accounts,
  control,
  post,
  request,
  signIn,
  startTestServer,
} from '../testing/backendClient';

const FARMS = '{ farms { id name } }';
/**
 * The complete body, compared as a whole in many tests below, so a change of the wording or an
 * extra key would fail them together.
 */
const UNAUTHENTICATED = { data: null, errors: [{ message: 'User un-authenticated' }] };
const CHANGE_PASSWORD = `mutation change_password($cur_pass: String!, $new_pass: String!, $new_pass_again: String!) {
  change_password(cur_pass: $cur_pass, new_pass: $new_pass, new_pass_again: $new_pass_again)
}`;

let server: RunningServer;

// One server is shared by the tests of this file, which is quicker than a start for each. That
// works because of the reset before each test: changed passwords, pinned clocks and pending rules
// would otherwise leak into the next one.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'reset'));

describe('sign-in', () => {
  test('a sign-in answers a token that lists the demo farms on /api/monitor', async () => {
    const token = await signIn(server);
    const reply = await post(server, '/api/monitor', FARMS, { token });
    expect(reply.status).toBe(200);
    expect(reply.json.data.farms.map((farm: { name: string }) => farm.name)).toEqual([
      'Nông trại Xanh Đà Lạt',
      'Trang trại Hoa Mai Củ Chi',
    ]);
  });

  test.each([
    ['demo', accounts.demo.username, 2],
    ['one-farm', accounts.oneFarm.username, 1],
    ['no-farm', accounts.noFarm.username, 0],
  ])('the %s account sees its own farms only', async (_, username, count) => {
    const token = await signIn(server, username);
    const reply = await post(server, '/api/monitor', FARMS, { token });
    // An account without farms gets an empty list, not an error.
    expect(reply.json.data.farms).toHaveLength(count);
  });

  // The three rows expect the same message, so a caller cannot learn from it whether a user name
  // exists. The last row also shows that names are compared with regard to letter case.
  test.each([
    ['a wrong password', accounts.demo.username, 'quellora-dem0'],
    ['an unknown name', 'nobody', accounts.demo.password],
    ['a name in other letter case', accounts.demo.username.toUpperCase(), accounts.demo.password],
  ])('%s answers "Invalid username or password" with HTTP 200', async (_, username, password) => {
    const reply = await post(server, '/api/auth', LOGIN, {
      variables: { username, password, long_lived: true },
    });
    // A failed sign-in is a GraphQL error inside a normal HTTP answer, so a client has to read the
    // errors and cannot rely on the status.
    expect(reply.status).toBe(200);
    expect(reply.json.data).toEqual({ login: null });
    expect(reply.json.errors.map((e: { message: string }) => e.message)).toEqual([
      'Invalid username or password',
    ]);
  });

  test('a token that is not long-lived runs out after a day; a long-lived one does not', async () => {
    const start = Date.parse('2027-03-01T00:00:00Z');
    // The clock is pinned before both sign-ins, so the two tokens have the same age when it jumps
    // 25 hours, one hour past the limit of the short one.
    server.clock.set(start);
    // The two undefined arguments select the helper's default name and password; the false asks
    // for a token that is not long-lived.
    const short = await signIn(server, undefined, undefined, false);
    const long = await signIn(server);
    server.clock.set(start + 25 * 60 * 60 * 1000);
    expect((await post(server, '/api/monitor', FARMS, { token: short })).json).toEqual(
      UNAUTHENTICATED,
    );
    expect(
      (await post(server, '/api/monitor', FARMS, { token: long })).json.data.farms,
    ).toHaveLength(2);
  });
});

describe('the authorization header', () => {
  // The header is a function of a good token, so that the last row can build on one. It shows that
  // the server expects the bare token and does not strip a scheme word.
  test.each([
    ['no header', () => undefined],
    ['an unknown token', () => 'not-a-token'],
    ['the text null', () => 'null'],
    ['a scheme word before a good token', (token: string) => `Bearer ${token}`],
  ])('%s answers "User un-authenticated" with HTTP 200', async (_, header) => {
    const token = header(await signIn(server));
    // The same check runs on three endpoints, so that none of them can lose its token check
    // unnoticed.
    for (const [path, query] of [
      ['/api/monitor', FARMS],
      ['/api/auth', CHANGE_PASSWORD],
      ['/api/diary', '{ ping }'],
    ]) {
      const reply = await post(server, path, query, {
        token,
        variables: { cur_pass: 'a', new_pass: 'b', new_pass_again: 'b' },
      });
      // The path is part of the compared value so that a failure tells which endpoint answered
      // differently.
      expect([path, reply.status, reply.json]).toEqual([path, 200, UNAUTHENTICATED]);
    }
  });

  test('only a document of nothing but the sign-in goes through without a token', async () => {
    const variables = { username: accounts.demo.username, password: accounts.demo.password };
    // The sign-in here is valid, but a second field stands next to it. The whole document is
    // refused, so no token is handed out and the password change does not run.
    const mixed = `mutation login($username: String!, $password: String!) {
      login(username: $username, password: $password) { token }
      change_password(cur_pass: $password, new_pass: "x", new_pass_again: "x")
    }`;
    expect((await post(server, '/api/auth', mixed, { variables })).json).toEqual(UNAUTHENTICATED);
    // The sign-in is on /api/auth only.
    expect((await post(server, '/api/monitor', LOGIN, { variables })).json).toEqual(
      UNAUTHENTICATED,
    );
  });
});

describe('protocol', () => {
  // The rows fail at three successive stages: parsing the text, validating it against the schema,
  // and reading the variables. Each is reported in the same form, with null data and HTTP 200.
  test.each([
    ['a parse error', '{ farms { id ', /Syntax Error/],
    ['a field the schema lacks', '{ farms { id acreage } }', /Cannot query field "acreage"/],
    ['a missing variable', 'query farm($id: ID!) { farm(farm_id: $id) { id } }', /\$id/],
  ])('%s answers HTTP 200 with errors', async (_, query, message) => {
    const reply = await post(server, '/api/monitor', query, { token: await signIn(server) });
    expect(reply.status).toBe(200);
    expect(reply.json.data).toBeNull();
    expect(reply.json.errors[0].message).toMatch(message);
  });

  test('a parse error answers HTTP 200 even without a token', async () => {
    const reply = await post(server, '/api/monitor', '{ farms {');
    expect(reply.status).toBe(200);
    // Without a token the reply is still the syntax error and not the un-authenticated one, so
    // parsing has to come before the token check.
    expect(reply.json.errors[0].message).toMatch(/Syntax Error/);
  });

  test('a body that is not a GraphQL request answers HTTP 400', async () => {
    // The JSON is cut off, so there is no query that could be answered in GraphQL form. This case
    // uses the HTTP status instead.
    const answer = await request(`${server.url}/api/monitor`, { body: '{"query":' });
    expect(answer.status).toBe(400);
  });

  test('a CORS preflight from any origin allows the two headers the app sends', async () => {
    // Browsers send such a request ahead of a POST with a JSON body or an authorization header,
    // and hold back the real one if the answer does not allow it.
    const answer = await request(`${server.url}/api/auth`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    expect(answer.headers['access-control-allow-headers']).toBe('content-type, authorization');
    // The real answer needs the origin header too, even when it reports an error; without it a
    // browser would not let the app read the reply.
    const reply = await post(server, '/api/monitor', FARMS);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  // One and two digits lead to the same kind of answer, and 47 and 48 mark the edge of the range.
  // The slashes in the last path are percent-encoded so that URL parsing on the client does not
  // fold the dots away and the server gets to see them.
  test.each([
    ['a code with two digits', '/static/weather-icons/04.png', 200],
    ['a code with one digit', '/static/weather-icons/4.png', 200],
    ['the last code', '/static/weather-icons/47.png', 200],
    ['a code past the last', '/static/weather-icons/48.png', 404],
    ['a path outside the icons', '/static/weather-icons/..%2F..%2Fpackage.json', 404],
  ])('weather icons: %s (%s) answers %i', async (_, path, status) => {
    const answer = await request(`${server.url}${path}`, { method: 'GET' });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers['content-type']).toBe('image/png');
      // Bytes 1 to 3 of a PNG signature spell the format's name; byte 0 is not ASCII and is left
      // out.
      expect(answer.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});

describe('password change', () => {
  // The repeated password defaults to the new one, so a test passes it separately just when the
  // two should differ.
  const change = (token: string, cur_pass: string, new_pass: string, new_pass_again = new_pass) =>
    post(server, '/api/auth', CHANGE_PASSWORD, {
      token,
      variables: { cur_pass, new_pass, new_pass_again },
    });

  // Each row breaks a single rule and meets the others. "short", for example, is given twice alike
  // with the right current password, so its length of 5 is the one reason for refusal.
  test.each([
    [
      'a wrong current password',
      'wrong-password',
      'new-password-1',
      'new-password-1',
      'Current password is incorrect',
    ],
    [
      'two different new passwords',
      accounts.demo.password,
      'new-password-1',
      'new-password-2',
      'The new passwords do not match',
    ],
    [
      'a short new password',
      accounts.demo.password,
      'short',
      'short',
      'The new password must have at least 8 characters',
    ],
  ])('is refused for %s and the old password still works', async (_, cur, next, again, message) => {
    const reply = await change(await signIn(server), cur, next, again);
    expect(reply.json.errors[0].message).toBe(message);
    // The sign-in uses the default password, so it succeeds only if the refused change left that
    // password as it was.
    await expect(signIn(server)).resolves.toEqual(expect.any(String));
  });

  test('replaces the password and ends the other sessions, not this one', async () => {
    // Both sessions exist before the change; the second one carries it out. That is what lets the
    // test tell the ended session from the surviving one.
    const other = await signIn(server);
    const token = await signIn(server);
    expect((await change(token, accounts.demo.password, 'new-password-1')).json).toEqual({
      data: { change_password: true },
    });
    // signIn() rejects with the server's message when the sign-in fails, so the old password can
    // be tested as a rejected promise.
    await expect(signIn(server)).rejects.toThrow('Invalid username or password');
    await expect(signIn(server, undefined, 'new-password-1')).resolves.toEqual(expect.any(String));
    expect((await post(server, '/api/monitor', FARMS, { token: other })).json).toEqual(
      UNAUTHENTICATED,
    );
    expect((await post(server, '/api/monitor', FARMS, { token })).json.data.farms).toHaveLength(2);
  });
});

describe('push tokens', () => {
  // The document name and the root field are the same word, filled in from the argument. A dollar
  // sign without a brace stays plain text in a template string, so $token remains a GraphQL
  // variable.
  const mutation = (name: string) => `mutation ${name}($token: String!) { ${name}(token: $token) }`;
  // Two different tokens are in play: the first goes into the authorization header, the push token
  // into the variables.
  const send = (name: string, token: string, pushToken: string) =>
    post(server, '/api/signal-center', mutation(name), { token, variables: { token: pushToken } });

  test('a token is stored for the user who adds it and removed only by that user', async () => {
    const demo = await signIn(server);
    const other = await signIn(server, accounts.oneFarm.username);
    const push = 'ExponentPushToken[abc123]';
    expect((await send('expo_notification_token_add', demo, push)).json.data).toEqual({
      expo_notification_token_add: true,
    });
    // The server runs in the test's own process, so its store can be looked at directly.
    expect(server.store.data.pushTokens.size).toBe(1);
    // Removing someone else's token answers false and not an error. The token stays stored, which
    // the successful removal by its owner then confirms.
    expect((await send('expo_notification_token_remove', other, push)).json.data).toEqual({
      expo_notification_token_remove: false,
    });
    expect((await send('expo_notification_token_remove', demo, push)).json.data).toEqual({
      expo_notification_token_remove: true,
    });
    expect(server.store.data.pushTokens.size).toBe(0);
  });

  test('an empty push token is refused', async () => {
    const reply = await send('expo_notification_token_add', await signIn(server), '');
    expect(reply.json.errors[0].message).toBe('Invalid notification token');
  });
});

describe('control endpoint', () => {
  test('reset puts the data back to its seed and ends every session', async () => {
    const token = await signIn(server);
    // Damages the data on purpose, so the two farms at the end can only come from the restored
    // seed.
    server.store.data.farms.clear();
    await control(server, 'reset');
    expect((await post(server, '/api/monitor', FARMS, { token })).json).toEqual(UNAUTHENTICATED);
    const reply = await post(server, '/api/monitor', FARMS, { token: await signIn(server) });
    expect(reply.json.data.farms).toHaveLength(2);
  });

  test('is not there without --test', async () => {
    // Needs a server of its own, because the shared one runs in test mode; it is closed even if
    // the check fails.
    const plain = await startTestServer({ test: false });
    try {
      const answer = await request(`${plain.url}/__control/reset`);
      expect(answer.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  // One rule has an unknown mode, one names nothing it applies to, and one asks for a delay
  // without saying how long. Each is turned down with 400 when it is set, so a mistake in a test
  // shows up there and not as a rule that quietly does nothing.
  test('refuses a rule it cannot follow', async () => {
    expect(
      (await control(server, 'misbehave', { rootField: 'farms', mode: 'explode' })).status,
    ).toBe(400);
    expect((await control(server, 'misbehave', { mode: 'http500' })).status).toBe(400);
    expect((await control(server, 'misbehave', { rootField: 'farms', mode: 'delay' })).status).toBe(
      400,
    );
  });

  // Turns a dropped connection into an ordinary value with the status "no answer". Tests can then
  // check it like any other reply, and a request left pending does not end as an unhandled
  // rejection.
  const fetchFarms = async (token: string) => {
    try {
      return await post(server, '/api/monitor', FARMS, { token });
    } catch (error) {
      return { status: 'no answer', json: String(error), headers: null };
    }
  };

  // Each row brings its own check, since the modes differ in what they spoil: the status, the
  // body, or the connection itself.
  test.each([
    ['http500', { mode: 'http500' }, (r: { status: unknown }) => expect(r.status).toBe(500)],
    [
      'notJson',
      { mode: 'notJson' },
      (r: { status: unknown; json: unknown }) => {
        expect(r.status).toBe(200);
        expect(typeof r.json).toBe('string');
      },
    ],
    [
      'graphqlErrors',
      { mode: 'graphqlErrors', message: 'User un-authenticated' },
      (r: { status: unknown; json: unknown }) => {
        expect(r.status).toBe(200);
        expect(r.json).toEqual(UNAUTHENTICATED);
      },
    ],
    [
      'noAnswer',
      { mode: 'noAnswer' },
      (r: { status: unknown }) => expect(r.status).toBe('no answer'),
    ],
  ])('%s spoils the next answer of the named operation only', async (_, rule, check) => {
    // Signs in before the rule is set, so that the rule meets the farms query as the next matching
    // request.
    const token = await signIn(server);
    await control(server, 'misbehave', { rootField: 'farms', ...rule });
    // Another operation is not touched.
    expect((await post(server, '/api/auth', '{ ping }', { token })).json).toEqual({
      data: { ping: true },
    });
    // This request uses the rule up, which is why the same query on the next line gets its two
    // farms.
    check(await fetchFarms(token));
    expect((await fetchFarms(token)).json.data.farms).toHaveLength(2);
  });

  test('hang leaves the request open until the next reset', async () => {
    const token = await signIn(server);
    await control(server, 'misbehave', { rootField: 'farms', mode: 'hang' });
    // Not awaited here: the answer cannot come before the reset further down, so waiting would
    // block the test.
    const hung = fetchFarms(token);
    // Answered while the other one still waits.
    expect((await fetchFarms(token)).json.data.farms).toHaveLength(2);
    await control(server, 'reset');
    // The reset ends the held request without a reply, which fetchFarms() reports as "no answer".
    expect((await hung).status).toBe('no answer');
  });

  test('delay holds the answer back, and operationName matches the document name', async () => {
    const token = await signIn(server);
    // This rule matches the name written after "query" in the document, whereas the other tests
    // match the root field.
    await control(server, 'misbehave', { operationName: 'farm', mode: 'delay', ms: 300 });
    const query = 'query farm($id: ID!) { farm(farm_id: $id) { id } }';
    const started = Date.now();
    const reply = await post(server, '/api/monitor', query, {
      token,
      variables: { id: 'farm-cu-chi' },
    });
    // Asks for 290 ms and not the full 300, which leaves room for the rounding of timers and clock
    // readings.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json).toEqual({ data: { farm: { id: 'farm-cu-chi' } } });
  });

  test('clock pins the time the data is computed from', async () => {
    // The endpoint answers with the time as it understood it, in full ISO form with milliseconds.
    // Text that is no date is refused with 400.
    const { json } = await control(server, 'clock', { now: '2027-05-04T03:30:00Z' });
    expect(json).toEqual({ now: '2027-05-04T03:30:00.000Z' });
    expect(server.clock.now()).toBe(Date.parse('2027-05-04T03:30:00Z'));
    expect((await control(server, 'clock', { now: 'soon' })).status).toBe(400);
  });
});
