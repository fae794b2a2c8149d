// Time per page of a growing feed: each page's answer through the app's whole chain, then the
// screen's reads of the shaped, sorted list. The list must be rebuilt once per page, however often
// it is read, and a page must not cost the shaping of the pages before it.
// Run: npm run bench:feeds [-- --items 1000 --page 10]
import './nodeShims';

import { API_CALL_COMPLETED, type ApiCallCompleted } from '../core/api/apiCall';
import { makeStore } from '../core/store/makeStore';
import { navigationMiddleware } from '../app/store';
import { rootEffects } from '../app/rootEffects';
import { rootReducer, type RootState } from '../app/rootReducer';
import { anomaliesOf, operationSummariesOf, warningsOf } from '../dev-backend/src/seedFeeds';
import type { DeviceRecord } from '../dev-backend/src/records';
import { controllerFeedSelector, resetControllerFeed } from '../monitoring/feeds/anomalies/state';
import {
  operationSummaryFeedSelector,
  resetOperationSummaryFeed,
} from '../monitoring/feeds/operationSummaries/state';
import { resetWarningFeed, warningFeedSelector } from '../monitoring/feeds/warnings/state';
import { diaryFeedsSelector, resetDiaryFeeds } from '../records/diary/state';

/**
 * Reads the word after the flag: "--items 200" gives 200. indexOf gives -1 for an absent flag, and
 * index 0 is the Node executable, so only a position above 0 counts.
 */
const option = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const ITEMS = option('items', 1000);
const PAGE = option('page', 10);
// A screen reads its list on every render; a few renders per page stand for them.
const READS_PER_PAGE = 5;

/**
 * Taken once, so the records of all four feeds are dated from the same moment.
 */
const NOW = Date.now();
const CONTROLLER: DeviceRecord = {
  id: 'bench',
  farm_id: 'bench-farm',
  name: 'Bench',
  type: 'Dosivant',
  topic: 'quellora/bench',
  subscription_plan: 'pro',
  state: 'stopped',
  area_ids: [],
  node_id: null,
  config_load_state: null,
  config: null,
};

/**
 * What the shared loop needs to drive one feed. A slice of records goes into a page under the key
 * in list, body wraps that page in the answer's shape, and call names the request it answers. The
 * list is then read back through items. A new feed needs only another entry in FEEDS, provided
 * these agree with its reducer.
 */
interface Feed {
  label: string;
  call: string;
  /**
   * Built in full before any timing starts, so making the records is not part of a page's cost.
   */
  records: unknown[];
  body: (page: object) => unknown;
  list: string;
  reset: () => { type: string };
  /**
   * Must be a selector that offers recomputations(), because the loop below casts it to read that
   * counter.
   */
  items: (state: RootState) => unknown[];
}

const FEEDS: Feed[] = [
  {
    label: 'controller anomalies',
    call: 'GetControllerFeedAPI',
    records: anomaliesOf(CONTROLLER, ITEMS, NOW),
    body: (page) => ({ data: { controller_timeline: { anomaly_feed: page } } }),
    list: 'anomalies',
    reset: resetControllerFeed,
    items: controllerFeedSelector,
  },
  {
    label: 'operation summaries',
    call: 'GetOperationSummaryFeedAPI',
    records: operationSummariesOf(CONTROLLER, ['A1', 'A2', 'B1'], ITEMS, NOW),
    body: (page) => ({ data: { controller_timeline: { operation_summary_feed: page } } }),
    list: 'summaries',
    reset: resetOperationSummaryFeed,
    items: operationSummaryFeedSelector,
  },
  {
    label: 'farm warnings',
    call: 'GetNotificationAPI',
    records: warningsOf({ id: 'bench-farm', name: 'Bench' }, ['A1', 'A2'], ITEMS, NOW),
    body: (page) => ({ data: { warning_feed: page } }),
    list: 'notifications',
    reset: resetWarningFeed,
    items: warningFeedSelector,
  },
  {
    label: 'area diary',
    call: 'GetDiaryFeedsAPI',
    records: Array.from({ length: ITEMS }, (_, index) => ({
      id: `diary-${index}`,
      type: 'AreaNutrientDiaryEntry',
      created_at: NOW - index * 60_000,
      note: `Ghi chú ${index}`,
      image_urls: index % 3 === 0 ? [`http://bench/${index}.jpg`] : [],
      nutrient_method: 'Lót',
      nutrient_type: 'NPK 20-20-15',
      nutrient_amount: { value: 2.5, unit: 'gr/ml' },
    })),
    body: (page) => ({ data: { area_diary_entry_feed: page } }),
    list: 'area_diary_entries',
    reset: resetDiaryFeeds,
    items: diaryFeedsSelector,
  },
];

/**
 * Builds the action for a finished API call without any network. With 25 items and 10 a page, the
 * page from 20 holds 5 records, its cursor is 25, and has_more is false because 30 is not below
 * 25.
 */
function completion(feed: Feed, from: number): ApiCallCompleted {
  const list = feed.records.slice(from, from + PAGE);
  const page = { cursor: from + list.length, has_more: from + PAGE < ITEMS, [feed.list]: list };
  return {
    type: API_CALL_COMPLETED,
    payload: {
      name: feed.call,
      endpoint: 'bench',
      requestedAt: 0,
      json: feed.body(page),
      respondedAt: 0,
    },
    headers: {},
  };
}

/**
 * One store serves all the feeds in turn, with the app's own reducer, effects and navigation
 * middleware, so a dispatch is timed through them too.
 */
const store = makeStore({
  reducer: rootReducer,
  effects: rootEffects,
  navigation: navigationMiddleware,
});
/**
 * The clock counts nanoseconds as a bigint. Subtracting before converting to Number keeps the
 * precision: a difference of 1,500,000 becomes 1.5 ms.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

console.log(`items: ${ITEMS}, ${PAGE} a page, ${READS_PER_PAGE} reads of the list per page`);
for (const feed of FEEDS) {
  store.dispatch(feed.reset());
  const selector = feed.items as unknown as { recomputations(): number };
  // The selector's counter is cumulative, so its value here is the baseline. Nothing in this loop
  // reads the list between the reset and the first page, so no rebuild for an empty list is added
  // to the count.
  const shapedBefore = selector.recomputations();
  const times: number[] = [];
  let shown = 0;
  for (let from = 0; from < ITEMS; from += PAGE) {
    const start = process.hrtime.bigint();
    store.dispatch(completion(feed, from));
    // These reads sit inside the timed span. The first after a page pays for the rebuild, and the
    // other four should get the cached list, which the count of rebuilds checks.
    for (let read = 0; read < READS_PER_PAGE; read += 1)
      shown = feed.items(store.getState()).length;
    times.push(ms(start));
  }
  const shapings = selector.recomputations() - shapedBefore;
  const total = times.reduce((sum, time) => sum + time, 0);
  console.log(
    `${feed.label}: ${times.length} pages, ${shown} items shown, ` +
      `median ${median(times).toFixed(3)} ms a page, last ${times[times.length - 1].toFixed(3)} ms, ` +
      `total ${total.toFixed(1)} ms, list rebuilt ${shapings} times`,
  );
  // Both must hold: 1000 items at 10 a page need 1000 shown and exactly 100 rebuilds. More
  // rebuilds mean the cache missed between reads, fewer mean a page did not reach the list.
  // Setting exitCode instead of exiting lets the remaining feeds still run.
  if (shown !== ITEMS || shapings !== times.length) {
    console.error(`${feed.label}: expected ${ITEMS} items, the list rebuilt once per page`);
    process.exitCode = 1;
  }
}
