/*
 * Checks how the diary state takes in feed pages, how the selectors shape entries for the screens,
 * and what the diary calls send and set off. The first groups run the reducer alone over hand-made
 * actions through `stateAfter`, without a store or network. The last group starts an app store
 * with a captured `fetch`, because request variables and the reload after a creation only show
 * there.
 */
import { completedCall, failedCall } from '../../../testing/callActions';
import { settle } from '../../../testing/fakeFetch';
import { startAppStore } from '../../../testing/appStore';
import { selectAreaID } from '../../../monitoring/area/state';
import {
  CreateDiaryAPI,
  diaryFeedsReducer,
  diaryFeedsSelector,
  diaryImageListSelector,
  GetDiaryFeedsAPI,
  hasMoreDiaryFeedsSelector,
  isEmptyDiaryFeedsSelector,
  latestDiaryFeedsCursorSelector,
  resetDiaryFeeds,
  type DiaryState,
} from '../state';

/**
 * A given `extra` replaces the default cursor and `has_more` together, so a case can leave
 * `has_more` out altogether by passing only a cursor.
 */
const page = (entries: unknown, extra: object = { cursor: 9, has_more: true }) =>
  completedCall(GetDiaryFeedsAPI.name, {
    data: { area_diary_entry_feed: { ...extra, area_diary_entries: entries } },
  });
/**
 * A call that completed but carries no data, only errors, as GraphQL can answer with a 200.
 */
const ERRORS_ONLY = completedCall(GetDiaryFeedsAPI.name, {
  data: null,
  errors: [{ message: 'Internal server error' }],
});
const entry = (id: string, more: object = {}) => ({
  id,
  type: 'AreaPlantQuantityDiaryEntry',
  ...more,
});

/**
 * Folds the actions over the reducer's initial state, which it gets by passing undefined with an
 * action of no known type.
 */
const stateAfter = (...actions: { type: string }[]): DiaryState => ({
  area: { selectedAreaID: 'a1' },
  api_calls: {},
  diary: {
    diaryFeeds: actions.reduce(diaryFeedsReducer, diaryFeedsReducer(undefined, { type: '' })),
  },
});

/** The ids held, the latest cursor, more to come, emptiness. */
const held = (state: DiaryState) => [
  diaryFeedsSelector(state).map((item) => item.id),
  latestDiaryFeedsCursorSelector(state),
  hasMoreDiaryFeedsSelector(state),
  isEmptyDiaryFeedsSelector(state),
];

// Each row gives a name, the actions and the expected result of `held`. In the second row, pages
// with cursors 20 and 10 leave b, a, c in arrival order and the latest cursor 10. Where two pages
// both hold b, it keeps its first place: a, b, c. An absent `has_more` counts as more to come,
// while null ends the feed.
test.each([
  ['nothing yet', [], [[], 0, true, true]],
  [
    'pages in arrival order',
    [
      page([entry('b'), entry('a')], { cursor: 20, has_more: true }),
      page([entry('c')], { cursor: 10, has_more: false }),
    ],
    [['b', 'a', 'c'], 10, false, false],
  ],
  [
    'an errors-only page keeps what was there',
    [
      page([entry('a')], { cursor: 20, has_more: true }),
      ERRORS_ONLY,
      failedCall(GetDiaryFeedsAPI.name),
    ],
    [['a'], 20, true, false],
  ],
  [
    'an empty page still moves on',
    [page([], { cursor: 5, has_more: false })],
    [[], 5, false, true],
  ],
  ['has_more absent reads as more', [page([entry('a')], { cursor: 5 })], [['a'], 5, true, false]],
  [
    'has_more null is the end',
    [page([entry('a')], { cursor: 5, has_more: null })],
    [['a'], 5, false, false],
  ],
  [
    'an entry two pages give is held once',
    [page([entry('a'), entry('b')]), page([entry('b'), entry('c')])],
    [['a', 'b', 'c'], 9, true, false],
  ],
  ['a reset empties it', [page([entry('a')]), resetDiaryFeeds()], [[], 0, true, true]],
  [
    'another call fills nothing',
    [completedCall(CreateDiaryAPI.name, { data: {} })],
    [[], 0, true, true],
  ],
])('%s', (_, actions, expected) => {
  expect(held(stateAfter(...actions))).toEqual(expected);
});

