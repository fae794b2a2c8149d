import {
  API_CALL_COMPLETED,
  API_CALL_DATA_UPDATED,
  API_CALL_FAILED,
  API_CALL_RESET,
  API_CALL_STARTED,
  type ApiCallAction,
  type ApiCallsState,
  type ApiCallState,
} from './apiCall';

function update(state: ApiCallsState, name: string, change: ApiCallState): ApiCallsState {
  return { ...state, [name]: { ...state[name], ...change } };
}

export function apiCallsReducer(
  state: ApiCallsState = {},
  action: ApiCallAction | { type: string },
): ApiCallsState {
  const call = action as ApiCallAction;
  switch (call.type) {
    case API_CALL_STARTED:
      if (call.error) {
        return update(state, String(call.payload.name), {
          isFetching: false,
          isInvalidated: true,
          error: call.message,
        });
      }
      return update(state, call.payload.name, {
        lastRequest: call.payload.requestedAt,
        isFetching: true,
        isInvalidated: true,
      });
    case API_CALL_COMPLETED:
      return update(state, call.payload.name, {
        isFetching: false,
        isInvalidated: false,
        lastResponse: call.payload.respondedAt,
        data: call.payload.json,
        error: null,
        headers: call.headers,
      });
    case API_CALL_FAILED:
      return update(state, call.payload.name, {
        isFetching: false,
        isInvalidated: true,
        error: call.payload.json,
        headers: call.headers,
      });
    case API_CALL_RESET: {
      const record = state[call.name];
      if (!record) return state;
      const kept: ApiCallState = { ...record };
      for (const field of call.fields) delete kept[field];
      return { ...state, [call.name]: kept };
    }
    case API_CALL_DATA_UPDATED:
      return update(state, call.name, { data: call.data });
    default:
      return state;
  }
}

export const apiCallsReducers = { api_calls: apiCallsReducer };
