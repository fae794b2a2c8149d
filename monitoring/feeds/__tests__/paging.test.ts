/*
 * Runs the three monitoring feeds (controller anomalies, operation summaries, farm warnings)
 * through an app store and a fake fetch, and checks that they page alike. A Feed object bundles a
 * feed's API call, reset action, selectors and answer shape, so one test body can run over the
 * FEEDS table. start() builds the store; its page() dispatches a call and answers it, and held()
 * reads back what the state then holds. Later tests look at the variables sent, the selected
 * controller that supplies controller_id, and what sign-out clears. Each test builds its own store
 * and puts fetch back as its last step.
 */
import { MONITOR_API_URL, NOTIFICATION_API_URL, type ApiCall } from '../../../core/api';
import { settle } from '../../../testing/fakeFetch';
import { setCurrentFarmID } from '../../../core/farms/state';
import { startAppStore } from '../../../testing/appStore';
import { LOGOUT } from '../../../core/session/state';
import type { RootState } from '../../../testing/appStore';
import {
  GetControllerFeedAPI,
  hasMoreControllerFeedSelector,
  isEmptyControllerFeedSelector,
  latestControllerFeedCursorSelector,
  resetControllerFeed,
} from '../anomalies/state';
import {
  GetOperationSummaryFeedAPI,
  hasMoreOperationSummaryFeedSelector,
  isEmptyOperationSummaryFeedSelector,
  latestOperationSummaryFeedCursorSelector,
  resetOperationSummaryFeed,
} from '../operationSummaries/state';
import type { FeedPageArgs, FeedState } from '../paging';
import { selectController, selectedControllerNameSelector } from '../selectedController/state';
import {
  GetNotificationAPI,
  hasMoreWarningFeed,
  isEmptyWarningFeedSelector,
  latestWarningFeedCursorSelector,
  resetWarningFeed,
} from '../warnings/state';

/**
 * One feed behind a common face. `key` is the feed's slice in the root state, where held() finds
 * the raw records; cursor, hasMore and isEmpty are the feed's own exported selectors, so they are
 * tested along with the paging.
 */
interface Feed {
  call: ApiCall<FeedPageArgs>;
  reset: () => { type: string };
  key: 'controllerFeed' | 'operationSummaryFeed' | 'warningFeed';
  cursor: (state: RootState) => number;
  hasMore: (state: RootState) => boolean;
  isEmpty: (state: RootState) => boolean;
  /** The answer body of one page. */
  answer: (page: { cursor?: number; has_more?: boolean; list: unknown[] }) => unknown;
}

/**
 * Takes the list out of the page and puts it back under the feed's own name: listed('anomalies', {
 * cursor: 9, list: [r] }) gives { cursor: 9, anomalies: [r] }. The rest is spread as it came, so a
 * page without has_more yields an answer without that key, which the null-or-absent test relies
 * on.
 */
const listed = (listName: string, { list, ...page }: { list: unknown[] }) => ({
  ...page,
  [listName]: list,
});

const ANOMALIES: Feed = {
  call: GetControllerFeedAPI,
  reset: resetControllerFeed,
  key: 'controllerFeed',
  cursor: latestControllerFeedCursorSelector,
  hasMore: hasMoreControllerFeedSelector,
  isEmpty: isEmptyControllerFeedSelector,
  answer: (page) => ({
    data: { controller_timeline: { anomaly_feed: listed('anomalies', page) } },
  }),
};
const SUMMARIES: Feed = {
  call: GetOperationSummaryFeedAPI,
  reset: resetOperationSummaryFeed,
  key: 'operationSummaryFeed',
  cursor: latestOperationSummaryFeedCursorSelector,
  hasMore: hasMoreOperationSummaryFeedSelector,
  isEmpty: isEmptyOperationSummaryFeedSelector,
  answer: (page) => ({
    data: { controller_timeline: { operation_summary_feed: listed('summaries', page) } },
  }),
};
const WARNINGS: Feed = {
  call: GetNotificationAPI,
  reset: resetWarningFeed,
  key: 'warningFeed',
  cursor: latestWarningFeedCursorSelector,
  hasMore: hasMoreWarningFeed,
  isEmpty: isEmptyWarningFeedSelector,
  answer: (page) => ({ data: { warning_feed: listed('notifications', page) } }),
};

const FEEDS: [string, Feed][] = [
  ['controller anomalies', ANOMALIES],
  ['operation summaries', SUMMARIES],
  ['farm warnings', WARNINGS],
];
/**
 * Sent with status 200 below, so it arrives as a successful response although it holds no page.
 */
const ERRORS_ONLY = { data: null, errors: [{ message: 'Internal server error' }] };

