/*
 * Runs an HTTP server that answers GraphQL POSTs, takes photo uploads, serves images under
 * `/static/` and, in test mode, obeys control requests. `startServer` builds one clock, store,
 * rule list and photo host and shares them among its nested handlers, so a control request changes
 * what later requests meet. Requests pass through `route`, which picks a handler by path and
 * method; what a handler throws comes back to a single catch that answers with JSON. The promise
 * resolves only once the server listens, because the port is not known before.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Clock } from './clock';
import { demoAccountsFromEnv, type DemoAccounts } from './config';
import { parseControllerReaction } from './features/controllers';
import { answerGraphQL, misbehave, type Answer, type GraphQLDeps } from './graphqlHandler';
import { Misbehaviours, parseMisbehaviour } from './misbehaviour';
import { buildSchemas, isApiPath } from './schemas';
import { staticFile } from './staticFiles';
import { PhotoUploads, UploadError, UPLOAD_PATH } from './uploads';
import { DataStore } from './store';

export const HOST = '127.0.0.1';
/**
 * Takes dotted names or a bracketed IPv6 address, with an optional port: `localhost:4000` and
 * `[::1]:4000` match, while an empty text or one holding a slash, a space or `@` does not.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
export const DEFAULT_PORT = 4000;
const MAX_BODY_BYTES = 1024 * 1024;
const CONTROL_PREFIX = '/__control/';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Serves the control endpoint. */
  test?: boolean;
  clock?: Clock;
  accounts?: DemoAccounts;
  /** Benchmarks only: the one-farm account's farm holds 1,000 areas. */
  largeFarm?: boolean;
  /** The address to listen on; 127.0.0.1 unless given (0.0.0.0 for a phone on the network). */
  host?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  clock: Clock;
  store: DataStore;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, HEAD, OPTIONS',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-max-age': '600',
};

