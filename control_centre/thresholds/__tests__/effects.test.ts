import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { isApiCallStarted } from '../../../core/api';
import {
  completedCall as completed,
  failedCall as failed,
} from '../../../core/api/testing/callActions';
import type { Emission } from '../../../core/store/appEffect';
import type { RootState } from '../../../core/store/rootReducer';
import { controllerThresholdEffects } from '../effects';

function run() {
  const action$ = new Subject<UnknownAction>();
  const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
  const started: string[] = [];
  controllerThresholdEffects(action$, state$).subscribe((emission: Emission) => {
    if (isApiCallStarted(emission)) started.push(emission.payload.name);
  });
  return { send: (action: object) => action$.next(action as UnknownAction), started };
}

const CLEAN = { data: { create_controller_threshold_reaction: 'r9' } };
const REFUSED = { data: null, errors: [{ message: 'Reaction type is required' }] };
const RELOAD = ['GetControllerThresholdListAPI'];

test.each([
  ['a create completed', completed('CreateControllerThresholdAPI', CLEAN), RELOAD],
  ['a create refused with errors', completed('CreateControllerThresholdAPI', REFUSED), RELOAD],
  ['an update completed', completed('UpdateControllerThresholdAPI', CLEAN), RELOAD],
  ['a delete refused with errors', completed('DeleteControllerThresholdAPI', REFUSED), RELOAD],
  ['a create that failed', failed('CreateControllerThresholdAPI'), []],
  ['a delete that failed', failed('DeleteControllerThresholdAPI'), []],
  ['a load completed', completed('LoadControllerThresholdReactionAPI', CLEAN), []],
  ['the list itself completed', completed('GetControllerThresholdListAPI', CLEAN), []],
])('%s starts %j', (_case, action, expected) => {
  const { send, started } = run();
  send(action);
  expect(started).toEqual(expected);
});
