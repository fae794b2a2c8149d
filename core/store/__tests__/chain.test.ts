/*
 * Tests the path an action takes through the store: unpacked from lists and functions, then
 * reducers, then pipelines, then the navigator. Most tests build a store through setup, whose
 * shared log and recorded types show who saw an action and in what order. The sign-out tests check
 * which state survives and what becomes of a late answer. The last two groups cover pipelines that
 * start after actions have already passed, and pipelines that receive only certain types.
 */
import type { UnknownAction } from 'redux';
import { filter, from, ignoreElements, map, mergeMap, of, take, tap } from 'rxjs';

import { defineApiCall, isApiCallStarted } from '../../api/apiCall';
import { mapPaths } from '../../api/mapPaths';
import { installFakeFetch, settle, type FakeFetch } from '../../../testing/fakeFetch';
import { createNavigationStep } from '../../navigation/router';
import { routerBack } from '../../navigation/routerActions';
import { combineEffects, type AppEffect, type Emission } from '../appEffect';
import { createChainStore } from '../chainStore';
import { makeStore } from '../makeStore';
import { ofType } from '../ofType';
import { LOGOUT } from '../../session/state';
import { coreReducers } from '../coreReducers';
import { withSignOutReset } from '../signOutReset';
import { runEffects } from '../runEffects';
import { pushAnyRoute } from '../../../testing/pushAnyRoute';

/**
 * Its farm_id comes from currentFarmID in the state, so a test can tell at which moment the
 * request was built.
 */
const GetCountAPI = defineApiCall({
  name: 'GetCountAPI',
  endpoint: 'https://backend.test/api/monitor',
  gql: 'query count($farm_id: ID) { count(farm_id: $farm_id) }',
  variables: mapPaths({ farm_id: 'currentFarmID' }),
});

/**
 * Builds a store in which the reducer, the recording pipeline and the navigator all write to one
 * log, so their relative order can be compared. Extra pipelines are placed after the recorder,
 * which therefore comes first in the combined list.
 */
function setup(...extraEffects: AppEffect<any>[]) {
  const log: string[] = [];
  const testReducer = withSignOutReset({
    ...coreReducers,
    accessToken: (state: string | null = null, action: UnknownAction) =>
      action.type === 'SET_TOKEN' ? (action.token as string) : state,
    currentFarmID: (state = '', action: UnknownAction) =>
      action.type === 'SET_FARM' ? (action.id as string) : state,
    // Keeps the type of each action reduced, in order. Redux's own start-up actions are left out,
    // so the lists in the tests hold only what was dispatched.
    reduced: (state: string[] = [], action: UnknownAction) =>
      action.type.startsWith('@@redux') ? state : [...state, action.type],
  });
  type State = ReturnType<typeof testReducer>;
  const seenByPipelines: UnknownAction[] = [];
  const recorder: AppEffect<State> = (action$) =>
    action$.pipe(
      tap((action) => {
        seenByPipelines.push(action);
        log.push(`pipeline ${action.type}`);
      }),
      ignoreElements(),
    );
  // Has just the members the navigation step needs here: ready from the start, without a root
  // state, and with a dispatch that records its calls.
  const ref = {
    ready: true,
    isReady() {
      return this.ready;
    },
    dispatch: jest.fn((action: { type: string }) => log.push(`navigator ${action.type}`)),
    getRootState: () => undefined,
  };
  // A route with no code to load, so the navigator moves within the dispatch.
  const navigation = createNavigationStep(ref as never, [{ name: 'FarmList' }]);
  const store = makeStore<State>({
    reducer: (state, action) => {
      log.push(`reducer ${action.type}`);
      return testReducer(state, action);
    },
    effects: combineEffects<State>(recorder, ...extraEffects),
    navigation: navigation.middleware,
  });
  // Drops what building the store has logged, so each test starts from an empty log.
  log.length = 0;
  const pipelineTypes = () => seenByPipelines.map((a) => a.type);
  return { store, log, ref, navigation, seenByPipelines, pipelineTypes };
}

