/*
 * Sits in the redux chain and turns a start action into an HTTP request, then into a completed or
 * failed action. The start is resolved against the state, checked, and handed to `next` before the
 * request leaves, so reducers see it first; the answer comes back later through `store.dispatch`
 * and so passes the whole chain. Requests in flight share a sign-out counter and a map of the
 * newest ticket per name, which decide whether a late answer still counts. Network trouble travels
 * as an `Outcome` value, not as a rejection.
 */
import type { Action, Dispatch, Middleware } from 'redux';

import {
  API_CALL_COMPLETED,
  API_CALL_FAILED,
  API_CALL_STARTED,
  type AnswerHeaders,
  type ApiCallCompleted,
  type ApiCallFailed,
  type ApiCallStarted,
  type ResolvedRequest,
} from './apiCall';

/**
 * `answered` means that a whole response was read, not that it was a good one: a 500 has
 * `answered: true`.
 */
type Outcome =
  | { answered: true; status: number; json: unknown; headers: AnswerHeaders }
  | { answered: false; error: unknown };

export interface ApiMiddlewareOptions {
  /** Answers to requests started before this action are dropped. */
  signOutType: string;
  /** A call still without an answer after this many milliseconds fails as one that got none. */
  timeoutMs: number;
}

/**
 * Looks at the type alone; the payload is checked by `problemOf` once it is resolved.
 */
function isStart(action: unknown): action is ApiCallStarted {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === API_CALL_STARTED
  );
}

/**
 * Function values are called with the state and replaced by their result, one level deep: a
 * function nested inside `variables` stays a function.
 */
function resolve(description: Record<string, unknown>, state: unknown): ResolvedRequest {
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(description)) {
    resolved[key] = typeof value === 'function' ? value(state) : value;
  }
  return resolved as ResolvedRequest;
}

/**
 * Runs on the resolved request, so an endpoint computed from the state is judged by its result.
 * The name is tested first and is the one reported when both are wrong.
 */
function problemOf(request: ResolvedRequest): string | null {
  if (typeof request.name !== 'string') return 'no api name is specified';
  if (typeof request.endpoint !== 'string') return 'no api endpoint is specified';
  return null;
}

// Before sign-in the token is null; such a header is left out rather than sent as the text "null".
function withoutEmptyHeaders(init: RequestInit): RequestInit {
  if (!init.headers) return init;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers as Record<string, unknown>)) {
    if (value !== null && value !== undefined) headers[name] = String(value);
  }
  return { ...init, headers };
}

/**
 * The request's own headers are spread last, so one with the same lower-case key replaces the
 * default. Absent variables and operation name become null because `JSON.stringify` would drop
 * undefined fields.
 */
function graphQLInit(request: ResolvedRequest, token: unknown): RequestInit {
  return withoutEmptyHeaders({
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: token as string,
      ...request.headers,
    },
    body: JSON.stringify({
      query: request.gql,
      variables: request.variables ?? null,
      operationName: request.operationName ?? null,
    }),
  });
}

/**
 * Method, headers and body go out as the call gave them: no token is added and the body is not
 * serialized here.
 */
function plainInit(request: ResolvedRequest): RequestInit {
  return {
    method: request.method,
    headers: request.headers,
    body: request.body as BodyInit | undefined,
  };
}

