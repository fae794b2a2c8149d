/*
 * Tests what defineApiCall gives for one call, ListThingsAPI, without a store or a request.
 * Actions from its creators and a hand-written completion are folded through apiCallsReducer, and
 * the call's selectors read the resulting state. The registry is shared by the tests of the file,
 * which is why the call is defined once at the top and the later checks count on its name being
 * taken.
 */
import { defineApiCall, defineUnregisteredApiCall } from '../apiCall';
import { apiCallsReducer } from '../reducer';
import { registeredApiCalls } from '../registry';

const ListThingsAPI = defineApiCall({
  name: 'ListThingsAPI',
  endpoint: 'https://backend.test/api/monitor',
  gql: 'query things { things { id } }',
});

/**
 * Starts from an empty record set and puts the result under api_calls, where the selectors look.
 * Without actions the state is { api_calls: {} }, which stands for a call that never started.
 */
function stateAfter(...actions: { type: string }[]) {
  return { api_calls: actions.reduce(apiCallsReducer, {}) };
}

/**
 * The name ties this answer to the record. Its requestedAt of 1 is not the time of the start
 * folded before it, and the reducer takes the answer all the same.
 */
const completed = {
  type: 'API_CALL_COMPLETED',
  payload: {
    name: 'ListThingsAPI',
    endpoint: 'x',
    requestedAt: 1,
    json: { data: { things: [] } },
    respondedAt: 2,
  },
  headers: { etag: '1' },
};

test('a name can be defined only once', () => {
  expect(() =>
    defineApiCall({ name: 'ListThingsAPI', endpoint: 'https://backend.test/api/other' }),
  ).toThrow('ListThingsAPI');
});

test('lists every defined call with its endpoint and document', () => {
  expect(registeredApiCalls()).toContainEqual({
    name: 'ListThingsAPI',
    endpoint: 'https://backend.test/api/monitor',
    gql: 'query things { things { id } }',
  });
});

test('a stand-in of a defined name neither clashes with it nor joins the list', () => {
  const standIn = defineUnregisteredApiCall({
    name: 'ListThingsAPI',
    endpoint: 'https://backend.test/api/other',
  });
  expect(standIn.actionCreator().payload).toMatchObject({
    name: 'ListThingsAPI',
    endpoint: 'https://backend.test/api/other',
  });
  expect(registeredApiCalls().filter((call) => call.name === 'ListThingsAPI')).toEqual([
    {
      name: 'ListThingsAPI',
      endpoint: 'https://backend.test/api/monitor',
      gql: 'query things { things { id } }',
    },
  ]);
});

test('selectors give their defaults before any start', () => {
  const state = stateAfter();
  expect([
    ListThingsAPI.isFetchingSelector(state),
    ListThingsAPI.dataSelector(state),
    ListThingsAPI.errorSelector(state),
    ListThingsAPI.isInvalidatedSelector(state),
  ]).toEqual([false, null, null, true]);
});

test('the record is invalidated by a start and a failure, and only a completion clears it', () => {
  const start = ListThingsAPI.actionCreator();
  const failed = { ...completed, type: 'API_CALL_FAILED', error: true };
  const steps = [start, completed, start, failed, completed];
  // Each entry replays the steps from the beginning up to and including its own: the third folds
  // start, completed, start and gives true, though an answer is already held.
  const invalidated = steps.map((_, i) =>
    ListThingsAPI.isInvalidatedSelector(stateAfter(...steps.slice(0, i + 1))),
  );
  expect(invalidated).toEqual([true, false, true, true, false]);
});

test('the resetter brings the selectors back to their defaults and keeps the headers', () => {
  const state = stateAfter(ListThingsAPI.actionCreator(), completed, ListThingsAPI.resetter());
  expect([
    ListThingsAPI.isFetchingSelector(state),
    ListThingsAPI.dataSelector(state),
    ListThingsAPI.errorSelector(state),
  ]).toEqual([false, null, null]);
  // toEqual on the whole record shows that the request and response times and the invalidation
  // mark go as well, not just the three values read above.
  expect(state.api_calls.ListThingsAPI).toEqual({ headers: { etag: '1' } });
});

test('the updater replaces only the data', () => {
  const state = stateAfter(
    ListThingsAPI.actionCreator(),
    completed,
    ListThingsAPI.updater({ data: { things: [{ id: 'new' }] } }),
  );
  // The start takes its time from the clock, so any number will do for lastRequest, while
  // lastResponse is the respondedAt of 2 from the completion.
  expect(state.api_calls.ListThingsAPI).toMatchObject({
    isFetching: false,
    isInvalidated: false,
    lastRequest: expect.any(Number),
    lastResponse: 2,
    data: { data: { things: [{ id: 'new' }] } },
    headers: { etag: '1' },
  });
});

test('a start marks the record fetching and keeps the last answer', () => {
  const state = stateAfter(ListThingsAPI.actionCreator(), completed, ListThingsAPI.actionCreator());
  // Data from before the second start stays readable during the reload, so a screen need not go
  // blank.
  expect(state.api_calls.ListThingsAPI).toMatchObject({
    isFetching: true,
    isInvalidated: true,
    data: { data: { things: [] } },
    error: null,
  });
});