describe('the chain', () => {
  // The log is also written by the reducer wrapper, so an empty log proves that neither side was
  // reached.
  test('stops false, null and nothing without touching reducers or pipelines', () => {
    const { store, log } = setup();
    ([false, null, undefined] as const).forEach((value) => store.dispatch(value));
    expect(log).toEqual([]);
  });

  // The list nests three deep: A stands in the outer list, B one level down and C two levels down,
  // with D after them. Depth-first order gives A, B, C, D, the same for reducers and pipelines.
  test('dispatches list elements in order, skipping falsy ones and flattening lists', () => {
    const { store, pipelineTypes } = setup();
    store.dispatch([{ type: 'A' }, false, [{ type: 'B' }, null, [{ type: 'C' }]], { type: 'D' }]);
    expect(store.getState().reduced).toEqual(['A', 'B', 'C', 'D']);
    expect(pipelineTypes()).toEqual(['A', 'B', 'C', 'D']);
  });

  test('calls a function action with dispatch and the state reader', () => {
    const { store, pipelineTypes } = setup();
    // The inner dispatch is reduced before it returns, so the next line already reads 'f1', and
    // the function's return value comes back out of the outer dispatch.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'SET_FARM', id: 'f1' });
      return getState().currentFarmID;
    });
    expect(result).toBe('f1');
    // The function itself is not handed to pipelines, only the action it dispatched.
    expect(pipelineTypes()).toEqual(['SET_FARM']);
  });

  test('replaces router actions with navigator actions that pipelines see', () => {
    const { store, log, ref, pipelineTypes } = setup();
    const onSave = () => undefined;
    store.dispatch(pushAnyRoute('FarmList', { params: { onSave } }));
    store.dispatch(routerBack());
    expect(pipelineTypes()).toEqual(['Navigation/NAVIGATE', 'Navigation/BACK']);
    expect(store.getState().reduced).toEqual(['Navigation/NAVIGATE', 'Navigation/BACK']);
    // the navigator moves after reducers and pipelines have had the action
    expect(log).toEqual([
      'reducer Navigation/NAVIGATE',
      'pipeline Navigation/NAVIGATE',
      'navigator NAVIGATE',
      'reducer Navigation/BACK',
      'pipeline Navigation/BACK',
      'navigator GO_BACK',
    ]);
    // Functions are matched by identity, so this holds only if the very same onSave reaches the
    // navigator inside the params.
    expect(ref.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'FarmList', params: { onSave } },
    });
  });

  test('pipelines see a call start with its request already read from the state', () => {
    const fake = installFakeFetch();
    try {
      const { store, seenByPipelines } = setup();
      // Created before the farm is set. Finding farm-9 in the request shows that the variables are
      // read when the action is dispatched, not when it is created.
      const start = GetCountAPI.actionCreator();
      store.dispatch({ type: 'SET_FARM', id: 'farm-9' });
      store.dispatch(start);
      const seen = seenByPipelines.find((a) => isApiCallStarted(a, 'GetCountAPI'));
      expect(seen).toMatchObject({ payload: { variables: { farm_id: 'farm-9' } } });
    } finally {
      // Runs even when an expectation throws, so the fake fetch does not leak into later tests.
      fake.restore();
    }
  });

  // The two cases differ in timing only: of emits within the dispatch of SIGN_IN, while the
  // promise emits after that dispatch has returned.
  test.each([
    ['at once', (list: Emission) => of(list)],
    // as the sign-in does, after the token is written to storage
    ['after a wait', (list: Emission) => from(Promise.resolve(list))],
  ])(
    'a list emitted by a pipeline %s is reduced whole before its first element reaches a pipeline',
    async (_label, emitLater) => {
      // For each type, the list of reduced types as it stood when the watching pipeline was handed
      // that action.
      const reducedWhenSeen: Record<string, string[]> = {};
      const signIn: AppEffect<any> = (action$) =>
        action$.pipe(
          filter((action) => action.type === 'SIGN_IN'),
          mergeMap(() =>
            emitLater([
              { type: 'STORE_TOKEN' },
              { type: 'SET_TOKEN', token: 't' },
              { type: 'OPEN' },
            ]),
          ),
        );
      const watcher: AppEffect<any> = (action$) =>
        action$.pipe(
          tap((action) => {
            reducedWhenSeen[action.type] = store.getState().reduced;
          }),
          ignoreElements(),
        );
      const { store, pipelineTypes } = setup(signIn, watcher);
      store.dispatch({ type: 'SIGN_IN' });
      // Gives the promise case time to emit; the other case is already done here.
      await settle();
      const all = ['SIGN_IN', 'STORE_TOKEN', 'SET_TOKEN', 'OPEN'];
      // When the watcher receives STORE_TOKEN, OPEN has been reduced too. A pipeline that reacts
      // to the first element can therefore rely on state set by the later ones, such as the token
      // from SET_TOKEN.
      expect(reducedWhenSeen.STORE_TOKEN).toEqual(all);
      expect(pipelineTypes()).toEqual(all);
    },
  );

  test('an action emitted while pipelines are handed another one waits for that hand-over', () => {
    const order: string[] = [];
    // Placed before late on purpose: it emits PONG while late has not yet been handed PING.
    const echo: AppEffect<any> = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'PING'),
        map(() => ({ type: 'PONG' })),
      );
    const late: AppEffect<any> = (action$) =>
      action$.pipe(
        tap((action) => order.push(action.type)),
        ignoreElements(),
      );
    const { store } = setup(echo, late);
    store.dispatch({ type: 'PING' });
    // Handing PONG over at once would reach late in the middle of PING's round and give PONG,
    // PING. Waiting for the round to end keeps the order the same for every pipeline.
    expect(order).toEqual(['PING', 'PONG']);
  });
});

