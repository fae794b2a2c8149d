import { hasGraphQLErrors, type GraphQLError } from './graphqlErrors';
import { readId, readRecord } from './readers';
import { registerApiCall } from './registry';

export const API_CALL_STARTED = 'API_CALL_STARTED';
export const API_CALL_COMPLETED = 'API_CALL_COMPLETED';
export const API_CALL_FAILED = 'API_CALL_FAILED';
export const API_CALL_RESET = 'API_CALL_RESET';
export const API_CALL_DATA_UPDATED = 'API_CALL_DATA_UPDATED';

/** A request member given as a function of the whole state is resolved when the call starts. */
export type FromState<T> = T | ((state: any) => T);

export type Variables = Record<string, unknown>;

export interface RequestDescription {
  endpoint?: FromState<string>;
  gql?: string;
  variables?: FromState<Variables | null | undefined>;
  headers?: FromState<Record<string, string>>;
  operationName?: string;
  // Plain HTTP requests (no `gql`) only.
  method?: string;
  body?: FromState<unknown>;
  [extra: string]: unknown;
}

/** The request after the resolution at start, as it travels in the call's actions. */
export type ResolvedRequest = {
  name: string;
  endpoint: string;
  requestedAt: number;
  gql?: string;
  variables?: Variables | null;
  headers?: Record<string, string>;
  operationName?: string;
  method?: string;
  body?: unknown;
  [extra: string]: unknown;
};

export interface GraphQLBody<TData = unknown> {
  data?: TData | null;
  errors?: GraphQLError[] | null;
}

export type AnswerHeaders = Record<string, string>;

export type ApiCallResult = ResolvedRequest & {
  json: unknown;
  respondedAt: number;
  statusCode?: number;
};

export type ApiCallStarted = {
  type: typeof API_CALL_STARTED;
  payload: ResolvedRequest;
  // Set when the start could not be sent; `message` tells why.
  error?: true;
  message?: string;
};

export type ApiCallCompleted = {
  type: typeof API_CALL_COMPLETED;
  payload: ApiCallResult;
  headers: AnswerHeaders;
};

export type ApiCallFailed = {
  type: typeof API_CALL_FAILED;
  payload: ApiCallResult;
  headers: AnswerHeaders;
  error: true;
};

export type ResettableField =
  | 'lastRequest'
  | 'isFetching'
  | 'isInvalidated'
  | 'lastResponse'
  | 'data'
  | 'error'
  | 'dataKey'
  | 'byKey'
  | 'refusal';

export const RESETTABLE_FIELDS: readonly ResettableField[] = [
  'lastRequest',
  'isFetching',
  'isInvalidated',
  'lastResponse',
  'data',
  'error',
  'dataKey',
  'byKey',
  'refusal',
];

export type ApiCallReset = {
  type: typeof API_CALL_RESET;
  name: string;
  fields: readonly ResettableField[];
};

export type ApiCallDataUpdated = {
  type: typeof API_CALL_DATA_UPDATED;
  name: string;
  data: unknown;
};

export type ApiCallAction =
  ApiCallStarted | ApiCallCompleted | ApiCallFailed | ApiCallReset | ApiCallDataUpdated;

/** What a call keeps of the requests that sent one key (see `answersKeptBy`). */
export interface KeptAnswer {
  isFetching: boolean;
  /** The body of the last completed answer for the key; absent before the first one. */
  data?: unknown;
  /** The last failure for the key; null once an answer for it completes. */
  error?: unknown;
  /** The body of the key's last answer when it carried GraphQL errors; else null. */
  refusal?: unknown;
  lastResponse?: number;
}

export interface ApiCallState {
  lastRequest?: number;
  isFetching?: boolean;
  isInvalidated?: boolean;
  lastResponse?: number;
  data?: unknown;
  error?: unknown;
  headers?: AnswerHeaders;
  /** The key of the request whose answer `data` holds; null when it sent none. */
  dataKey?: string | null;
  /**
   * The latest answer's body when it carried GraphQL errors, else null. `data` then keeps the
   * last answer without errors, where there was one, so that a refusal blanks nothing shown.
   */
  refusal?: unknown;
  byKey?: Record<string, KeptAnswer>;
}

