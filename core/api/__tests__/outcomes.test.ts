/*
 * Replays hand-made call actions through the real reducer and checks which outcome the call's
 * selectors then report. The same kinds of history are read twice: once for the latest request of
 * the call, once for the key 'a' alone. The last group skips the state and applies the action
 * predicates directly. No middleware or network takes part, so the actions built here must have
 * the form the reducer expects.
 */
import { ReadAreaAPI } from '../../../testing/readAreaCall';
import { isApiCallRefused, isApiCallSucceeded, type ApiCallStarted } from '../apiCall';
import { apiCallsReducer } from '../reducer';

const CLEAN = { data: { area: { id: 'a' } } };
const REFUSED = { data: null, errors: [{ message: 'no' }] };

/**
 * The two starts differ only in `area_id`, the variable whose value the per-key selectors are
 * asked for.
 */
const forA = ReadAreaAPI.actionCreator({ area_id: 'a' });
const forB = ReadAreaAPI.actionCreator({ area_id: 'b' });
/**
 * Copies the start's payload, so the answer carries the name and variables that tie it to its call
 * and key.
 */
const complete = (request: ApiCallStarted, json: unknown) => ({
  type: 'API_CALL_COMPLETED',
  payload: { ...request.payload, json, respondedAt: 2 },
  headers: {},
});
/**
 * A failure keeps its body in `json` too, here a text and not a GraphQL record.
 */
const fail = (request: ApiCallStarted) => ({
  type: 'API_CALL_FAILED',
  payload: { ...request.payload, json: 'Bad gateway', respondedAt: 2, statusCode: 502 },
  headers: {},
  error: true,
});
/**
 * A start that already carries an error: no request is under way, so it has to read as failed and
 * not as still fetching.
 */
const unsendable = { type: 'API_CALL_STARTED', payload: forA.payload, error: true, message: 'x' };

/**
 * Applies the actions from left to right to an empty state. With none, the call has no record, and
 * its missing `isInvalidated` counts neither as answered nor as failed.
 */
const stateAfter = (...actions: { type: string }[]) => ({
  api_calls: actions.reduce(apiCallsReducer, {}),
});

const outcomeOf = (state: ReturnType<typeof stateAfter>) => ({
  succeeded: ReadAreaAPI.succeededSelector(state),
  refused: ReadAreaAPI.refusedSelector(state),
  failed: ReadAreaAPI.failedSelector(state),
});

const outcomeForA = (state: ReturnType<typeof stateAfter>) => ({
  succeeded: ReadAreaAPI.succeededForSelector('a')(state),
  refused: ReadAreaAPI.refusedForSelector('a')(state),
  failed: ReadAreaAPI.failedForSelector('a')(state),
});

/**
 * Rows spread this and switch on what they expect, so each row also checks that the other flags
 * stay false.
 */
const NONE = { succeeded: false, refused: false, failed: false };

// At most one flag holds in these rows. A new start clears the previous outcome, even when it is
// for another key: after a success for 'a', starting 'b' gives all false.
describe("the latest request's outcome", () => {
  test.each([
    ['before any start', [], NONE],
    ['while the first request runs', [forA], NONE],
    ['answered cleanly', [forA, complete(forA, CLEAN)], { ...NONE, succeeded: true }],
    ['answered with errors', [forA, complete(forA, REFUSED)], { ...NONE, refused: true }],
    [
      'an empty errors list',
      [forA, complete(forA, { data: {}, errors: [] })],
      { ...NONE, succeeded: true },
    ],
    ['no answer that counts', [forA, fail(forA)], { ...NONE, failed: true }],
    ['a start that could not be sent', [unsendable], { ...NONE, failed: true }],
    ['asked again after a failure', [forA, fail(forA), forB], NONE],
    ['asked again after a success', [forA, complete(forA, CLEAN), forB], NONE],
    [
      'a failure after a success',
      [forA, complete(forA, CLEAN), forB, fail(forB)],
      { ...NONE, failed: true },
    ],
    ['reset after a success', [forA, complete(forA, CLEAN), ReadAreaAPI.resetter()], NONE],
  ])('%s', (_, actions, expected) => {
    expect(outcomeOf(stateAfter(...actions))).toEqual(expected);
  });
});

// Here only requests for 'a' count. In the last row the failure of 'b' leaves the success of 'a'
// standing, while the same actions read as failed for the call as a whole.
describe("a key's outcome", () => {
  test.each([
    ['before any start', [], NONE],
    ['answered cleanly', [forA, complete(forA, CLEAN)], { ...NONE, succeeded: true }],
    ['answered with errors', [forA, complete(forA, REFUSED)], { ...NONE, refused: true }],
    ['failed before any answer', [forA, fail(forA)], { ...NONE, failed: true }],
    // The key keeps its answer through a failure, so both hold until the next answer.
    [
      'failed after a clean answer',
      [forA, complete(forA, CLEAN), forA, fail(forA)],
      { ...NONE, succeeded: true, failed: true },
    ],
    [
      'answered after a failure',
      [forA, fail(forA), forA, complete(forA, CLEAN)],
      { ...NONE, succeeded: true },
    ],
    [
      'another key failed',
      [forA, complete(forA, CLEAN), forB, fail(forB)],
      { ...NONE, succeeded: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(outcomeForA(stateAfter(...actions))).toEqual(expected);
  });

  test.each([null, undefined, ''])('the key %p has no outcome', (key) => {
    // The state holds a refusal for 'a', so the false below comes from the unusable key and not
    // from an empty state.
    const state = stateAfter(forA, complete(forA, REFUSED));
    expect(ReadAreaAPI.refusedForSelector(key)(state)).toBe(false);
  });
});

// Each pair is [succeeded, refused]. Both are false for a failure, a start or another call's
// completion, so neither predicate can stand in for the negation of the other.
describe('the predicates of pipelines', () => {
  test.each([
    ['a clean completion', complete(forA, CLEAN), [true, false]],
    ['a completion with errors', complete(forA, REFUSED), [false, true]],
    // Any `errors` but absent, null or empty is a refusal, never a success.
    ['errors of another shape', complete(forA, { data: {}, errors: 'no' }), [false, true]],
    ['a failure', fail(forA), [false, false]],
    ['a start', forA, [false, false]],
    [
      'a completion of another call',
      { ...complete(forA, CLEAN), payload: { ...complete(forA, CLEAN).payload, name: 'Other' } },
      [false, false],
    ],
  ])('%s', (_, action, [succeeded, refused]) => {
    expect([
      isApiCallSucceeded(action, 'ReadAreaAPI'),
      isApiCallRefused(action, 'ReadAreaAPI'),
    ]).toEqual([succeeded, refused]);
  });

  test('names can be a list, or left out for any call', () => {
    const action = complete(forA, CLEAN);
    // A list matches when it holds the action's name; the other entries do not matter.
    expect(isApiCallSucceeded(action, ['Other', 'ReadAreaAPI'])).toBe(true);
    expect(isApiCallSucceeded(action, ['Other'])).toBe(false);
    expect(isApiCallSucceeded(action)).toBe(true);
  });
});