describe('sign-out', () => {
  let fake: FakeFetch;
  beforeEach(() => {
    fake = installFakeFetch();
  });
  afterEach(() => fake.restore());

  // Fills each kind of state first, then compares the state before and after a single LOGOUT.
  test('keeps the catalogue, navigation and token and resets every other key', async () => {
    const { store } = setup();
    store.dispatch([
      { type: 'NAV_STATE_CHANGED', state: { key: 'root', routes: [] } },
      { type: 'SET_TOKEN', token: 'tok' },
      { type: 'SET_FARM', id: 'farm-1' },
      GetCountAPI.actionCreator(),
    ]);
    fake.last().respond(200, { data: { count: 3 } });
    await settle();
    const before = store.getState();
    // Makes sure there is an answer to lose; otherwise the null check at the end would prove
    // nothing.
    expect(GetCountAPI.dataSelector(before)).toEqual({ data: { count: 3 } });

    store.dispatch({ type: LOGOUT });
    const after = store.getState();
    // Identity, not equality: the navigation state must be the same object, not a rebuilt copy.
    expect(after.nav).toBe(before.nav);
    expect(after.intl).toBe(before.intl);
    // LOGOUT alone leaves the token in place, so a request made during sign-out can still carry
    // it.
    expect(after.accessToken).toBe('tok');
    expect(after.api_calls).toEqual({});
    expect(after.currentFarmID).toBe('');
    // The earlier types are gone but LOGOUT is there, so the reducer was run on LOGOUT from its
    // initial state rather than skipped.
    expect(after.reduced).toEqual([LOGOUT]);
    expect(GetCountAPI.dataSelector(after)).toBeNull();
  });

  test('an answer to a request started before sign-out leaves the emptied state alone', async () => {
    const { store, pipelineTypes } = setup();
    store.dispatch(GetCountAPI.actionCreator());
    store.dispatch({ type: LOGOUT });
    // The answer arrives only after LOGOUT has emptied the call state.
    fake.last().respond(200, { data: { count: 3 } });
    await settle();
    expect(store.getState().api_calls).toEqual({});
    // No completion action is listed, so the late answer is kept from the pipelines as well as
    // from the state.
    expect(pipelineTypes()).toEqual(['API_CALL_STARTED', LOGOUT]);
  });
});

