/*
 * Drives programEffects with actions placed on a virtual timeline and checks what comes out and in
 * which millisecond. Each test hands marbles to expectEmissions, which feeds the emitted actions
 * back into the input, as a store would, and turns each emission into a short text for comparison.
 * The cases cover the program list reload, the polling after a load and the schedule reload after
 * an event change. The clock is frozen before each test, because the expected start day depends on
 * it.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { delay, map, merge, of, Subject, tap } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { isApiCallStarted } from '../../../core/api';
import { completedCall, failedCall, startedCall } from '../../../testing/callActions';
import type { Emission } from '../../../core/store/appEffect';
import type { RootState } from '../../../testing/appStore';
import { FILTER_PROGRAM_SCHEDULE } from '../../programDetail/constants';
import { programEffects } from '../effects';
import { closeSubmissionModal } from '../state';
import { type FilterProgramScheduleAction } from '../../programDetail/state';

// The app started on 15 June 2027 at 10:20, local time.
const STARTED_AT = new Date(2027, 5, 15, 10, 20).getTime();
/**
 * Runs from local midnight to the last millisecond before the next one, both ends included.
 * Building the 16th with the constructor instead of adding 24 hours keeps this right in any time
 * zone.
 */
const START_DAY = `${new Date(2027, 5, 15).getTime()}-${new Date(2027, 5, 16).getTime() - 1}`;

// Only Date.now is frozen. The waits in the pipelines still elapse, since they run on the
// TestScheduler's virtual time.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(STARTED_AT));
afterEach(() => jest.restoreAllMocks());

/**
 * The default body has data and no errors, so it counts as a success; pass REFUSED for a call that
 * completed but was turned down.
 */
const completed = (name: string, json: unknown = { data: { ok: true } }) =>
  completedCall(name, json);
const scheduleStarted = (start: unknown, end: unknown) =>
  startedCall('GetProgramScheduleAPI', { variables: { program_id: 'p1', start, end } });

/**
 * Goes through completedCall, not failedCall: the request itself succeeded and only the body
 * reports the error.
 */
const REFUSED = { data: null, errors: [{ message: 'Program not found' }] };

// What an emission does, in words: the calls it starts, the filter it sets, other actions' types.
function describeAction(action: UnknownAction): string {
  // Started calls are told apart by payload name, so this check comes before the fallback to the
  // plain type.
  if (isApiCallStarted(action)) return action.payload.name;
  if (action.type === FILTER_PROGRAM_SCHEDULE) {
    const { start, end } = (action as FilterProgramScheduleAction).payload;
    return `filter ${start}-${end}`;
  }
  return action.type;
}

/**
 * Flattens nested arrays and drops empty emissions: [a, [b, null]] becomes [a, b], and null alone
 * becomes [].
 */
const actionsOf = (emission: Emission): UnknownAction[] =>
  !emission
    ? []
    : Array.isArray(emission)
      ? emission.flatMap(actionsOf)
      : [emission as UnknownAction];

/**
 * Runs the pipelines over the marbles, dispatching what they emit back into the stream as the
 * store does, and checks what they emit, described in words.
 */
function expectEmissions(
  input: string,
  actions: Record<string, UnknownAction>,
  expected: string,
  described: Record<string, string>,
) {
  // Inside run, each marble character takes 1 ms, spaces take none, and "20999ms" moves the time
  // on by that much.
  new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted)).run(
    ({ hot, expectObservable }) => {
      const dispatched$ = new Subject<UnknownAction>();
      // Without dispatched$ the pipelines would see only the marbles and never react to their own
      // output.
      const action$ = merge(hot(input, actions), dispatched$);
      // The state stays an empty object for the whole run, so expectations can rest on the actions
      // alone.
      const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
      const output$ = programEffects(action$, state$).pipe(
        // Dispatched after the action that caused it has been handed over, in the same frame.
        tap((emission) =>
          of(...actionsOf(emission))
            .pipe(delay(0))
            .subscribe((action) => dispatched$.next(action)),
        ),
        map((emission) => actionsOf(emission).map(describeAction).join(' + ')),
      );
      // Both the text and the frame must match. An empty expected string asserts that nothing is
      // emitted at all.
      expectObservable(output$).toBe(expected, described);
    },
  );
}

/**
 * The " + " means one emission carrying both actions in this order, not two emissions.
 */
const POLL = { p: 'GetProgramsAPI + POLLING_PROGRAMS' };
const LOADED = completed('LoadProgramAPI');
const STOPS = { l: LOADED, c: closeSubmissionModal(), x: { type: 'LOGOUT' } };