/**
 * Text that is not JSON, such as an HTML page, is passed on as it came, so a failed call can still
 * carry it.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function fetchOutcome(endpoint: string, init: RequestInit): Promise<Outcome> {
  try {
    const response = await fetch(endpoint, init);
    // Reading the body inside the `try` makes a connection lost halfway through count as no
    // answer, even though a status had arrived.
    const text = await response.text();
    const headers: AnswerHeaders = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { answered: true, status: response.status, json: parseBody(text), headers };
  } catch (error) {
    return { answered: false, error };
  }
}

function timeoutError(timeoutMs: number): Error {
  const error = new Error(`No answer within ${timeoutMs} ms`);
  error.name = 'TimeoutError';
  return error;
}

// The time limit covers the whole answer, body included. The abort frees the connection; the race
// ends the call even where a fetch does not honour the abort.
async function send(endpoint: string, init: RequestInit, timeoutMs: number): Promise<Outcome> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => {
      // Although the abort comes first, `timedOut` is resolved in the same turn, before the
      // rejected fetch can work its way through `fetchOutcome`, so the call ends with the timeout
      // error.
      controller.abort();
      resolve({ answered: false, error: timeoutError(timeoutMs) });
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      fetchOutcome(endpoint, { ...init, signal: controller.signal }),
      timedOut,
    ]);
  } finally {
    // Without this the timer would stay pending after every early answer.
    clearTimeout(timer);
  }
}

// A proxy's error page, a cut-off body or plain text can come with a 2xx status too; on a GraphQL
// path only an object holding `data` or `errors` is an answer.
function isGraphQLAnswer(json: unknown): boolean {
  return (
    typeof json === 'object' &&
    json !== null &&
    !Array.isArray(json) &&
    ('data' in json || 'errors' in json)
  );
}

/**
 * A 200 with `errors` in its JSON still succeeds here, and the reducer sorts it out as a refusal;
 * a 200 with an HTML page on a GraphQL call fails.
 */
function succeeded(request: ResolvedRequest, outcome: Outcome): boolean {
  if (!outcome.answered || outcome.status < 200 || outcome.status > 299) return false;
  return typeof request.gql !== 'string' || isGraphQLAnswer(outcome.json);
}

export function createApiMiddleware({ signOutType, timeoutMs }: ApiMiddlewareOptions): Middleware {
  // Holds one ticket per name, replaced at each start and compared by identity.
  const latestOfName = new Map<string, object>();
  let signOuts = 0;

  return (store) => (next) => (action) => {
    const dispatch = store.dispatch as Dispatch<Action>;
    if ((action as { type?: unknown })?.type === signOutType) signOuts += 1;
    // A start already marked as an error goes on untouched and sends nothing.
    if (!isStart(action) || action.error) return next(action);

    const request = resolve(action.payload, store.getState());
    const problem = problemOf(request);
    if (problem) {
      // The refused start still reaches the reducers, with the reason in `message`; no request
      // follows.
      return next({ type: API_CALL_STARTED, payload: request, error: true, message: problem });
    }

    // Must come before `send`: reducers mark the call as fetching first, and the token below is
    // read from the state they leave behind.
    const result = next({ ...action, payload: request });

    const ticket = {};
    latestOfName.set(request.name, ticket);
    const signOutsAtStart = signOuts;
    const init =
      typeof request.gql === 'string'
        ? graphQLInit(request, (store.getState() as { accessToken?: unknown }).accessToken ?? null)
        : plainInit(request);

    void send(request.endpoint, init, timeoutMs).then((outcome) => {
      // An answer for the previous account must not land in the emptied state.
      if (signOuts !== signOutsAtStart) return;
      const respondedAt = Date.now();
      if (outcome.answered && succeeded(request, outcome)) {
        // If A and then B start under one name, a success of A finds B's ticket and is dropped,
        // whichever arrives first.
        if (latestOfName.get(request.name) !== ticket) return;
        const completed: ApiCallCompleted = {
          type: API_CALL_COMPLETED,
          payload: { ...request, json: outcome.json, respondedAt },
          headers: outcome.headers,
        };
        dispatch(completed);
        return;
      }
      // With an answer, `json` is the body and `statusCode` is set; without one, `json` is the
      // error itself and there is no status code.
      const failed: ApiCallFailed = outcome.answered
        ? {
            type: API_CALL_FAILED,
            payload: { ...request, json: outcome.json, respondedAt, statusCode: outcome.status },
            headers: outcome.headers,
            error: true,
          }
        : {
            type: API_CALL_FAILED,
            payload: { ...request, json: outcome.error, respondedAt },
            headers: {},
            error: true,
          };
      dispatch(failed);
    });

    return result;
  };
}
