/*
 * Runs farmEffects on hand-made actions, without a store, and checks what comes out. Completed and
 * failed calls are pushed into a subject, the emissions are collected in order, and
 * describeEmission turns them into short words that the tables can compare.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { isApiCallStarted } from '../../api';
import { completedCall, failedCall } from '../../../testing/callActions';
import { GetFarmsAPI } from '../../farms/state';
import { ROUTER_PUSH, type RouterPushAction } from '../../navigation/routerActions';
import type { RootState } from '../../store/types';
import type { Emission } from '../../store/appEffect';
import { farmEffects } from '../effects';

function run() {
  // A plain Subject replays nothing, so run subscribes before it hands out send.
  const action$ = new Subject<UnknownAction>();
  // farmEffects never reads the state, so an empty object is enough.
  const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
  const emitted: Emission[] = [];
  farmEffects(action$, state$).subscribe((emission) => emitted.push(emission));
  return { send: (action: UnknownAction) => action$.next(action), emitted };
}

/**
 * The tests give their calls the same endpoint, so only the name can tell the effects which call
 * ended.
 */
const completed = (name: string, json: unknown) =>
  completedCall(name, json, { endpoint: '/api/setting' });
const failed = (name: string) => failedCall(name, { endpoint: '/api/setting' });

// What an emission does, in words: the calls it starts and the routes it opens.
function describeEmission(emission: Emission): string[] {
  if (!emission) return [];
  // One emission may hold several actions: the reload and the route push of a first farm flatten
  // to two entries, in that order.
  if (Array.isArray(emission)) return emission.flatMap(describeEmission);
  const action = emission as UnknownAction;
  if (isApiCallStarted(action)) return [action.payload.name];
  if (action.type === ROUTER_PUSH)
    return [`open ${(action as unknown as RouterPushAction).routeName}`];
  return [String(action.type)];
}

const CLEAN = { data: { createFarm: 'farm-9' } };
/**
 * A refusal still completes the call; the errors are in the body.
 */
const REFUSED = { data: null, errors: [{ message: 'Farm not found' }] };

// The GetFarmsAPI row guards against a loop: if its own completion caused a reload, the list would
// be fetched without end.
test.each([
  ['InitFarmAPI', CLEAN, [GetFarmsAPI.name, 'open FarmList']],
  ['InitFarmAPI', REFUSED, [GetFarmsAPI.name]],
  ['CreateFarmAPI', CLEAN, [GetFarmsAPI.name]],
  ['UpdateFarmAPI', REFUSED, [GetFarmsAPI.name]],
  ['RemoveFarmAPI', CLEAN, [GetFarmsAPI.name]],
  ['RemoveFarmAPI', 'not json', [GetFarmsAPI.name]],
  ['GetFarmsAPI', CLEAN, []],
  ['LoginAPI', CLEAN, []],
])('a completed %s answered %j leads to %j', (name, json, expected) => {
  const { send, emitted } = run();
  send(completed(name, json));
  expect(emitted.flatMap(describeEmission)).toEqual(expected);
});

// The effects filter on completions, so a failed call passes neither of them.
test.each(['InitFarmAPI', 'CreateFarmAPI', 'UpdateFarmAPI', 'RemoveFarmAPI'])(
  'a failed %s reloads nothing and opens nothing',
  (name) => {
    const { send, emitted } = run();
    send(failed(name));
    expect(emitted).toEqual([]);
  },
);