/**
 * Ends a request with a chosen status. Its message reaches the client, whereas an error of another
 * class is logged and answered as a bare 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts bytes as they arrive, so a body sent without a length is held to the cap too.
      // Exactly 1,048,576 bytes still pass; one more rejects.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'The body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined before decoding: a UTF-8 character split across two chunks would be garbled if each
    // chunk were decoded alone.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function readJson(req: IncomingMessage, emptyAs?: unknown): Promise<unknown> {
  const text = await readBody(req);
  // Control requests pass `{}` as `emptyAs`, so a bare POST is enough for a reset. The GraphQL
  // route passes nothing, so there a blank body fails in `JSON.parse` and becomes a 400.
  if (text.trim() === '' && emptyAs !== undefined) return emptyAs;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

function send(res: ServerResponse, answer: Answer): void {
  // Nothing is written and the response stays open: the client waits until it gives up or the
  // socket is destroyed.
  if (answer.kind === 'hang') return;
  if (answer.kind === 'drop') {
    res.socket?.destroy();
    return;
  }
  if (answer.kind === 'text') {
    res.writeHead(answer.status, { ...CORS_HEADERS, 'content-type': 'text/html; charset=utf-8' });
    res.end(answer.text);
    return;
  }
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    'content-type': 'application/json; charset=utf-8',
  });
  res.end(JSON.stringify(answer.body));
}

const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(res, { kind: 'json', status, body });

function isLoopback(address: string | undefined): boolean {
  // The last form is how an IPv6 socket reports an IPv4 loopback peer. An undefined address, as on
  // a closed socket, counts as remote.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const clock = options.clock ?? new Clock();
  const store = new DataStore(clock, options.accounts ?? demoAccountsFromEnv(), {
    largeFarm: options.largeFarm,
  });
  const misbehaviours = new Misbehaviours();
  const uploads = new PhotoUploads(clock);
  const deps: GraphQLDeps = { schemas: buildSchemas(), store, clock, misbehaviours, uploads };
  // Left open by the hang misbehaviour; a reset closes them, so none outlives its test.
  const hanging = new Set<ServerResponse>();

  async function control(action: string, req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
    const body = await readJson(req, {});
    switch (action) {
      case 'reset':
        for (const hung of hanging) hung.socket?.destroy();
        hanging.clear();
        misbehaviours.clear();
        // Must come before `store.reset()`, which dates the seed from `clock.now()`; otherwise the
        // seed would still count from the time a test had set.
        clock.set(null);
        store.reset();
        uploads.reset();
        return sendJson(res, 200, { ok: true });
      case 'misbehave': {
        const rule = parseMisbehaviour(body);
        // The parser returns a text to say why it refused the body, and a rule otherwise.
        if (typeof rule === 'string') throw new HttpError(400, rule);
        misbehaviours.add(rule);
        return sendJson(res, 200, { ok: true });
      }
      case 'uploads':
        return sendJson(res, 200, { uploads: uploads.report() });
      case 'controllers': {
        const rule = parseControllerReaction(body);
        if (typeof rule === 'string') throw new HttpError(400, rule);
        store.data.controllerReactions.set(rule.controllerId, rule.reaction);
        return sendJson(res, 200, { ok: true });
      }
      case 'clock': {
        const now = (body as { now?: unknown } | null)?.now;
        const epochMs = typeof now === 'string' ? Date.parse(now) : now;
        // Null passes through to `clock.set`. An unreadable text parses to NaN and a missing `now`
        // is undefined; both are refused here.
        if (epochMs !== null && !(typeof epochMs === 'number' && Number.isFinite(epochMs))) {
          throw new HttpError(400, 'now must be an ISO-8601 text, epoch milliseconds or null');
        }
        clock.set(epochMs);
        return sendJson(res, 200, { now: new Date(clock.now()).toISOString() });
      }
      default:
        throw new HttpError(404, `No control action ${action}`);
    }
  }

  // The host the request named, so that a phone on the network gets addresses it can reach; a
  // host header that is no host name falls back to the server's own address.
  function originOf(req: IncomingMessage): string {
    const host = req.headers.host ?? '';
    // Asked of the socket rather than the options, since port 0 leaves the choice to the system.
    // `server` is declared below, but no request arrives before it exists.
    const { port } = server.address() as AddressInfo;
    return HOST_HEADER.test(host) ? `http://${host}` : `http://${HOST}:${port}`;
  }

  async function upload(req: IncomingMessage, res: ServerResponse) {
    const rule = misbehaviours.take({ path: UPLOAD_PATH, operationName: null, rootFields: [] });
    if (rule) {
      const answer = misbehave(rule);
      if (answer?.kind === 'hang') hanging.add(res);
      if (answer) {
        // The body has not been read yet; draining it lets the client finish sending.
        req.resume();
        return send(res, answer);
      }
      // A rule without an answer of its own only delays: after `ms` milliseconds, or 0 when unset,
      // the upload goes on as usual.
      await new Promise((resolve) => setTimeout(resolve, rule.ms ?? 0));
    }
    try {
      await uploads.accept(req);
    } catch (error) {
      if (!(error instanceof UploadError)) throw error;
      res.writeHead(error.status, { ...CORS_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
      res.end(error.message);
      return;
    }
    res.writeHead(204, CORS_HEADERS);
    res.end();
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    // `req.url` holds just path and query, so `URL` needs a base to parse it; the base's host is
    // never used.
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');

    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (isApiPath(pathname)) {
      if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
      const body = await readJson(req);
      const authorization = req.headers.authorization;
      const answer = await answerGraphQL(pathname, body, authorization, deps, originOf(req));
      if (answer.kind === 'hang') {
        hanging.add(res);
        // Forgets a response whose client has left, so the set keeps only those a reset still has
        // to close.
        res.on('close', () => hanging.delete(res));
      }
      return send(res, answer);
    }
    if (pathname === UPLOAD_PATH && req.method === 'POST') return upload(req, res);
    if (pathname.startsWith('/static/') && (req.method === 'GET' || req.method === 'HEAD')) {
      // Uploaded photos are in memory and are tried first; a null from there leads on to the files
      // on disk.
      const file = uploads.photo(pathname) ?? (await staticFile(pathname));
      if (!file) throw new HttpError(404, 'Not found');
      const bytes = 'data' in file ? file.data : file.body;
      res.writeHead(200, {
        ...CORS_HEADERS,
        'content-type': file.type,
        'content-length': bytes.length,
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=86400',
      });
      // HEAD gets the same headers as GET, `content-length` included, but no bytes.
      res.end(req.method === 'HEAD' ? undefined : bytes);
      return;
    }
    if (
      options.test &&
      pathname.startsWith(CONTROL_PREFIX) &&
      isLoopback(req.socket.remoteAddress)
    ) {
      return control(pathname.slice(CONTROL_PREFIX.length), req, res);
    }
    throw new HttpError(404, 'Not found');
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // Once the headers are out a second `writeHead` would throw, so a late error is dropped.
      if (res.headersSent || res.destroyed) return;
      if (error instanceof HttpError) {
        sendJson(res, error.status, { data: null, errors: [{ message: error.message }] });
        return;
      }
      console.error(error);
      sendJson(res, 500, { data: null, errors: [{ message: 'Internal server error' }] });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, options.host ?? HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    port,
    clock,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `server.close` waits for open connections, and a hung response would hold it up
        // indefinitely.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