describe('an entry shaped for the screens', () => {
  // Runs one raw record through the reducer and the selector and returns the single shaped item.
  const shaped = (record: object) => diaryFeedsSelector(stateAfter(page([record])))[0];

  test('reads a value it lacks as null, and a missing time as "__"', () => {
    const item = shaped({
      id: 'x',
      type: 'AreaIrrigationDiaryEntry',
      image_urls: null,
      input_water_volume: { value: 300, unit: 'ml' },
    });
    // Null `image_urls` becomes an empty list, so cards can read its length without a check.
    expect(item).toMatchObject({
      createdAt: '__',
      imageUrls: [],
      waterInputValue: 300,
      pHInputValue: null,
      note: null,
    });
  });

  test("carries a pest entry's amount and gives each photo as a record", () => {
    // The 7 among the photos is no string and must be dropped, leaving two records;
    // `infection_amount` is flattened to its value, 12.
    const item = shaped({
      id: 'p',
      type: 'AreaPestDiaryEntry',
      created_at: Date.now() - 5 * 60 * 1000,
      pest_amount: 4,
      pest_quantity_per_plant: 3,
      infection_amount: { value: 12 },
      image_urls: ['http://x/1.jpg', 7, 'http://x/2.jpg'],
    });
    expect(item).toMatchObject({
      pestAmount: 4,
      pestQuantityPerPlant: 3,
      infectionAmountValue: 12,
      imageUrls: [{ url: 'http://x/1.jpg' }, { url: 'http://x/2.jpg' }],
    });
    // The text depends on the clock and the language, so the test only asks that it isn't the
    // missing value.
    expect(item.createdAt).not.toBe('__');
  });

  test('the photo list runs over every entry in feed order', () => {
    const state = stateAfter(
      page([
        entry('a', { image_urls: ['u1', 'u2'] }),
        entry('b'),
        entry('c', { image_urls: ['u1'] }),
      ]),
    );
    // Entry b has no photos and adds nothing; the repeated `u1` is kept, so a photo's position in
    // this list stays tied to its entry.
    expect(diaryImageListSelector(state)).toEqual([{ url: 'u1' }, { url: 'u2' }, { url: 'u1' }]);
  });
});

describe('the calls', () => {
  test("ask for the selected area, the page's cursor only when given", () => {
    const app = startAppStore();
    app.store.dispatch(selectAreaID('area-7'));
    // Cursor 0 has to be sent, so the call can't decide by truthiness whether a cursor was given.
    app.store.dispatch(GetDiaryFeedsAPI.actionCreator({ cursor: 0 }));
    app.store.dispatch(GetDiaryFeedsAPI.actionCreator({ cursor: 1.7e12 }));
    // Without arguments the variables hold no `cursor` key.
    app.store.dispatch(GetDiaryFeedsAPI.actionCreator(undefined));
    const entryInput = {
      type: 'AreaPlantQuantityDiaryEntry' as const,
      note: '',
      image_urls: [],
      plant_quantity: 3,
    };
    app.store.dispatch(CreateDiaryAPI.actionCreator(entryInput));
    expect(
      app.fetch.requests.map((request) => (request.body as { variables: unknown }).variables),
    ).toEqual([
      { area_id: 'area-7', cursor: 0 },
      { area_id: 'area-7', cursor: 1.7e12 },
      { area_id: 'area-7' },
      { area_id: 'area-7', area_diary_entry: entryInput },
    ]);
    app.fetch.restore();
  });

  // A 200 with errors still counts as a completed call and reloads the feed; only the 500 leaves
  // it alone.
  test.each([
    ['without errors', 200, { data: { create_area_diary_entry: true } }, true],
    ['with errors', 200, { data: null, errors: [{ message: 'Area not found' }] }, true],
    ['failing', 500, 'oops', false],
  ])('a creation %s reloads the feed from the start: %s', async (_, status, body, reloads) => {
    const app = startAppStore();
    app.store.dispatch(selectAreaID('area-7'));
    app.store.dispatch(
      CreateDiaryAPI.actionCreator({
        type: 'AreaPlantQuantityDiaryEntry',
        note: '',
        image_urls: [],
      }),
    );
    app.fetch.last().respond(status, body);
    // The reload is dispatched after the response has been read, so the promises must finish
    // first.
    await settle();
    expect(app.startedCalls()).toEqual(
      reloads ? ['CreateDiaryAPI', 'GetDiaryFeedsAPI'] : ['CreateDiaryAPI'],
    );
    expect(app.count('RESET_DIARY_FEEDS')).toBe(reloads ? 1 : 0);
    // After the reset, the reload has to begin again at cursor 0.
    if (reloads)
      expect((app.fetch.last().body as { variables: unknown }).variables).toEqual({
        area_id: 'area-7',
        cursor: 0,
      });
    app.fetch.restore();
  });
});
