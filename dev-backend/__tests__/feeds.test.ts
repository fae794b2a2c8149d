/**
 * @jest-environment node
 */
import { GetControllerFeedAPI } from '../../monitoring/feeds/anomalies/state';
import { GetOperationSummaryFeedAPI } from '../../monitoring/feeds/operationSummaries/state';
import { GetNotificationAPI } from '../../monitoring/feeds/warnings/state';
import type { RunningServer } from '../src/server';
import { control, post, signIn, startTestServer } from '../testing/backendClient';

// The feeds as the app asks for them, with its own documents.

const NOW = Date.parse('2027-06-15T03:20:00Z');
/**
 * The insights the anomaly test treats as known; it looks for all six and for exactly one more
 * outside this list.
 */
const INSIGHTS = ['low', 'high', 'lost', 'error', 'interrupted', 'disconnected'];

let server: RunningServer;
let token: string;

// Seeds once for the whole file, which is enough because the tests only read. The clock is pinned
// before the store is reset, so the seeded times are laid out relative to it.
beforeAll(async () => {
  server = await startTestServer();
  await control(server, 'reset');
  server.clock.set(NOW);
  server.store.reset();
  token = await signIn(server);
});
afterAll(() => server.close());

/**
 * Describes one feed well enough for the same paging tests to run on it: where to send, how to
 * find the page and its list, and how to read an item's time.
 */
interface Feed {
  path: string;
  gql: string;
  /** The app's document, or for the anomalies (whose document sends no limit) one that does. */
  limitedGql: string;
  /** The page in the answer's data. */
  page: (data: any) => any;
  list: string;
  /**
   * The item's time in milliseconds, the unit the cursor has too, so the two can be compared
   * directly.
   */
  time: (item: any) => number;
  /** How many items the store holds for the feed. */
  stored: () => number;
  /**
   * Without a cursor the variable is left out altogether, which asks for the first page.
   */
  variables: (cursor?: number) => Record<string, unknown>;
}

/**
 * Takes the name of the cursor variable first, since the two controller documents call it
 * differently. Spreading false adds nothing, so an undefined cursor leaves no key behind.
 */
const controllerVariables = (cursorName: string) => (cursor?: number) => ({
  controller_id: 'dev-dl-pro',
  ...(cursor !== undefined && { [cursorName]: cursor }),
});

/**
 * Later tests pick rows by index: 0 for anomalies, 1 for operation summaries, 2 for warnings.
 * Reordering the table would send them to the wrong feed.
 */
const FEEDS: [string, Feed][] = [
  [
    'anomalies',
    {
      path: '/api/monitor',
      gql: GetControllerFeedAPI.gql as string,
      limitedGql: (GetControllerFeedAPI.gql as string)
        .replace('$anomalies_cursor: Float', '$anomalies_cursor: Float, $limit: Int')
        .replace('cursor: $anomalies_cursor', 'cursor: $anomalies_cursor, limit: $limit'),
      page: (data) => data.controller_timeline.anomaly_feed,
      list: 'anomalies',
      time: (anomaly) => anomaly.ts,
      // A function, not a number, because the table is built while the module loads, before the
      // server exists.
      stored: () => server.store.data.anomalies.get('dev-dl-pro')!.length,
      variables: controllerVariables('anomalies_cursor'),
    },
  ],
  [
    'operation summaries',
    {
      path: '/api/monitor',
      gql: GetOperationSummaryFeedAPI.gql as string,
      limitedGql: GetOperationSummaryFeedAPI.gql as string,
      page: (data) => data.controller_timeline.operation_summary_feed,
      list: 'summaries',
      time: (summary) => summary.start_ts,
      stored: () => server.store.data.operationSummaries.get('dev-dl-pro')!.length,
      variables: controllerVariables('cursor'),
    },
  ],
  [
    'farm warnings',
    {
      path: '/api/notification',
      gql: GetNotificationAPI.gql as string,
      limitedGql: GetNotificationAPI.gql as string,
      page: (data) => data.warning_feed,
      list: 'notifications',
      // Warnings carry their time as an ISO string, while their cursor is a number, so the string
      // is parsed first.
      time: (warning) => Date.parse(warning.created_at),
      stored: () => server.store.data.warnings.get('farm-da-lat')!.length,
      variables: (cursor) => ({ farm_id: 'farm-da-lat', ...(cursor !== undefined && { cursor }) }),
    },
  ],
];