describe('pipelines started after the first actions', () => {
  type Counted = { count: number };
  // The store starts with the catalogue in its state; this reducer keeps only its count.
  const counter = (state: Partial<Counted> | undefined, action: UnknownAction): Counted => ({
    count: (state?.count ?? 0) + (action.type === 'ADD' ? 1 : 0),
  });

  test('see every earlier action in order, each with the state after it, then what follows', () => {
    // Here the store and its effects come apart, so actions can be dispatched before any pipeline
    // is running.
    const { store, effects } = createChainStore<Counted>({
      reducer: counter as never,
      navigation: (() => (next: (a: unknown) => unknown) => next) as never,
    });
    const seen: string[] = [];
    const recorder: AppEffect<Counted> = (action$, state$) =>
      action$.pipe(
        tap((action) => seen.push(`${action.type}@${state$.value.count}`)),
        // A pipeline that answers the first ADD, to show its emission is seen after what waited.
        filter((action) => action.type === 'ADD' && state$.value.count === 1),
        map(() => ({ type: 'ANSWER' })),
      );
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'ADD' });
    // The recorder exists but has not been started, so nothing has been seen yet.
    expect(seen).toEqual([]);

    runEffects(effects, recorder);
    // The first ADD is replayed with count 1, although the store already stands at 2, and triggers
    // ANSWER. The second ADD was waiting before it and goes first with count 2. ANSWER then also
    // shows 2, because the reducer counts only ADD.
    expect(seen).toEqual(['ADD@1', 'ADD@2', 'ANSWER@2']);
    store.dispatch({ type: 'ADD' });
    expect(seen).toEqual(['ADD@1', 'ADD@2', 'ANSWER@2', 'ADD@3']);
  });

  // A pipeline that watches the state must not miss the change made by an action it is still to be
  // handed.
  test('start from the state before the first action they have not seen', () => {
    const { store, effects } = createChainStore<Counted>({
      reducer: counter as never,
      navigation: (() => (next: (a: unknown) => unknown) => next) as never,
    });
    store.dispatch({ type: 'ADD' });
    // The count before the waiting ADD, not the current 1.
    expect(effects.startState()).toEqual({ count: 0 });
    const values: number[] = [];
    runEffects<Counted>(effects, (_action$, state$) =>
      state$.pipe(
        tap((state) => values.push(state.count)),
        ignoreElements(),
      ),
    );
    // 0 is the start state given on subscription, and 1 follows when the waiting ADD is replayed.
    expect(values).toEqual([0, 1]);
  });
});

describe('pipelines that start with the marked ofType', () => {
  // Mixes one pipeline that takes everything with two that name their types, to show that naming
  // types does not change a pipeline's turn.
  test('are handed only their types, in turn with the other pipelines, and can leave', () => {
    const log: string[] = [];
    const everything: AppEffect<any> = (action$) =>
      action$.pipe(
        tap((action) => log.push(`every ${action.type}`)),
        ignoreElements(),
      );
    const answersA: AppEffect<any> = (action$) =>
      action$.pipe(
        ofType('A'),
        tap(() => log.push('typed A')),
        map(() => ({ type: 'ANSWER' })),
      );
    // Accepts two types but only one action: whichever of B and C comes first uses up take(1) and
    // ends the pipeline.
    const firstB: AppEffect<any> = (action$) =>
      action$.pipe(
        ofType('B', 'C'),
        take(1),
        tap((action: UnknownAction) => log.push(`first ${action.type}`)),
        ignoreElements(),
      );
    const store = makeStore<Record<string, never>>({
      reducer: ((state: unknown) => state ?? {}) as never,
      effects: combineEffects(everything, answersA, firstB),
      navigation: (() => (next: (a: unknown) => unknown) => next) as never,
    });
    // C is sent before B, so firstB finishes on C.
    [{ type: 'Z' }, { type: 'A' }, { type: 'C' }, { type: 'B' }].forEach((action) =>
      store.dispatch(action),
    );
    // Z reaches only the unfiltered pipeline. A reaches it first and then answersA, whose ANSWER
    // waits until that round is over. B has no 'first' line after it, because firstB had already
    // left.
    expect(log).toEqual([
      'every Z',
      'every A',
      'typed A',
      'every ANSWER',
      'every C',
      'first C',
      'every B',
    ]);
  });
});
