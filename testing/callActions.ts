import {
  API_CALL_COMPLETED,
  API_CALL_FAILED,
  API_CALL_STARTED,
  type ApiCallCompleted,
  type ApiCallFailed,
  type ApiCallStarted,
  type ResolvedRequest,
} from '../core/api/apiCall';

const requestOf = (name: string, extra: Partial<ResolvedRequest>): ResolvedRequest => ({
  name,
  endpoint: '/api/monitor',
  requestedAt: 1,
  ...extra,
});

/** The start of the call `name` as the API step resolved it. */
export const startedCall = (
  name: string,
  request: Partial<ResolvedRequest> = {},
): ApiCallStarted => ({ type: API_CALL_STARTED, payload: requestOf(name, request) });

/** The completion of the call `name`, answered `json` with HTTP 200. */
export const completedCall = (
  name: string,
  json: unknown,
  request: Partial<ResolvedRequest> = {},
): ApiCallCompleted => ({
  type: API_CALL_COMPLETED,
  payload: { ...requestOf(name, request), json, respondedAt: 2, statusCode: 200 },
  headers: {},
});

/** The failure of the call `name` with HTTP 500. */
export const failedCall = (
  name: string,
  request: Partial<ResolvedRequest> = {},
): ApiCallFailed => ({
  type: API_CALL_FAILED,
  payload: { ...requestOf(name, request), json: null, respondedAt: 2, statusCode: 500 },
  headers: {},
  error: true,
});
