/*
 * Checks how four predicates sort API call actions into start, success, refusal and failure. A
 * table pairs each sample action with its four expected answers, and one parameterised test runs
 * every row. The rows vary the action type, the error flag, the answer's body and the presence of
 * `reportsStatus`, since a match needs both the right kind of action and a declared report.
 */
import { API_CALL_COMPLETED, API_CALL_FAILED, API_CALL_STARTED } from '../../../api/apiCall';
import { isReportedFailure, isReportedRefusal, isReportedStart, isReportedSuccess } from '../state';

describe('the predicates', () => {
  const declared = {
    name: 'CreateFarmAPI',
    endpoint: 'e',
    requestedAt: 0,
    reportsStatus: { back: true },
  };
  // Spreads the request into the payload, so `reportsStatus` reaches the predicates only when the
  // given request has it.
  const answer = (json: unknown, request: object = declared) => ({
    ...request,
    json,
    respondedAt: 1,
  });
  // The answers stand in the order start, success, refusal, failure, which the test's array must
  // keep. A completion with errors expects [false, false, true, false]: a refusal, not a failure.
  const cases = [
    ['a start', { type: API_CALL_STARTED, payload: declared }, [true, false, false, false]],
    [
      'a start refused for lack of an endpoint',
      { type: API_CALL_STARTED, payload: declared, error: true },
      [false, false, false, false],
    ],
    [
      'a clean completion',
      { type: API_CALL_COMPLETED, payload: answer({ data: {} }), headers: {} },
      [false, true, false, false],
    ],
    [
      'a completion with errors',
      { type: API_CALL_COMPLETED, payload: answer({ errors: [{ message: 'no' }] }), headers: {} },
      [false, false, true, false],
    ],
    [
      'a failure',
      { type: API_CALL_FAILED, payload: answer('down'), headers: {}, error: true },
      [false, false, false, true],
    ],
    [
      'a completion of a call that declares nothing',
      {
        type: API_CALL_COMPLETED,
        payload: answer(
          { errors: [{ message: 'no' }] },
          { name: 'GetFarmsAPI', endpoint: 'e', requestedAt: 0 },
        ),
        headers: {},
      },
      [false, false, false, false],
    ],
    [
      'a failure of an area call, which declares its report',
      {
        type: API_CALL_FAILED,
        payload: answer('down', {
          name: 'EndAreaAPI',
          endpoint: 'e',
          requestedAt: 0,
          reportsStatus: { back: true },
        }),
        headers: {},
        error: true,
      },
      [false, false, false, true],
    ],
    [
      'another action carrying a declaration',
      { type: 'OTHER', payload: declared },
      [false, false, false, false],
    ],
  ] as const;

  // Comparing all four answers at once also catches a second predicate that matches the same
  // action.
  test.each(cases)('%s', (_, action, matches) => {
    expect([
      isReportedStart(action),
      isReportedSuccess(action),
      isReportedRefusal(action),
      isReportedFailure(action),
    ]).toEqual(matches);
  });
});
