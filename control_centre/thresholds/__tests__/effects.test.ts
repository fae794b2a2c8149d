/*
 * Feeds finished API calls into the threshold effects and records what they emit, split into
 * started calls and other actions. Each case gets a fresh stream from run, sends one action and
 * compares one of the two recorded lists. The lists are read right after the send, so the effects
 * have to answer synchronously for these checks to pass.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { isApiCallStarted } from '../../../core/api';
import { completedCall as completed, failedCall as failed } from '../../../testing/callActions';
import type { Emission } from '../../../core/store/appEffect';
import type { RootState } from '../../../testing/appStore';
import { controllerThresholdEffects } from '../effects';

/**
 * The subscription is made before send is handed out, because a Subject does not replay: an action
 * sent earlier would be lost.
 */
function run() {
  const action$ = new Subject<UnknownAction>();
  // The state is an empty object that never changes, so the expected emissions follow from the
  // action alone.
  const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
  const started: string[] = [];
  const others: string[] = [];
  controllerThresholdEffects(action$, state$).subscribe((emission: Emission) => {
    if (isApiCallStarted(emission)) started.push(emission.payload.name);
    else others.push((emission as UnknownAction).type);
  });
  return { send: (action: object) => action$.next(action as UnknownAction), started, others };
}

const CLEAN = { data: { create_controller_threshold_reaction: 'r9' } };
/**
 * A refusal is a completed call whose answer carries errors and null data; a failed call is a
 * separate action.
 */
const REFUSED = { data: null, errors: [{ message: 'Reaction type is required' }] };
const RELOAD = ['GetControllerThresholdListAPI'];

// A refused change reloads the list just as a successful one does, while a failed call does not.
// The list's own completion must start nothing, or each reload would set off the next.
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

// A delete has no popup of its own: one that did not happen must not pass for nothing at all.
test.each([
  ['a delete that failed', ['SHOW_ERROR_MESSAGE'], failed('DeleteControllerThresholdAPI')],
  ['a delete refused', ['SHOW_ERROR_MESSAGE'], completed('DeleteControllerThresholdAPI', REFUSED)],
  ['a delete completed', [], completed('DeleteControllerThresholdAPI', { data: {} })],
  // The popup of a create or update tells its failure already.
  ['a create that failed', [], failed('CreateControllerThresholdAPI')],
  ['an update refused', [], completed('UpdateControllerThresholdAPI', REFUSED)],
])('%s also dispatches %j', (_case, expected, action) => {
  const { send, others } = run();
  send(action);
  expect(others).toEqual(expected);
});