async function pageOf(feed: Feed, variables: Record<string, unknown>) {
  // The app's own document is used unless a limit is sent, because the anomalies document declares
  // no such variable.
  const gql = 'limit' in variables ? feed.limitedGql : feed.gql;
  const reply = await post(server, feed.path, gql, { token, variables });
  expect(reply.json.errors).toBeUndefined();
  return feed.page(reply.json.data);
}

/** Every page from the first to the one without more, as the app walks them. */
async function walk(feed: Feed) {
  const pages: any[] = [];
  let cursor: number | undefined;
  // The first round has no cursor, and each later one sends the cursor of the page before. The
  // limit of 500 pages ends a walk that makes no progress; its last page then still has more,
  // which the paging test rejects.
  do {
    const page = await pageOf(feed, feed.variables(cursor));
    pages.push(page);
    cursor = page.cursor;
  } while (pages[pages.length - 1].has_more && pages.length < 500);
  return pages;
}

describe.each(FEEDS)('%s', (_, feed) => {
  test('walks by cursor to the end, newest first, 10 a page, with no gap or repeat', async () => {
    const pages = await walk(feed);
    const items = pages.flatMap((page) => page[feed.list]);
    const times = items.map(feed.time);
    // The times must fall strictly. The cursor is a time, so two items sharing one could be split
    // by a page border, and one of them might be skipped or repeated.
    expect(times.every((time, i) => i === 0 || time < times[i - 1])).toBe(true);
    expect(times[0]).toBeLessThan(NOW);
    // Every stored item came, so none was skipped.
    expect(items).toHaveLength(feed.stored());
    // Each page but the last must hold exactly 10 items; the last holds whatever remains.
    expect(pages.slice(0, -1).every((page) => page[feed.list].length === 10)).toBe(true);
    for (const page of pages) {
      const last = page[feed.list][page[feed.list].length - 1];
      // The cursor is the time of the last item on the page, so the next page has to begin with
      // something older than it.
      expect(page.cursor).toBe(feed.time(last));
    }
    expect(pages[pages.length - 1].has_more).toBe(false);
  });

  test('a limit sets the page size; one under 1 is refused', async () => {
    const page = await pageOf(feed, { ...feed.variables(), limit: 3 });
    expect(page[feed.list]).toHaveLength(3);
    // Posts directly because pageOf fails on errors. It uses the document that declares the limit,
    // so the refusal is about the value 0 and not about an unknown variable.
    const reply = await post(server, feed.path, feed.limitedGql, {
      token,
      variables: { ...feed.variables(), limit: 0 },
    });
    expect(reply.json.errors[0].message).toBe('limit must be at least 1');
  });
});

test('the greenhouse controller has over a thousand anomalies and summaries', async () => {
  // Takes the two controller feeds and walks them side by side. At 10 items a page, more than a
  // thousand items mean over a hundred requests for each.
  const [anomalies, summaries] = await Promise.all(FEEDS.slice(0, 2).map(([, feed]) => walk(feed)));
  expect(anomalies.flatMap((page) => page.anomalies).length).toBeGreaterThan(1000);
  expect(summaries.flatMap((page) => page.summaries).length).toBeGreaterThan(1000);
});

