import type * as Real from '../push';

export type PushPermission = Real.PushPermission;

const DEFAULT_TOKEN = 'ExponentPushToken[jest-fake-token]';

let permission: PushPermission = 'undetermined';
let requestAnswer: PushPermission = 'granted';
let token: string | null = DEFAULT_TOKEN;
let failNext = false;
let permissionRequests = 0;

function maybeFail(): void {
  if (!failNext) return;
  failNext = false;
  throw new Error('push: request failed');
}

export const getPushPermission: typeof Real.getPushPermission = async () => {
  maybeFail();
  return permission;
};

export const requestPushPermission: typeof Real.requestPushPermission = async () => {
  maybeFail();
  permissionRequests += 1;
  // Like the system prompt: it asks only while the user has not decided.
  if (permission === 'undetermined') permission = requestAnswer;
  return permission;
};

export const getPushToken: typeof Real.getPushToken = async () => {
  maybeFail();
  return token;
};

export const pushFake = {
  /** The status getPushPermission answers (default "undetermined"). */
  setPermission(status: PushPermission): void {
    permission = status;
  },
  /** What the user answers when prompted while undetermined (default "granted"). */
  setRequestAnswer(status: PushPermission): void {
    requestAnswer = status;
  },
  /** The token getPushToken answers; null when the service gives none. */
  setToken(value: string | null): void {
    token = value;
  },
  /** The next call of any of the three functions rejects. */
  failNextCall(): void {
    failNext = true;
  },
  /** How often requestPushPermission was called. */
  get permissionRequests(): number {
    return permissionRequests;
  },
  defaultToken: DEFAULT_TOKEN,
  reset(): void {
    permission = 'undetermined';
    requestAnswer = 'granted';
    token = DEFAULT_TOKEN;
    failNext = false;
    permissionRequests = 0;
  },
};
