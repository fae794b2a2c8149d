// Mount cost of the diary feed holding 1,000 entries, and how many cards it mounts: the list is
// virtualised, so no more than about a screen of cards, however long the diary.
// Run: npm run bench:timelines (BENCH_RUNS=20 for more runs)
import { act, screen } from '@testing-library/react-native';

import { completedCall } from '../testing/callActions';
import { renderWithAppStore } from '../testing/renderWithStore';
import { selectAreaID } from '../monitoring/area/state';
import { DiaryNewFeedsScreen } from '../records/diary/DiaryNewFeedsScreen';
import { GetDiaryFeedsAPI } from '../records/diary/state';

/**
 * BENCH_RUNS replaces the default of 10 mounts only when it is set, since ?? falls back on
 * undefined alone here.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const ENTRIES = 1000;
const PAGE = 10;

/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper of the two
 * middle values: for 10 runs, index 5, the sixth smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Entries run newest first, one minute apart, and indexes 0, 3, 6 and so on carry a picture, so
 * cards with and without images are both present.
 */
const entries = Array.from({ length: ENTRIES }, (_, index) => ({
  id: `d${index}`,
  type: 'AreaNutrientDiaryEntry',
  created_at: Date.now() - index * 60_000,
  note: `Ghi chú ${index}`,
  image_urls: index % 3 === 0 ? [`http://bench/${index}.jpg`] : [],
  nutrient_method: 'Lót',
  nutrient_type: 'NPK 20-20-15',
  nutrient_amount: { value: 2.5, unit: 'gr/ml' },
}));

test('figures', () => {
  const times: number[] = [];
  let cards = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const view = renderWithAppStore(
      <DiaryNewFeedsScreen route={{}} navigation={{ setOptions: () => {} }} />,
      (app) => app.store.dispatch(selectAreaID('a1')),
    );
    // One act holds all 100 dispatches, so the pending renders are flushed before the clock is
    // read. The last page starts at 990 and sends cursor 1000 with has_more false.
    act(() => {
      for (let from = 0; from < ENTRIES; from += PAGE) {
        view.app.store.dispatch(
          completedCall(GetDiaryFeedsAPI.name, {
            data: {
              area_diary_entry_feed: {
                cursor: from + PAGE,
                has_more: from + PAGE < ENTRIES,
                area_diary_entries: entries.slice(from, from + PAGE),
              },
            },
          }),
        );
      }
    });
    times.push(performance.now() - started);
    // Counted after the time is taken, so the query costs the figure nothing. It throws when no
    // card matches, so an empty feed fails the test.
    cards = screen.getAllByTestId(/^diary-entry-/).length;
    view.unmount();
    view.app.fetch.restore();
  }
  console.log(
    `diary feed, ${ENTRIES} entries: median ${median(times).toFixed(1)} ms to mount and take ` +
      `every page, ${cards} cards mounted`,
  );
  expect(cards).toBeLessThanOrEqual(21);
});
