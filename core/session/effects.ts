/*
 * Runs the session's side effects as pipelines that listen to the action stream and emit further
 * actions. They hand work to one another through those actions: a sign-in stores its token, puts
 * it in the state and asks for push registration, while a sign-out removes the stored token and
 * asks for push removal, whose pipeline then clears the token in the state. A restore reads the
 * stored values back when the load actions arrive. Storage failures arrive as plain values, so
 * these chains go on without handling errors themselves.
 */
import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import { EMPTY, merge, type Observable, timer } from 'rxjs';
import {
  filter,
  ignoreElements,
  map,
  mergeMap,
  shareReplay,
  startWith,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs/operators';

import {
  hasGraphQLErrorMessage,
  isApiCallCompleted,
  isApiCallSucceeded,
  type ApiCallCompleted,
  type WithApiCalls,
} from '../api';
import { readField, readText } from '../api/readers';
import { GetFarmsAPI, setCurrentFarmID, SET_CURRENT_FARM_ID } from '../farms/state';
import { routerPush } from '../navigation/routerActions';
import type { AppEffect, Emission } from '../store/appEffect';
import { ofType } from '../store/ofType';
import {
  ACCESS_TOKEN_KEY,
  CURRENT_FARM_ID_KEY,
  PUSH_TOKEN_KEY,
  readStored,
  removeStored,
  writeStored,
} from './persistence';
import {
  AddNotificationTokenAPI,
  ChangePasswordAPI,
  LOAD_ACCESS_TOKEN,
  LOAD_CURRENT_FARM_ID,
  LoginAPI,
  logout,
  LOGOUT,
  REGISTER_PUSH_NOTIFICATION,
  registerPushNotification,
  RemoveNotificationTokenAPI,
  SET_ACCESS_TOKEN,
  setAccessToken,
  UNREGISTER_PUSH_NOTIFICATION,
  unregisterPushNotification,
  type AccessTokenState,
  type SetAccessTokenAction,
} from './state';

/**
 * Compared with the error messages in completed answers, so it has to stay in step with the text
 * the backend sends.
 */
export const UNAUTHENTICATED_MESSAGE = 'User un-authenticated';
/**
 * In milliseconds.
 */
export const PASSWORD_CHANGE_SIGN_OUT_DELAY = 2000;

type SessionState = AccessTokenState & WithApiCalls;
type Effect = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<SessionState>,
) => Observable<Emission>;

/**
 * The result may be null or empty, and completeSignIn filters out both.
 */
const loginToken = (action: ApiCallCompleted): string | null =>
  readText(readField(action.payload.json, 'data.login.token'));

/**
 * One token read serves two streams. The replay keeps the last token, so a farm load that comes
 * after the read gets it at once, and one that comes before the read waits for it. Without the
 * sharing, each stream would read storage separately.
 */