export type ApiCallsState = Record<string, ApiCallState>;

export interface WithApiCalls {
  api_calls: ApiCallsState;
}

/** How the status popup reports a call: its spinner, then its success or failure. */
export interface StatusReport {
  /** Whether a success goes back one screen. */
  back: boolean;
}

export interface ApiCallDefinition<Args = void> {
  name: string;
  /** Absent when `request` gives the address at start. */
  endpoint?: string;
  gql?: string;
  variables?: FromState<Variables | null | undefined>;
  /** Builds the rest of the request from the start's arguments. */
  request?: (args: Args) => RequestDescription;
  /**
   * The variable whose value keys the answers: the call then also keeps the last completed
   * answer of each key, read with `dataForSelector(key)`, beside its latest entry.
   */
  answersKeptBy?: string;
  /** The status popup reports the call's outcome; it travels in the call's actions. */
  reportsStatus?: StatusReport;
  [extra: string]: unknown;
}

export interface ApiCall<Args = void, TData = unknown> {
  readonly name: string;
  readonly endpoint: string | null;
  readonly gql?: string;
  actionCreator: (args: Args) => ApiCallStarted;
  isFetchingSelector: (state: WithApiCalls) => boolean;
  /** The record's `isInvalidated`: false only while its data is the answer to the latest start. */
  isInvalidatedSelector: (state: WithApiCalls) => boolean;
  /** The last answer without GraphQL errors, or the refused one when none came before it. */
  dataSelector: (state: WithApiCalls) => GraphQLBody<TData> | null;
  /** The last answer's body when it carried GraphQL errors (the server's words); else null. */
  refusalSelector: (state: WithApiCalls) => GraphQLBody<TData> | null;
  errorSelector: (state: WithApiCalls) => unknown;
  /**
   * The body of the last completed answer to a request that sent `key` as the variable named by
   * `answersKeptBy`, whichever request of the name came after it; null before the first one, for
   * a missing key and for a call that keeps no answers by key. A failure keeps the answer. The
   * selector of a key is made once, so it can feed memoised selectors and `useSelector`.
   */
  dataForSelector: (
    key: string | null | undefined,
  ) => (state: WithApiCalls) => GraphQLBody<TData> | null;
  /** Whether the latest request of the name is one for `key` and still unanswered. */
  isFetchingForSelector: (key: string | null | undefined) => (state: WithApiCalls) => boolean;
  /** The last failure of a request for `key`, until an answer for it completes; else null. */
  errorForSelector: (key: string | null | undefined) => (state: WithApiCalls) => unknown;
  /** The latest request is answered, and without GraphQL errors. */
  succeededSelector: (state: WithApiCalls) => boolean;
  /** The latest request is answered with GraphQL errors. */
  refusedSelector: (state: WithApiCalls) => boolean;
  /**
   * The latest request got no answer, one outside 2xx or a body that is not GraphQL, or could
   * not be sent. False again once another request of the name starts.
   */
  failedSelector: (state: WithApiCalls) => boolean;
  /** The last completed answer for `key` carries no GraphQL errors. */
  succeededForSelector: (key: string | null | undefined) => (state: WithApiCalls) => boolean;
  /** The last completed answer for `key` carries GraphQL errors. */
  refusedForSelector: (key: string | null | undefined) => (state: WithApiCalls) => boolean;
  /** A request for `key` failed and no answer for it completed since. */
  failedForSelector: (key: string | null | undefined) => (state: WithApiCalls) => boolean;
  /** When the latest request started, in epoch milliseconds; null before one, or after a reset. */
  requestedAtSelector: (state: WithApiCalls) => number | null;
  /** When the last completed answer came, in epoch milliseconds; null before one. */
  respondedAtSelector: (state: WithApiCalls) => number | null;
  resetter: (fields?: readonly ResettableField[]) => ApiCallReset;
  updater: (data: GraphQLBody<TData>) => ApiCallDataUpdated;
}