test('anomalies of every insight and one the app does not know, named "….warnings.<sensor>"', async () => {
  const [, feed] = FEEDS[0];
  // One page of the 20 newest anomalies has to show every insight, so the variety must sit at the
  // recent end of the data.
  const { anomalies } = await pageOf(feed, { ...feed.variables(), limit: 20 });
  const insights = new Set<string>(anomalies.map((anomaly: any) => anomaly.insight));
  // Checked in both directions: one insight lies outside the known list, and none of the known
  // ones is absent.
  expect([...insights].filter((insight) => !INSIGHTS.includes(insight))).toHaveLength(1);
  expect(INSIGHTS.filter((insight) => !insights.has(insight))).toEqual([]);
  for (const anomaly of anomalies) expect(anomaly.sensor).toMatch(/\.warnings\.[a-z_]+$/);
});

test('summaries: the newest still runs, one lacks its average pH, all carry nutrients and tanks', async () => {
  const [, feed] = FEEDS[1];
  const { summaries } = await pageOf(feed, feed.variables());
  // A null stop_ts marks a run that has not ended. It is allowed for the newest summary; the
  // others must have stopped after they started.
  expect(summaries[0].stop_ts).toBeNull();
  expect(summaries.slice(1).every((s: any) => s.stop_ts > s.start_ts)).toBe(true);
  // Looks at the first page alone, so the summary without an average pH must be among the 10
  // newest.
  expect(summaries.filter((s: any) => s.pH_avg === null)).toHaveLength(1);
  for (const summary of summaries) {
    expect(summary.name).toEqual(expect.any(String));
    expect(summary.nutrients_used[0].nutrients.length).toBeGreaterThan(0);
    expect(summary.tanks).toEqual({ value: expect.any(Number), unit: 'l' });
    expect(summary.tanks_detail.length).toBeGreaterThan(1);
  }
});

test('warnings of the four types, of areas and of the farm, with short and long bodies', async () => {
  const [, feed] = FEEDS[2];
  // A limit of 100 brings in enough warnings at once to meet the types and body lengths checked
  // below.
  const { notifications } = await pageOf(feed, { ...feed.variables(), limit: 100 });
  const types = new Set(notifications.map((n: any) => n.data.warning_type));
  expect([...types].sort()).toEqual(['EVENT', 'FORECAST', 'REPORT', 'WARNING']);
  const areaWarnings = notifications.filter((n: any) => n.type === 'AREA');
  expect(areaWarnings.every((n: any) => typeof n.data.area_name === 'string')).toBe(true);
  // A warning about the whole farm has a null area_name, whereas one about an area must carry a
  // string.
  expect(notifications.some((n: any) => n.type === 'FARM' && n.data.area_name === null)).toBe(true);
  // Both sides of the 120-character mark must occur: 119 counts as short, 120 as long.
  expect(notifications.some((n: any) => n.body.length < 120)).toBe(true);
  expect(notifications.some((n: any) => n.body.length >= 120)).toBe(true);
  // Parsing and formatting again must give back the same text, so the format is exactly that of
  // toISOString, in UTC with milliseconds.
  for (const n of notifications) expect(new Date(n.created_at).toISOString()).toBe(n.created_at);
});

// Empty, unknown and foreign ids get the same message. So does a sensor, whose id is passed where
// a controller is expected.
test.each([
  ['an empty controller id', FEEDS[0][1], { controller_id: '' }, 'Controller not found'],
  ['an unknown controller', FEEDS[1][1], { controller_id: 'dev-none' }, 'Controller not found'],
  [
    "another user's controller",
    FEEDS[0][1],
    { controller_id: 'dev-cm-pro' },
    'Controller not found',
  ],
  ['a sensor', FEEDS[1][1], { controller_id: 'dev-dl-climate' }, 'Controller not found'],
  ["another user's farm", FEEDS[2][1], { farm_id: 'farm-cai-mon' }, 'Farm not found'],
  ['an unknown farm', FEEDS[2][1], { farm_id: '' }, 'Farm not found'],
])('%s answers "%s" and no page', async (_, feed, variables, message) => {
  const reply = await post(server, feed.path, feed.gql, { token, variables });
  expect(reply.json.errors.map((error: any) => error.message)).toEqual([message]);
  // The name of the answered field differs between the feeds, so the test looks at the values:
  // there is one field and it is null.
  expect(Object.values(reply.json.data)).toEqual([null]);
});
