// Mount cost of the program day timeline (10 areas, 300 events) and of the 31-day calendar strip,
// and how often the strip recomputes its caption: once per new scroll offset, never per render.
// Run: npm run bench:timelines (BENCH_RUNS=20 for more runs)
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as strip from '../control_centre/calendar/calendarStrip';
import { Calendar } from '../control_centre/calendar/Calendar';
import { renderWithState } from '../control_centre/testing/renderWithState';
import { GetControllerDetailAPI } from '../control_centre/deviceDetail/state';
import { GetProgramScheduleAPI } from '../control_centre/programDetail/state';
import { ProgramDayTimeline } from '../control_centre/timeline/ProgramDayTimeline';

/**
 * Needs to be at least 1: with no runs the medians below are undefined and toFixed throws.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const AREAS = 10;
const EVENTS = 300;

/**
 * Sorts a copy and takes the upper middle without averaging: for 10 runs that is index 5, the
 * sixth smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The ids must agree: c1 and p1 are both the selected ids and the ids their answers are filed
 * under, and each row's area_id names one of the areas.
 */
function scheduleState() {
  const day = dayjs().startOf('day');
  const areas = Array.from({ length: AREAS }, (_, index) => ({
    id: `a${index}`,
    name: `Khu ${index}`,
    plant: { code: 'CACHUABI' },
  }));
  // 37 shares no factor with 1440, so all 300 events start at different minutes of today, out of
  // order: event 38 at minute 1406, event 39 at 1443 % 1440 = 3. Each area gets 30 of them.
  const rows = Array.from({ length: EVENTS }, (_, index) => ({
    event_id: `e${index}`,
    area_id: `a${index % AREAS}`,
    ts: day.add((index * 37) % (24 * 60), 'minute').valueOf(),
    duration: 600,
  }));
  return {
    selectedDeviceId: 'c1',
    irrigationProgramId: 'p1',
    api_calls: {
      [GetControllerDetailAPI.name]: {
        data: { data: { controller_detail: { id: 'c1', current_areas: areas } } },
      },
      [GetProgramScheduleAPI.name]: {
        byKey: { p1: { data: { data: { program_schedule: rows } }, error: null } },
      },
    },
  };
}

/**
 * The clock covers the whole callback, queries and fired events included, but not the unmount,
 * which clears the screen for the next run.
 */
async function timed(mount: () => Promise<{ unmount: () => void }>): Promise<number> {
  const started = performance.now();
  const view = await mount();
  const took = performance.now() - started;
  view.unmount();
  return took;
}

// Asserts no figures; it fails only on an error or after the five minutes given at the end.
test('figures', async () => {
  const timeline: number[] = [];
  let blocks = 0;
  for (let run = 0; run < RUNS; run += 1) {
    timeline.push(
      await timed(async () => {
        const view = await renderWithState(<ProgramDayTimeline />, scheduleState());
        blocks = screen.queryAllByTestId('program-event-block').length;
        return view;
      }),
    );
  }

  // The spy still calls the real function, so caption work stays in the measured time.
  const captions = jest.spyOn(strip, 'captionOf');
  const stripMounts: number[] = [];
  let captionsPerScroll = '';
  for (let run = 0; run < RUNS; run += 1) {
    stripMounts.push(
      await timed(async () => {
        // 25 days before, the current one and 5 after make the 31 days reported.
        const view = await renderWithState(
          <Calendar onSelectDate={() => {}} showDaysBeforeCurrent={25} showDaysAfterCurrent={5} />,
          {},
        );
        const cells = screen.getAllByRole('button');
        // The test renderer computes no layout, so cell sizes are fed in by hand. One act groups
        // the updates of all cells.
        act(() => {
          cells.forEach((cell) =>
            fireEvent(cell, 'layout', { nativeEvent: { layout: { width: 66, height: 60 } } }),
          );
        });
        // Drops the calls made by mount and layout, leaving only those caused by scrolling.
        captions.mockClear();
        const scroller = screen.UNSAFE_getByProps({ horizontal: true });
        // Ten samples, at three distinct offsets.
        [0, 0, 0, 66, 66, 66, 66, 132, 132, 132].forEach((x) =>
          fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } }),
        );
        captionsPerScroll = `${captions.mock.calls.length} captions for 10 samples at 3 offsets`;
        return view;
      }),
    );
  }

  console.log(
    [
      `program timeline, ${AREAS} areas, ${EVENTS} events (${blocks} blocks): mount median ${median(timeline).toFixed(1)} ms over ${RUNS}`,
      `calendar strip, 31 days: mount and layout median ${median(stripMounts).toFixed(1)} ms over ${RUNS}`,
      `calendar strip: ${captionsPerScroll}`,
    ].join('\n'),
  );
}, 300_000);
