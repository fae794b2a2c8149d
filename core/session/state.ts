/*
 * Defines the session's backend calls, its actions and the reducer and selectors for the access
 * token. The calls turn a caller's arguments into GraphQL variables, and the actions mostly serve
 * as signals for the session pipelines. Only setAccessToken changes the token held here, so
 * signing out takes effect in this reducer when a pipeline sends it null.
 */
import {
  defineApiCall,
  firstGraphQLErrorMessage,
  LOGIN_API_URL,
  SIGNAL_CENTER_API_URL,
  type WithApiCalls,
} from '../api';

// API calls

export type LoginArgs = { username: string; password: string };

export const LoginAPI = defineApiCall<LoginArgs, { login: { token: string | null } | null }>({
  name: 'LoginAPI',
  endpoint: LOGIN_API_URL,
  gql: `mutation login($username: String!, $password: String!, $long_lived: Boolean) {
  login(username: $username, password: $password, long_lived: $long_lived) {
    token
  }
}`,
  // Callers pass only the name and password; long_lived is fixed to true here, so every sign-in
  // made through this call asks for it.
  request: ({ username, password }) => ({ variables: { username, password, long_lived: true } }),
});

export type NotificationTokenArgs = { token: string };

export const AddNotificationTokenAPI = defineApiCall<NotificationTokenArgs>({
  name: 'AddNotificationToken',
  endpoint: SIGNAL_CENTER_API_URL,
  gql: `mutation expo_notification_token_add($token: String!) {
  expo_notification_token_add(token: $token)
}`,
  request: ({ token }) => ({ variables: { token } }),
});

export const RemoveNotificationTokenAPI = defineApiCall<NotificationTokenArgs>({
  name: 'RemoveNotificationToken',
  endpoint: SIGNAL_CENTER_API_URL,
  gql: `mutation expo_notification_token_remove($token: String!) {
  expo_notification_token_remove(token: $token)
}`,
  request: ({ token }) => ({ variables: { token } }),
});

export type ChangePasswordArgs = {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

/**
 * The new password and its confirmation are both sent as given. Nothing here compares them, so a
 * form that wants an early answer has to check them itself.
 */
export const ChangePasswordAPI = defineApiCall<ChangePasswordArgs>({
  name: 'ChangePasswordAPI',
  reportsStatus: { back: false },
  endpoint: LOGIN_API_URL,
  gql: `mutation change_password($cur_pass: String!, $new_pass: String!, $new_pass_again: String!) {
  change_password(cur_pass: $cur_pass, new_pass: $new_pass, new_pass_again: $new_pass_again)
}`,
  request: ({ oldPassword, newPassword, confirmNewPassword }) => ({
    variables: { cur_pass: oldPassword, new_pass: newPassword, new_pass_again: confirmNewPassword },
  }),
});

// Actions

export const SET_ACCESS_TOKEN = 'SET_ACCESS_TOKEN';
/**
 * Does not touch the token in the reducer below; the sign-out pipelines follow it and clear the
 * token later.
 */
export const LOGOUT = 'LOGOUT';
/**
 * Sends the push token already in storage to the backend; it does not ask the phone for one.
 */
export const REGISTER_PUSH_NOTIFICATION = 'REGISTER_PUSH_NOTIFICATION';
/**
 * Also ends in clearing the access token, whether or not a push token was stored.
 */
export const UNREGISTER_PUSH_NOTIFICATION = 'UNREGISTER_PUSH_NOTIFICATION';
export const LOAD_ACCESS_TOKEN = 'LOAD_ACCESS_TOKEN';
/**
 * Needs LOAD_ACCESS_TOKEN to be dispatched as well, because the farm restore waits for that token
 * read.
 */
export const LOAD_CURRENT_FARM_ID = 'LOAD_CURRENT_FARM_ID';

export type SetAccessTokenAction = { type: typeof SET_ACCESS_TOKEN; payload: string | null };

/**
 * Null clears the token.
 */
export function setAccessToken(token: string | null): SetAccessTokenAction {
  return { type: SET_ACCESS_TOKEN, payload: token };
}

export function logout() {
  return { type: LOGOUT } as const;
}

export function registerPushNotification() {
  return { type: REGISTER_PUSH_NOTIFICATION } as const;
}

export function unregisterPushNotification() {
  return { type: UNREGISTER_PUSH_NOTIFICATION } as const;
}

// Reducers

export function accessTokenReducer(
  state: string | null = null,
  action: { type: string; payload?: unknown },
): string | null {
  // Any other action, LOGOUT included, returns the state as it was.
  return action.type === SET_ACCESS_TOKEN ? (action as SetAccessTokenAction).payload : state;
}

/**
 * The key has to match the field in AccessTokenState, which the selector reads.
 */
export const accessTokenReducers = { accessToken: accessTokenReducer };

// Selectors

export interface AccessTokenState {
  accessToken: string | null;
}

export const accessTokenSelector = (state: AccessTokenState): string | null => state.accessToken;

/** The server's first complaint about the last sign-in it answered, if any. */
export const loginErrorSelector = (state: WithApiCalls): string | undefined =>
  firstGraphQLErrorMessage(LoginAPI.refusalSelector(state)) ?? undefined;

/** Whether the last sign-in got no answer, or one that was no GraphQL answer: no server's words. */
export const loginFailedSelector = (state: WithApiCalls): boolean => LoginAPI.failedSelector(state);

/**
 * Same text as the key in accessTokenReducers; the two have to change together.
 */
export const REDUCER_PATH = 'accessToken';