function start() {
  const app = startAppStore();
  const { store, fetch } = app;
  return {
    ...app,
    /** Starts the call and answers it. */
    async page(feed: Feed, args: FeedPageArgs, status: number, body: unknown) {
      // The dispatch comes first because fetch.last() is the request this call has just made.
      // settle() then lets the answer reach the store before the test reads it.
      store.dispatch(feed.call.actionCreator(args));
      fetch.last().respond(status, body);
      await settle();
    },
    /** The marks of the records held, the latest cursor, more to load, and emptiness. */
    held(feed: Feed) {
      // One snapshot for the three values, so they describe the same moment. A record without a
      // mark would show as undefined rather than drop out.
      const state = store.getState();
      const records = state[feed.key].items as { mark?: string }[];
      return [records.map((record) => record.mark), feed.cursor(state), feed.hasMore(state)];
    },
  };
}

const records = (...marks: string[]) => marks.map((mark) => ({ mark }));

afterEach(() => jest.restoreAllMocks());

// Cursors run downwards here, 300, 200, 100, 50: an answer's cursor is the next request's
// argument, and records stay in order of arrival. The first answer has no has_more and still
// leaves more to load; the final false ends the feed.
test.each(FEEDS)('%s: pages form one sequence from cursor 0 to the end', async (_, feed) => {
  const app = start();
  expect(app.held(feed)).toEqual([[], 0, true]);
  expect(feed.isEmpty(app.store.getState())).toBe(true);

  await app.page(feed, { cursor: 0 }, 200, feed.answer({ cursor: 300, list: records('a', 'b') }));
  expect(app.held(feed)).toEqual([['a', 'b'], 300, true]);
  expect(feed.isEmpty(app.store.getState())).toBe(false);

  await app.page(
    feed,
    { cursor: 300 },
    200,
    feed.answer({ cursor: 200, has_more: true, list: records('c') }),
  );
  expect(app.held(feed)).toEqual([['a', 'b', 'c'], 200, true]);

  // Neither an answer without a page nor a failure moves the cursor back to the first page.
  await app.page(feed, { cursor: 200 }, 200, ERRORS_ONLY);
  await app.page(feed, { cursor: 200 }, 500, 'oops');
  expect(app.held(feed)).toEqual([['a', 'b', 'c'], 200, true]);

  // A page that comes with errors is still a page.
  const withErrors = {
    ...(feed.answer({ cursor: 100, list: records('d') }) as object),
    errors: ERRORS_ONLY.errors,
  };
  // Asks with cursor 200 again, as the two failed tries did: a retry goes on where the feed
  // stopped, so 'd' follows 'c' without a gap.
  await app.page(feed, { cursor: 200 }, 200, withErrors);
  await app.page(
    feed,
    { cursor: 100 },
    200,
    feed.answer({ cursor: 50, has_more: false, list: records('e') }),
  );
  expect(app.held(feed)).toEqual([['a', 'b', 'c', 'd', 'e'], 50, false]);

  // hasMore has to come back as true after the false above; otherwise a reset feed would look
  // finished before its first page.
  app.store.dispatch(feed.reset());
  expect(app.held(feed)).toEqual([[], 0, true]);
  expect(feed.isEmpty(app.store.getState())).toBe(true);
  app.fetch.restore();
});

// The other two feeds load 'x' first. Had their answers reached this feed, its marks would start
// with 'x'; had their resets reached it, 'own' would be gone.
test.each(FEEDS)('%s: only its own call fills it', async (_, feed) => {
  const app = start();
  for (const [, other] of FEEDS.filter(([, f]) => f !== feed)) {
    await app.page(other, { cursor: 0 }, 200, other.answer({ cursor: 9, list: records('x') }));
  }
  // Another feed's reset leaves it as it is.
  await app.page(feed, { cursor: 0 }, 200, feed.answer({ cursor: 9, list: records('own') }));
  for (const [, other] of FEEDS.filter(([, f]) => f !== feed)) app.store.dispatch(other.reset());
  expect(app.held(feed)).toEqual([['own'], 9, true]);
  app.fetch.restore();
});

// Warnings are left out because they are asked for by farm, not by controller. Cursor 0 does not
// start the list over: the marks come out as first, second, and the cursor as 7. Code that
// switches controller must therefore dispatch the feed's reset itself, or the records of two
// controllers mix.
test.each([
  ['controller anomalies', ANOMALIES],
  ['operation summaries', SUMMARIES],
])('%s: a page of another controller is appended without a reset', async (_, feed) => {
  const app = start();
  app.store.dispatch(selectController({ id: 'ctl-1', name: 'Nhà kính' }));
  await app.page(feed, { cursor: 0 }, 200, feed.answer({ cursor: 5, list: records('first') }));
  app.store.dispatch(selectController({ id: 'ctl-2', name: 'Luống rau' }));
  await app.page(feed, { cursor: 0 }, 200, feed.answer({ cursor: 7, list: records('second') }));
  expect((app.fetch.last().body as { variables: object }).variables).toMatchObject({
    controller_id: 'ctl-2',
  });
  expect(app.held(feed)).toEqual([['first', 'second'], 7, true]);
  app.fetch.restore();
});

