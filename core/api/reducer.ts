/*
 * Keeps one record per call name with its fetching flags, latest data, error and refusal. Calls
 * whose request names an `answersKeptBy` also keep answers side by side in `byKey`, and `dataKey`
 * tells which of them `data` came from. A start marks the record, and a completion or failure
 * settles both the record and the kept answer of its key. Reset and data update change a record
 * without any request.
 */
import {
  API_CALL_COMPLETED,
  API_CALL_DATA_UPDATED,
  API_CALL_FAILED,
  API_CALL_RESET,
  API_CALL_STARTED,
  answerKeyOf,
  keptAnswerOf,
  type ApiCallAction,
  type ApiCallsState,
  type ApiCallState,
  type KeptAnswer,
  type ResolvedRequest,
} from './apiCall';
import { hasGraphQLErrors } from './graphqlErrors';

// An answer screens can keep drawing: there is one, and it carries no GraphQL errors.
const isGoodAnswer = (data: unknown): boolean =>
  data !== undefined && data !== null && !hasGraphQLErrors(data);

/**
 * Merges shallowly: fields missing from `change` survive, while one present as undefined
 * overwrites.
 */
function update(state: ApiCallsState, name: string, change: ApiCallState): ApiCallsState {
  return { ...state, [name]: { ...state[name], ...change } };
}

type ByKey = Record<string, KeptAnswer>;

function keep(byKey: ByKey | undefined, key: string, change: Partial<KeptAnswer>): ByKey {
  // The spread order matters: a new key begins as not fetching, what is already kept overrides
  // that, and `change` wins.
  return { ...byKey, [key]: { isFetching: false, ...keptAnswerOf({ byKey }, key), ...change } };
}

// Only the latest request of a name completes: a start drops every other key's pending answer.
function started(byKey: ByKey | undefined, key: string | null): ByKey | undefined {
  // With "a" pending, a start for "b" sets "a" to not fetching, keeps its data, and marks "b" as
  // fetching. A null key only clears the pending ones.
  let next = byKey;
  for (const [other, answer] of Object.entries(byKey ?? {})) {
    if (other !== key && answer.isFetching) next = keep(next, other, { isFetching: false });
  }
  return key === null ? next : keep(next, key, { isFetching: true });
}

function keptChange(
  record: ApiCallState | undefined,
  request: ResolvedRequest,
  change: Partial<KeptAnswer>,
): ApiCallState {
  const key = answerKeyOf(request);
  // Without a key the empty object leaves the record's `byKey` as it was when merged.
  return key === null ? {} : { byKey: keep(record?.byKey, key, change) };
}

export function apiCallsReducer(
  state: ApiCallsState = {},
  action: ApiCallAction | { type: string },
): ApiCallsState {
  const call = action as ApiCallAction;
  switch (call.type) {
    case API_CALL_STARTED:
      // A refused start may lack a proper name, hence `String`. The earlier data stays beside the
      // error.
      if (call.error) {
        return update(state, String(call.payload.name), {
          isFetching: false,
          isInvalidated: true,
          error: call.message,
        });
      }
      // Data and error of the previous answer are left in place while the new request runs.
      return update(state, call.payload.name, {
        lastRequest: call.payload.requestedAt,
        isFetching: true,
        isInvalidated: true,
        ...(typeof call.payload.answersKeptBy === 'string' && {
          byKey: started(state[call.payload.name]?.byKey, answerKeyOf(call.payload)),
        }),
      });
    case API_CALL_COMPLETED: {
      const record = state[call.payload.name];
      const { json, respondedAt } = call.payload;
      const refusal = hasGraphQLErrors(json) ? json : null;
      // A refusal is kept apart, as an HTTP 500 is: the readings already shown are not blanked.
      const keepsData = refusal !== null && isGoodAnswer(record?.data);
      const key = answerKeyOf(call.payload);
      // Judged apart from `record.data`, which may belong to another key: a refusal for "b" must
      // not be weighed against the data shown for "a".
      const keptData = key === null ? undefined : keptAnswerOf(record, key)?.data;
      // With good data present, an answer holding errors changes `refusal` but neither `data` nor
      // `dataKey`, so the key still names what is shown. With no good data before it, the refusing
      // answer itself becomes `data`.
      return update(state, call.payload.name, {
        isFetching: false,
        isInvalidated: false,
        lastResponse: respondedAt,
        data: keepsData ? record?.data : json,
        refusal,
        error: null,
        headers: call.headers,
        ...(typeof call.payload.answersKeptBy === 'string' &&
          !keepsData && {
            dataKey: key,
          }),
        ...keptChange(record, call.payload, {
          isFetching: false,
          data: refusal !== null && isGoodAnswer(keptData) ? keptData : json,
          refusal,
          error: null,
          lastResponse: respondedAt,
        }),
      });
    }
    // Only the flags, error and headers change; data, refusal and `lastResponse` stay from the
    // last completed answer.
    case API_CALL_FAILED:
      return update(state, call.payload.name, {
        isFetching: false,
        isInvalidated: true,
        error: call.payload.json,
        headers: call.headers,
        ...keptChange(state[call.payload.name], call.payload, {
          isFetching: false,
          error: call.payload.json,
        }),
      });
    case API_CALL_RESET: {
      const record = state[call.name];
      if (!record) return state;
      // Deleting from a copy keeps the previous state object intact, as redux requires.
      const kept: ApiCallState = { ...record };
      for (const field of call.fields) delete kept[field];
      return { ...state, [call.name]: kept };
    }
    case API_CALL_DATA_UPDATED: {
      // The update derives from the latest data, so it belongs to that answer's key.
      const record = state[call.name];
      const dataKey = record?.dataKey;
      // The kept answer is changed only if that key already has one; otherwise the update touches
      // `data` alone.
      const ofKey =
        typeof dataKey === 'string' && keptAnswerOf(record, dataKey)
          ? { byKey: keep(record?.byKey, dataKey, { data: call.data }) }
          : {};
      return update(state, call.name, { data: call.data, ...ofKey });
    }
    default:
      return state;
  }
}

export const apiCallsReducers = { api_calls: apiCallsReducer };
