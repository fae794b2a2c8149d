import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { demoAccountsFromEnv } from '../src/config';
import { startServer, type RunningServer, type ServerOptions } from '../src/server';

/** The default accounts, whatever the environment of the test run says. */
export const accounts = demoAccountsFromEnv({});

export function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, test: true, accounts, ...options });
}

export const LOGIN = `mutation login($username: String!, $password: String!, $long_lived: Boolean) {
  login(username: $username, password: $password, long_lived: $long_lived) { token }
}`;

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  json: any;
  bytes: Buffer;
}

// node:http rather than fetch: jest-expo puts its own fetch in place of Node's.
export function request(
  url: string,
  {
    method = 'POST',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        let json: unknown = bytes.toString('utf8');
        try {
          json = JSON.parse(json as string);
        } catch {
          // left as text
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, json, bytes });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** POSTs a GraphQL body the way the app does. */
export async function post(
  server: RunningServer,
  path: string,
  query: string,
  { variables = null, token }: { variables?: Record<string, unknown> | null; token?: string } = {},
): Promise<Reply> {
  return request(`${server.url}${path}`, {
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: token }),
    },
    body: JSON.stringify({ query, variables, operationName: null }),
  });
}

export async function signIn(
  server: RunningServer,
  username = accounts.demo.username,
  password = accounts.demo.password,
  longLived = true,
): Promise<string> {
  const reply = await post(server, '/api/auth', LOGIN, {
    variables: { username, password, long_lived: longLived },
  });
  const token = reply.json?.data?.login?.token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(reply.json)}`);
  return token;
}

export async function control(server: RunningServer, action: string, body: unknown = {}) {
  return request(`${server.url}/__control/${action}`, {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * One server for a test file, back at its seed and signed in as the demo user before each test;
 * with `now`, the clock is set there first and the seed's times count from it. `use` takes the
 * server and the fresh token each time.
 */
export function serveEachTest(
  { now }: { now?: number },
  use: (session: { server: RunningServer; token: string }) => void,
): void {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (!server) throw new Error('the test server did not start');
    await control(server, 'reset');
    if (now !== undefined) {
      server.clock.set(now);
      server.store.reset();
    }
    use({ server, token: await signIn(server) });
  });
}