describe('the program list reload', () => {
  // An empty errors array still counts as success, as the duplication row shows. The list call
  // must not trigger itself, or every answer would ask for the next.
  test.each([
    ['CreateProgramAPI', true, completed('CreateProgramAPI')],
    ['DeleteProgramAPI', true, completed('DeleteProgramAPI')],
    ['DuplicateProgramAPI', true, completed('DuplicateProgramAPI', { data: {}, errors: [] })],
    ['GetProgramsAPI itself', false, completed('GetProgramsAPI')],
  ])('%s: reloads the list, %p', (_, reloads, action) => {
    expectEmissions('a', { a: action }, reloads ? 'r' : '', { r: 'GetProgramsAPI' });
  });

  test.each([
    ['a create with errors', completed('CreateProgramAPI', REFUSED)],
    ['a failed delete', failedCall('DeleteProgramAPI')],
    ['a failed duplication', failedCall('DuplicateProgramAPI')],
  ])('%s reloads nothing and shows the failure', (_, action) => {
    expectEmissions('a', { a: action }, 'f', { f: 'SHOW_ERROR_MESSAGE' });
  });
});

describe('the polling after a load', () => {
  test('polls 5 s after a successful load and every 5 s after that until sign-out', () => {
    // A marble takes 1 ms itself, hence 4999 between polls: they fall at 5000, 10000, 15000 and
    // 20000. Sign-out comes at 21000, before the one due at 25000.
    expectEmissions('l 20999ms x', STOPS, '5000ms p 4999ms p 4999ms p 4999ms p', POLL);
  });

  test('two loads 2 s apart give one request, 5 s after the second', () => {
    // The loads are at 0 and 2000, so the first wait is dropped and polls come at 7000 and 12000.
    // Closing at 15000 prevents the one due at 17000.
    expectEmissions('l 1999ms l 12999ms c', STOPS, '7000ms p 4999ms p', POLL);
  });

  test.each([
    ['closing the submission', 'c'],
    ['signing out', 'x'],
  ])('%s drops the pending wait; the next load starts the polling again', (_, stop) => {
    // The stop comes at 6000 and the second load at 16000, so the next poll is at 21000. Had the
    // stop been ignored, polls would also show at 10000 and 15000.
    expectEmissions(`l 5999ms ${stop} 9999ms l 5999ms x`, STOPS, '5000ms p 15999ms p', POLL);
  });

  test('a load answered with errors, or failed, polls nothing but reads the list once again', () => {
    // The two answers arrive at 0 and 1 and each gives one read in its own frame. The 20 seconds
    // that follow would expose any polling.
    expectEmissions(
      'e f 20000ms x',
      { e: completed('LoadProgramAPI', REFUSED), f: failedCall('LoadProgramAPI'), x: STOPS.x },
      'rr',
      { r: 'GetProgramsAPI' },
    );
  });
});

describe('the schedule reload after an event change', () => {
  const changes = {
    create: completed('CreateIrrigationEventAPI'),
    update: completed('UpdateIrrigationEventAPI'),
    batch: completed('BatchUpdateIrrigationEventAPI'),
    delete: completed('DeleteIrrigationEventAPI', { data: { delete_irrigation_event: true } }),
  };
  // The filter is set before the schedule is asked for, and both travel in one emission.
  const reload = (window: string) => ({ r: `filter ${window} + GetProgramScheduleAPI` });

  test.each(Object.entries(changes))(
    'a %s without errors reloads the day the app started on when no schedule was asked',
    (_, change) => {
      expectEmissions('a', { a: change }, 'r', reload(START_DAY));
    },
  );

  test('reloads the window the schedule last asked for, not the start day', () => {
    // Of the two windows asked for, 10-20 and 1000-1999, the later one wins. The change sits in
    // frame 2, and so does the reload.
    expectEmissions(
      's t a',
      { s: scheduleStarted(10, 20), t: scheduleStarted(1000, 1999), a: changes.update },
      '--r',
      reload('1000-1999'),
    );
  });

  test('a schedule asked without a window reloads the start day', () => {
    expectEmissions(
      's a',
      { s: scheduleStarted(null, null), a: changes.delete },
      '-r',
      reload(START_DAY),
    );
  });

  test.each([
    ['refused', completed('DeleteIrrigationEventAPI', REFUSED)],
    ['failed', failedCall('DeleteIrrigationEventAPI')],
  ])(
    'an event delete %s reloads nothing and shows the failure, as it has no popup',
    (_, action) => {
      expectEmissions('a', { a: action }, 'f', { f: 'SHOW_ERROR_MESSAGE' });
    },
  );

  test('an event change with errors, or failed, reloads nothing', () => {
    // Unlike the delete above, a refused create or a failed update emits no error message here
    // either.
    expectEmissions(
      'e f',
      {
        e: completed('CreateIrrigationEventAPI', REFUSED),
        f: failedCall('UpdateIrrigationEventAPI'),
      },
      '',
      {},
    );
  });
});