/** The key of a request of a call that keeps answers by key, or null (no key, or not kept). */
export function answerKeyOf(request: ResolvedRequest): string | null {
  const variable = request.answersKeptBy;
  if (typeof variable !== 'string') return null;
  const variables = readRecord(request.variables);
  return variables !== null && Object.prototype.hasOwnProperty.call(variables, variable)
    ? readId(variables[variable])
    : null;
}

/** The kept answer of a key; only own entries, so no key reads what every object has. */
export function keptAnswerOf(
  record: ApiCallState | undefined,
  key: string,
): KeptAnswer | undefined {
  const byKey = record?.byKey;
  return byKey && Object.prototype.hasOwnProperty.call(byKey, key) ? byKey[key] : undefined;
}

function selectorsByKey<T>(
  make: (key: string) => (state: WithApiCalls) => T,
  missing: T,
): (key: string | null | undefined) => (state: WithApiCalls) => T {
  const made = new Map<string, (state: WithApiCalls) => T>();
  const none = () => missing;
  return (key) => {
    if (typeof key !== 'string' || key === '') return none;
    let selector = made.get(key);
    if (!selector) {
      selector = make(key);
      made.set(key, selector);
    }
    return selector;
  };
}

export function defineApiCall<Args = void, TData = unknown>(
  definition: ApiCallDefinition<Args>,
): ApiCall<Args, TData> {
  const call = defineUnregisteredApiCall<Args, TData>(definition);
  const { name, endpoint, gql } = call;
  const { reportsStatus } = definition;
  registerApiCall({
    name,
    endpoint,
    ...(gql !== undefined && { gql }),
    ...(reportsStatus !== undefined && { reportsStatus: { back: reportsStatus.back } }),
  });
  return call;
}

/**
 * The call without its place in the registry, so it cannot clash with the real definition of
 * the name: only for tests' stand-ins of calls that another feature defines.
 */
export function defineUnregisteredApiCall<Args = void, TData = unknown>(
  definition: ApiCallDefinition<Args>,
): ApiCall<Args, TData> {
  const { name, request, ...fixed } = definition;
  if (typeof name !== 'string' || name === '') {
    throw new Error('An API call needs a name');
  }
  const endpoint = typeof fixed.endpoint === 'string' ? fixed.endpoint : null;
  const gql = typeof fixed.gql === 'string' ? fixed.gql : undefined;

  const record = (state: WithApiCalls): ApiCallState | undefined => state.api_calls?.[name];
  const kept = (state: WithApiCalls, key: string) => keptAnswerOf(record(state), key);
  // A start and a failure invalidate the record; only a completion clears it.
  const answered = (state: WithApiCalls) => record(state)?.isInvalidated === false;
  // The latest answer as it came: a refusal is kept beside the data it did not replace.
  const latestBody = (answer: { data?: unknown; refusal?: unknown } | undefined) =>
    answer?.refusal ?? answer?.data;

  return {
    name,
    endpoint,
    gql,
    actionCreator: (args) => ({
      type: API_CALL_STARTED,
      payload: {
        ...fixed,
        ...(request ? request(args) : {}),
        name,
        requestedAt: Date.now(),
      } as ResolvedRequest,
    }),
    isFetchingSelector: (state) => record(state)?.isFetching ?? false,
    isInvalidatedSelector: (state) => record(state)?.isInvalidated ?? true,
    dataSelector: (state) => (record(state)?.data ?? null) as GraphQLBody<TData> | null,
    refusalSelector: (state) => {
      const body = latestBody(record(state));
      return (hasGraphQLErrors(body) ? body : null) as GraphQLBody<TData> | null;
    },
    errorSelector: (state) => record(state)?.error ?? null,
    dataForSelector: selectorsByKey(
      (key) => (state) => (kept(state, key)?.data ?? null) as GraphQLBody<TData> | null,
      null,
    ),
    isFetchingForSelector: selectorsByKey(
      (key) => (state) => kept(state, key)?.isFetching ?? false,
      false,
    ),
    errorForSelector: selectorsByKey((key) => (state) => kept(state, key)?.error ?? null, null),
    succeededSelector: (state) => answered(state) && !hasGraphQLErrors(latestBody(record(state))),
    refusedSelector: (state) => answered(state) && hasGraphQLErrors(latestBody(record(state))),
    failedSelector: (state) => {
      const latest = record(state);
      return latest?.isInvalidated === true && !latest.isFetching;
    },
    succeededForSelector: selectorsByKey(
      (key) => (state) => {
        const answer = kept(state, key);
        return answer?.data !== undefined && !hasGraphQLErrors(latestBody(answer));
      },
      false,
    ),
    refusedForSelector: selectorsByKey(
      (key) => (state) => hasGraphQLErrors(latestBody(kept(state, key))),
      false,
    ),
    failedForSelector: selectorsByKey(
      (key) => (state) => (kept(state, key)?.error ?? null) !== null,
      false,
    ),
    requestedAtSelector: (state) => record(state)?.lastRequest ?? null,
    respondedAtSelector: (state) => record(state)?.lastResponse ?? null,
    resetter: (fields = RESETTABLE_FIELDS) => ({ type: API_CALL_RESET, name, fields }),
    updater: (data) => ({ type: API_CALL_DATA_UPDATED, name, data }),
  };
}