const restore: Effect = (action$) => {
  const restoredToken$ = action$.pipe(
    ofType(LOAD_ACCESS_TOKEN),
    switchMap(() => readStored(ACCESS_TOKEN_KEY)),
    map((token) => token || null),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  const token$ = restoredToken$.pipe(
    map((token) => (token ? setAccessToken(token) : routerPush('Login'))),
  );

  // The farm waits for the token so that the farm list request carries it, and without a
  // restored sign-in the farm screens stay closed (the token restore has already shown Login).
  const farm$ = action$.pipe(
    ofType(LOAD_CURRENT_FARM_ID),
    switchMap(() =>
      restoredToken$.pipe(
        take(1),
        switchMap((token) =>
          token ? readStored(CURRENT_FARM_ID_KEY).pipe(map((farmID) => farmID || null)) : EMPTY,
        ),
      ),
    ),
    map((farmID): Emission =>
      farmID
        ? [setCurrentFarmID(farmID), GetFarmsAPI.actionCreator(), routerPush('Home')]
        : routerPush('Login'),
    ),
  );

  return merge(token$, farm$);
};

/**
 * The actions follow whether the write gave true or false, so a failed write still signs the user
 * in for this run. setAccessToken leads the list so that the state holds the token before the farm
 * list call is dispatched.
 */
const completeSignIn: Effect = (action$) =>
  action$.pipe(
    filter((action) => isApiCallSucceeded(action, LoginAPI.name)),
    map(loginToken),
    // A success without a token would sign in nobody.
    filter((token): token is string => token !== null && token !== ''),
    switchMap((token) =>
      writeStored(ACCESS_TOKEN_KEY, token).pipe(
        map(() => [
          setAccessToken(token),
          registerPushNotification(),
          GetFarmsAPI.actionCreator(),
          routerPush('FarmList'),
        ]),
      ),
    ),
  );

/**
 * The token in the state is not cleared here: unregisterPushNotification leads to removePushToken,
 * which does that after emitting its request. setCurrentFarmID also passes through
 * keepCurrentFarm, so the stored farm is overwritten along with the one in the state.
 */
const completeSignOut: Effect = (action$) =>
  action$.pipe(
    ofType(LOGOUT),
    switchMap(() =>
      removeStored(ACCESS_TOKEN_KEY).pipe(
        map(() => [unregisterPushNotification(), setCurrentFarmID(''), routerPush('Login')]),
      ),
    ),
  );

/**
 * With no push token in storage the filter ends the matter and no request is made.
 */
const addPushToken: Effect = (action$) =>
  action$.pipe(
    ofType(REGISTER_PUSH_NOTIFICATION),
    switchMap(() => readStored(PUSH_TOKEN_KEY)),
    filter((token): token is string => Boolean(token)),
    map((token) => AddNotificationTokenAPI.actionCreator({ token })),
  );

// The removal starts before the token is cleared, so it still speaks for the leaving user.
const removePushToken: Effect = (action$) =>
  action$.pipe(
    ofType(UNREGISTER_PUSH_NOTIFICATION),
    switchMap(() => readStored(PUSH_TOKEN_KEY)),
    map((token) => [
      token ? RemoveNotificationTokenAPI.actionCreator({ token }) : null,
      setAccessToken(null),
    ]),
  );

/**
 * The write's true or false is dropped by ignoreElements, since it would otherwise be emitted as
 * if it were an action.
 */
const keepCurrentFarm: Effect = (action$) =>
  action$.pipe(
    ofType(SET_CURRENT_FARM_ID),
    switchMap((action) =>
      writeStored(CURRENT_FARM_ID_KEY, (action as { payload: string }).payload),
    ),
    ignoreElements(),
  );

// One refused token signs out once: from the sign-out until the next sign-in, further refusals
// (the push-token removal, calls still in flight) are ignored.
const signOutWhenRefused: Effect = (action$, state$) => {
  // Turns false on LOGOUT itself, while accessToken stays in the state until removePushToken
  // clears it; refusals arriving in between are ignored for that reason. The starting false gives
  // withLatestFrom a value to pair with before any sign-in.
  const signedIn$ = action$.pipe(
    filter((action) => action.type === SET_ACCESS_TOKEN || action.type === LOGOUT),
    map(
      (action) =>
        action.type === SET_ACCESS_TOKEN && Boolean((action as SetAccessTokenAction).payload),
    ),
    startWith(false),
  );
  return action$.pipe(
    filter((action) => isApiCallCompleted(action)),
    filter((action) => hasGraphQLErrorMessage(action.payload.json, UNAUTHENTICATED_MESSAGE)),
    withLatestFrom(signedIn$),
    filter(([, signedIn]) => signedIn && Boolean(state$.value.accessToken)),
    map(() => logout()),
  );
};

const signOutAfterPasswordChange: Effect = (action$) =>
  action$.pipe(
    filter((action) => isApiCallSucceeded(action, ChangePasswordAPI.name)),
    mergeMap(() => timer(PASSWORD_CHANGE_SIGN_OUT_DELAY).pipe(map(() => logout()))),
  );

const pipelines: Effect[] = [
  restore,
  completeSignIn,
  completeSignOut,
  addPushToken,
  removePushToken,
  keepCurrentFarm,
  signOutWhenRefused,
  signOutAfterPasswordChange,
];

/**
 * All pipelines share one action stream and one state. An error left uncaught in one of them would
 * end the merged stream, and with it the others.
 */
export const sessionEffects: AppEffect<SessionState> = (action$, state$) =>
  merge(...pipelines.map((pipeline) => pipeline(action$, state$)));