describe('what the calls send', () => {
  const noController = () => {};
  const controller = (app: ReturnType<typeof start>) =>
    app.store.dispatch(selectController({ id: 'ctl-9', name: 'Vườn' }));
  const farm = (app: ReturnType<typeof start>) => app.store.dispatch(setCurrentFarmID('farm-3'));

  // The last column is the whole set of variables, so an extra one fails the row. An absent and a
  // null cursor both leave the cursor variable out, while 0 is sent. Anomalies name it
  // anomalies_cursor, the other two plain cursor.
  test.each([
    [
      'anomalies, no controller',
      ANOMALIES,
      noController,
      { cursor: 0 },
      { controller_id: '', anomalies_cursor: 0 },
    ],
    ['anomalies, no cursor', ANOMALIES, controller, {}, { controller_id: 'ctl-9' }],
    [
      'anomalies, next page',
      ANOMALIES,
      controller,
      { cursor: 1.5e12 },
      { controller_id: 'ctl-9', anomalies_cursor: 1.5e12 },
    ],
    [
      'summaries, no controller',
      SUMMARIES,
      noController,
      { cursor: 0 },
      { controller_id: '', cursor: 0 },
    ],
    ['summaries, no cursor', SUMMARIES, controller, { cursor: null }, { controller_id: 'ctl-9' }],
    ['warnings, no farm', WARNINGS, noController, { cursor: 0 }, { farm_id: '', cursor: 0 }],
    ['warnings, next page', WARNINGS, farm, { cursor: 42 }, { farm_id: 'farm-3', cursor: 42 }],
  ])('%s', (_, feed, given, args, variables) => {
    const app = start();
    // Puts the id in the store before the dispatch, as the call takes it from there and not from
    // its arguments.
    given(app);
    app.store.dispatch(feed.call.actionCreator(args));
    const request = app.fetch.last();
    // Warnings have an address of their own; the two controller feeds share the monitor's.
    expect(request.url).toBe(feed === WARNINGS ? NOTIFICATION_API_URL : MONITOR_API_URL);
    // Never a limit: the backend's page size holds.
    expect((request.body as { variables: unknown }).variables).toEqual(variables);
    app.fetch.restore();
  });
});

describe('the selected controller', () => {
  test('is kept as it was picked; its name reads "" before any pick', () => {
    const app = start();
    expect(selectedControllerNameSelector(app.store.getState())).toBe('');
    const picked = { id: 'ctl-1', name: 'Nhà kính', topic: 'quellora/ctl-1', valves: [] };
    app.store.dispatch(selectController(picked));
    // toBe, not toEqual: the store holds the very object that was dispatched, so its further
    // fields, topic and valves, come along.
    expect(app.store.getState().selectedController).toBe(picked);
    expect(selectedControllerNameSelector(app.store.getState())).toBe('Nhà kính');
    app.fetch.restore();
  });

  // The cast lets a number past the compiler; the selector has to check the type at run time and
  // may not hand the 7 on.
  test.each([
    ['no name', { id: 'ctl-1' }],
    ['a name that is no text', { id: 'ctl-1', name: 7 as unknown as string }],
  ])('with %s its name reads ""', (_, picked) => {
    const app = start();
    app.store.dispatch(selectController(picked));
    expect(selectedControllerNameSelector(app.store.getState())).toBe('');
    app.fetch.restore();
  });
});

test('sign-out empties the three feeds and forgets the controller', async () => {
  const app = start();
  app.store.dispatch(selectController({ id: 'ctl-1', name: 'Nhà kính' }));
  // Filled with cursor 9 and has_more false so that items, cursor and hasMore each differ from
  // their starting values; a field that sign-out left alone would then show.
  for (const [, feed] of FEEDS) {
    await app.page(
      feed,
      { cursor: 0 },
      200,
      feed.answer({ cursor: 9, has_more: false, list: records('x') }),
    );
  }
  app.store.dispatch({ type: LOGOUT });
  const state = app.store.getState();
  expect(state.selectedController).toBe('');
  for (const [, feed] of FEEDS) {
    expect(state[feed.key] as FeedState).toEqual({ items: [], cursor: 0, hasMore: true });
  }
  app.fetch.restore();
});

test.each(FEEDS)('%s: a null has_more ends the feed, an absent one does not', async (_, feed) => {
  const app = start();
  const answer = feed.answer({ cursor: 9, list: records('a') }) as object;
  await app.page(feed, { cursor: 0 }, 200, answer);
  expect(app.held(feed)).toEqual([['a'], 9, true]);
  // The feeds nest their page differently, so the change is made in the JSON text: "cursor":9
  // becomes "cursor":8,"has_more":null wherever it sits. The pattern matches because
  // JSON.stringify, called like this, writes no spaces.
  const ended = JSON.parse(
    JSON.stringify(answer).replace('"cursor":9', '"cursor":8,"has_more":null'),
  );
  await app.page(feed, { cursor: 9 }, 200, ended);
  // 'a' stands there twice: an equal record sent again is appended, not merged.
  expect(app.held(feed)).toEqual([['a', 'a'], 8, false]);
  app.fetch.restore();
});