/**
 * Whether the latest request of `call` failed or was refused: a read that shows nothing for it,
 * and a send that must let the form try again.
 */
export function failedOrRefusedSelector(
  call: Pick<ApiCall<any, any>, 'failedSelector' | 'refusedSelector'>,
): (state: WithApiCalls) => boolean {
  return (state) => call.failedSelector(state) || call.refusedSelector(state);
}

/**
 * Whether the last request for `key` failed or was refused and none for it runs now: a read of
 * that key that has to say so and offer a retry.
 */
export function failedOrRefusedForSelector(
  call: Pick<
    ApiCall<any, any>,
    'failedForSelector' | 'refusedForSelector' | 'isFetchingForSelector'
  >,
  key: string | null | undefined,
): (state: WithApiCalls) => boolean {
  const failed = call.failedForSelector(key);
  const refused = call.refusedForSelector(key);
  const fetching = call.isFetchingForSelector(key);
  return (state) => !fetching(state) && (failed(state) || refused(state));
}

function hasType(action: unknown, type: string): boolean {
  return (
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type
  );
}

type NameFilter = string | readonly string[];

function named(action: { payload?: { name?: unknown } }, name?: NameFilter): boolean {
  if (name === undefined) return true;
  const actual = action.payload?.name;
  return typeof name === 'string' ? actual === name : name.includes(actual as string);
}

/** A start that is under way (not one refused for a missing name or endpoint). */
export function isApiCallStarted(action: unknown, name?: NameFilter): action is ApiCallStarted {
  return (
    hasType(action, API_CALL_STARTED) &&
    !(action as ApiCallStarted).error &&
    named(action as ApiCallStarted, name)
  );
}

export function isApiCallCompleted(action: unknown, name?: NameFilter): action is ApiCallCompleted {
  return hasType(action, API_CALL_COMPLETED) && named(action as ApiCallCompleted, name);
}

/** A failure: no answer, one outside 2xx, or a body that is not GraphQL. */
export function isApiCallFailed(action: unknown, name?: NameFilter): action is ApiCallFailed {
  return hasType(action, API_CALL_FAILED) && named(action as ApiCallFailed, name);
}

/** A completion whose answer carries no GraphQL errors. */
export function isApiCallSucceeded(action: unknown, name?: NameFilter): action is ApiCallCompleted {
  return isApiCallCompleted(action, name) && !hasGraphQLErrors(action.payload.json);
}

/** A completion whose answer carries GraphQL errors: the backend refused the request. */
export function isApiCallRefused(action: unknown, name?: NameFilter): action is ApiCallCompleted {
  return isApiCallCompleted(action, name) && hasGraphQLErrors(action.payload.json);
}
