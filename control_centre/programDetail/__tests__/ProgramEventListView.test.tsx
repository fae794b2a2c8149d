/*
 * Tests the list view of a program: grouping of runs by area, folding, the figures panel, the
 * edit, copy and delete actions, and loading with its failures. Most tests go through openList,
 * which renders the screen and answers its first schedule request; the loading tests render on
 * their own so that they can look before that answer. Checks read either the text on screen or the
 * actions the app has seen, both through the shared handle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import Modal from 'react-native-modal';

import { API_CALL_RESET, API_CALL_STARTED, type ApiCallStarted } from '../../../core/api';
import { SHOW_ERROR_MESSAGE } from '../../../core/modals/status/state';
import { NAVIGATE, type NavigateAction } from '../../../core/navigation/routerActions';
import { alertsFake } from '../../../core/platform/fakes/alerts';
import { requestsTo } from '../../../testing/appStore';
import { dragPan, touchPan } from '../../../testing/panGesture';
import { FILTER_PROGRAM_SCHEDULE } from '../constants';
import { advance } from '../../testing/renderDeviceDetail';
import { renderProgramDetail, type ControllerArea } from '../../testing/renderProgramDetail';
import { rateColumns } from '../EventInfoPanel';

const TODAY = new Date(2024, 11, 10, 8, 0);
const at = (clock: string) => dayjs(`2024-12-10T${clock}`).valueOf();

/**
 * The last area gets no run in the schedule below, which makes it the empty case as well.
 */
const AREAS: ControllerArea[] = [
  { id: 'a1', name: 'Nhà kính A1', plant: { code: 'CACHUABI' } },
  { id: 'a2', name: 'Nhà kính A2', plant: { code: 'OTCHUONG' } },
  // No plant code: the catalogue's fallback icon, no crash.
  { id: 'c1', name: 'Khu bông cải', plant: { code: null } },
];

const TOMATO_MIX = { name: 'Cà chua', ph_setpoint: 6.2, ec_setpoint: 1.8, rates: [10, 0, 5, 0, 0] };
// pH left out, EC sent as null.
const PEPPER_MIX = { name: 'Ớt', ec_setpoint: null, rates: [4, 3, 2, 1.5, 1] };

/**
 * One id serves as the row's name, its id and the id of the nested event. The nested event is what
 * edit and copy hand to the wizard; a null mixing makes a water run.
 */
const run = (areaId: string, clock: string, duration: number, mixing: unknown, id: string) => ({
  event_name: id,
  event_id: id,
  area_id: areaId,
  ts: at(clock),
  duration,
  event: { id, area_id: areaId, nutrients_mixing_program: mixing },
});

const A1_MORNING = run('a1', '06:30', 1800, TOMATO_MIX, 'e-a1-morning');
const A1_EVENING = run('a1', '17:00', 900, null, 'e-a1-evening');
const A2_MORNING = run('a2', '07:00', 3600, PEPPER_MIX, 'e-a2');
/**
 * The runs of a1 stand on either side of the a2 run, so grouping has to gather rows that are not
 * neighbours.
 */
const SCHEDULE = [A1_MORNING, A2_MORNING, A1_EVENING];

let detail: Awaited<ReturnType<typeof renderProgramDetail>>;

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
  // The alerts fake is shared by the tests, so a question left over from one must not reach the
  // next.
  alertsFake.reset();
});
afterEach(() => {
  detail?.unmount();
  detail?.app.fetch.restore();
  jest.useRealTimers();
});

/**
 * Waits for the first schedule answer, so a test that calls this starts with the cards drawn.
 */
async function openList({
  rows = SCHEDULE,
  areas = AREAS,
  isLoaded = false,
}: { rows?: unknown[]; areas?: ControllerArea[]; isLoaded?: boolean } = {}) {
  detail = await renderProgramDetail({ areas, isLoaded });
  await detail.answerSchedule(rows);
}

// What the list dispatched about the schedule, in order.
const scheduleRoad = () =>
  detail.app.seen.flatMap((action) => {
    const a = action as { type: string; name?: string; payload?: { name?: string } };
    if (a.type === FILTER_PROGRAM_SCHEDULE) return ['filter'];
    if (a.type === API_CALL_RESET && a.name === 'GetProgramScheduleAPI') return ['reset'];
    if (a.type === API_CALL_STARTED && a.payload?.name === 'GetProgramScheduleAPI') {
      return ['start'];
    }
    return [];
  });

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The index counts an area's runs from 1, in the order of their cards.
 */
const more = (area: string, index: number) => button(`Tuỳ chọn: ${area}, Lần: ${index}`);
/**
 * Queries instead of getting, so that a missing button comes back as null and can be asserted.
 */
const batchEdit = (area: string) =>
  screen.queryByRole('button', { name: `Chỉnh sửa nhiều sự kiện: ${area}` });
/**
 * The screen can hold several modals, and a hidden one may stay mounted. So the sheet counts as
 * shown only if a visible modal contains the delete action.
 */
const sheetShown = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some((modal) => modal.props.isVisible && within(modal).queryByText('Xoá sự kiện') !== null);
/**
 * Reads the started calls, so a delete counts as soon as it is sent, answered or not.
 */
const deletes = () =>
  detail.app.seen
    .filter((a): a is ApiCallStarted => a.type === API_CALL_STARTED)
    .filter((a) => a.payload.name === 'DeleteIrrigationEventAPI')
    .map((a) => a.payload.variables);
/**
 * Lists the parameters of each navigation to the wizard, in order, so a test can also see that
 * there was only one.
 */
const wizardParams = () =>
  detail.app.seen
    .filter((a): a is NavigateAction => a.type === NAVIGATE)
    .filter((a) => a.name === 'CreateNewIrrigationEvent')
    .map((a) => a.params);

// The cards of an area: from its name to the next area's name.
function areaTexts(area: string): string[] {
  // Collects host text nodes in tree order. Only a child that is a single string counts; an empty
  // string does too, which is how a blank value shows up in the list.
  const texts = screen.UNSAFE_root.findAll(
    (node) => node.type.toString() === 'Text' && typeof node.props.children === 'string',
  ).map((node) => node.props.children as string);
  const names = AREAS.map((a) => a.name);
  const start = texts.indexOf(area);
  // Finds the next area's name after this one. The last area has none, so the -1 becomes an open
  // end and the slice runs to the end of the screen. This relies on the names in AREAS being
  // distinct.
  const end = texts.findIndex((text, index) => index > start && names.includes(text));
  return texts.slice(start, end === -1 ? undefined : end);
}

describe('the areas and their runs', () => {
  test.each([
    ['Nhà kính A1', '2 lần hoạt động', ['Lần: 1', 'Lần: 2'], true],
    ['Nhà kính A2', '1 lần hoạt động', ['Lần: 1'], false],
    ['Khu bông cải', '0 lần hoạt động', ['Chưa có sự kiện nào'], false],
  ])('%s reads %p with %p; a batch edit button: %p', async (area, count, shown, batch) => {
    await openList();
    const texts = areaTexts(area);
    expect(texts).toContain(count);
    for (const text of shown) expect(texts).toContain(text);
    // Only the area with two runs offers the batch edit; one run or none does not.
    expect(batchEdit(area) !== null).toBe(batch);
  });

  test('a run shows its start and its end in words of the catalogue, an hour apart for 3600 s', async () => {
    await openList();
    const texts = areaTexts('Nhà kính A2');
    // The start of 07:00 plus 3600 s gives the end of 08:00, and the same 3600 s reads as one
    // hour.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Thời gian bắt đầu',
        '07:00 - 10 tháng 12, 2024',
        'Thời gian kết thúc',
        '08:00 - 10 tháng 12, 2024',
        '1 giờ',
      ]),
    );
  });

  test('collapsing hides the cards of that area only, never its header, count or no-run text', async () => {
    await openList();
    fireEvent.press(button('Nhà kính A1'));
    // The exact match proves that no card text is left, only the header and the count.
    expect(areaTexts('Nhà kính A1')).toEqual(['Nhà kính A1', '2 lần hoạt động']);
    expect(button('Nhà kính A1')).toBeCollapsed();
    expect(areaTexts('Nhà kính A2')).toContain('Lần: 1');

    fireEvent.press(button('Khu bông cải'));
    // This area is folded too, yet its text stays, because folding hides run cards and nothing
    // else.
    expect(areaTexts('Khu bông cải')).toContain('Chưa có sự kiện nào');

    fireEvent.press(button('Nhà kính A1'));
    expect(areaTexts('Nhà kính A1')).toContain('Lần: 2');
  });

  test('two areas of one name fold apart', async () => {
    await openList({
      areas: [
        { id: 'a1', name: 'Nhà kính', plant: { code: 'CACHUABI' } },
        { id: 'a2', name: 'Nhà kính', plant: { code: 'OTCHUONG' } },
      ],
    });
    // Both headers answer to the same name; the first one belongs to a1, the area with two runs.
    fireEvent.press(screen.getAllByRole('button', { name: 'Nhà kính' })[0]);
    // Before the fold each area shows its first run, and only a1 a second. One first run and no
    // second means a1 folded and a2 did not.
    expect(screen.getAllByText('Lần: 1')).toHaveLength(1);
    expect(screen.queryByText('Lần: 2')).toBeNull();
  });
});

describe("a run's figures", () => {
  test('a water run shows only its duration and has no second view', async () => {
    await openList({ rows: [A1_EVENING] });
    expect(screen.getByText('Thời lượng')).toBeTruthy();
    // 900 s / 60 = 15 minutes.
    expect(screen.getByText('15 phút')).toBeTruthy();
    expect(screen.queryByText('pH')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Xem tỉ lệ các kênh' })).toBeNull();
  });

  test('a setpoint left out reads "__", a null one nothing; the arrow shows the five channels and back', async () => {
    await openList({ rows: [A2_MORNING] });
    const cells = areaTexts('Nhà kính A2');
    // The slice runs from the pH label up to the duration label, so it holds just the two
    // setpoints with their values.
    expect(cells.slice(cells.indexOf('pH'), cells.indexOf('Thời lượng'))).toEqual([
      'pH',
      '__',
      'EC',
      '',
    ]);

    fireEvent.press(button('Xem tỉ lệ các kênh'));
    const channels = areaTexts('Nhà kính A2').filter((text) => text.startsWith('Kênh'));
    expect(channels).toEqual(['Kênh 1', 'Kênh 2', 'Kênh 3', 'Kênh 4', 'Kênh 5']);
    expect(screen.getByText('1.5')).toBeTruthy();
    // The channel view replaces the first one; the two are never up together.
    expect(screen.queryByText('Thời lượng')).toBeNull();

    fireEvent.press(button('Xem pH, EC và thời lượng'));
    expect(screen.getByText('1 giờ')).toBeTruthy();
    expect(screen.queryByText('Kênh 1')).toBeNull();
  });

  test("a drag of a nutrient run's panel, ended or cancelled, flips it; a touch that never dragged does not", async () => {
    await openList({ rows: [A2_MORNING] });
    // The panel is looked up afresh for each gesture, since a flip renders new content.
    const panel = () => screen.getByTestId('event-info-panel');
    const channelsShown = () => screen.queryByText('Kênh 1') !== null;
    // A mere touch is tried on both views, so neither may flip without a drag.
    touchPan(panel());
    expect(channelsShown()).toBe(false);
    // The two drags go in opposite directions and both flip, because the panel toggles whatever
    // the sign of the travel.
    dragPan(panel(), -60);
    expect(channelsShown()).toBe(true);
    touchPan(panel());
    expect(channelsShown()).toBe(true);
    // A cancelled drag counts like a finished one and brings the first view back.
    dragPan(panel(), 60, State.CANCELLED);
    expect(channelsShown()).toBe(false);
    expect(screen.getByText('1 giờ')).toBeTruthy();
  });

  // Covers no rates, a lone channel, a full column, and an odd count whose last column holds one
  // channel.
  test.each([
    [[], []],
    [['4'], [[1]]],
    [['4', '3'], [[1, 2]]],
    [
      ['4', '3', '2', '1.5', '1'],
      [[1, 2], [3, 4], [5]],
    ],
  ])('rates %p stand in columns of channels %p', (rates, channels) => {
    // Only the channel numbers are compared; the rates themselves are left out of this check.
    expect(rateColumns(rates).map((column) => column.map((cell) => cell.channel))).toEqual(
      channels,
    );
  });
});

describe('the actions', () => {
  // The wizard gets the nested event as the server sent it, not the schedule row around it.
  test.each([
    ['Chỉnh sửa sự kiện', { isEditingEvent: true, event: A1_MORNING.event }],
    ['Sao chép sự kiện', { isCloneEvent: true, event: A1_MORNING.event }],
  ])('%s closes the sheet and opens the wizard on the chosen event', async (action, params) => {
    await openList();
    fireEvent.press(more('Nhà kính A1', 1));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText(action));
    expect(sheetShown()).toBe(false);
    // The equality is exact: one navigation, with the flag of the chosen action and no other
    // parameter.
    expect(wizardParams()).toEqual([params]);
  });

  test("the batch edit opens the wizard on all the area's runs, the first as its event", async () => {
    await openList();
    fireEvent.press(batchEdit('Nhà kính A1')!);
    const [params] = wizardParams() as [{ events: { eventId: string }[] }];
    // The batch edit passes schedule rows in their stored form, with eventId in place of the
    // server's event_id.
    expect(params).toMatchObject({ isBatchEdit: true, event: { eventId: 'e-a1-morning' } });
    // The order of the runs matters, since the first of them also serves as the wizard's event.
    expect(params.events.map((row) => row.eventId)).toEqual(['e-a1-morning', 'e-a1-evening']);
  });

  test('a delete asks first: cancelling starts nothing and keeps the sheet; yes deletes and closes it', async () => {
    await openList();
    // Index 2 is the second run of a1, the evening one, so the id checked below also proves that
    // the right run was chosen.
    fireEvent.press(more('Nhà kính A1', 2));
    fireEvent.press(screen.getByText('Xoá sự kiện'));
    act(() => alertsFake.press('Huỷ'));
    // Pressing delete only opens the question; no call starts before it is confirmed.
    expect(deletes()).toEqual([]);
    expect(sheetShown()).toBe(true);

    fireEvent.press(screen.getByText('Xoá sự kiện'));
    act(() => alertsFake.press('Có'));
    expect(deletes()).toEqual([{ id: 'e-a1-evening' }]);
    // The sheet closes on the confirmation itself, while the delete is still unanswered.
    expect(sheetShown()).toBe(false);
    const [request] = requestsTo(detail.app.fetch, 'delete_irrigation_event');
    // Answers the open delete so that it does not stay pending when the test ends.
    await act(async () => request.respond(200, { data: { delete_irrigation_event: true } }));
  });

  // The refusal also comes with status 200, so it shows only in the errors of the body. The first
  // read is the one made on mount: a finished delete adds a second, a refused one leaves the count
  // at 1 and shows one failure.
  test.each([
    { outcome: 'done', answer: { data: { delete_irrigation_event: true } }, reads: 2, failures: 0 },
    {
      outcome: 'refused',
      answer: { data: null, errors: [{ message: 'Event not found' }] },
      reads: 1,
      failures: 1,
    },
  ])(
    'a delete $outcome: $reads schedule reads, $failures failures shown',
    async ({ answer, reads, failures }) => {
      await openList();
      fireEvent.press(more('Nhà kính A1', 2));
      fireEvent.press(screen.getByText('Xoá sự kiện'));
      act(() => alertsFake.press('Có'));
      const [request] = requestsTo(detail.app.fetch, 'delete_irrigation_event');
      await act(async () => request.respond(200, answer));
      await advance();
      expect(detail.scheduleRequests()).toHaveLength(reads);
      expect(detail.app.count(SHOW_ERROR_MESSAGE)).toBe(failures);
    },
  );
});

describe('loading', () => {
  test("mount and pull each ask for today's window, then the schedule; the shown runs stay until the answer", async () => {
    detail = await renderProgramDetail({ areas: AREAS });
    // There is no reset here, unlike on the calendar, and that is what lets the shown runs stay
    // until the answer.
    expect(scheduleRoad()).toEqual(['filter', 'start']);
    expect(detail.lastSchedule().body).toMatchObject({
      variables: { program_id: 'p1', start: at('00:00'), end: at('23:59:59.999') },
    });
    // Nothing claims an empty day before the first answer.
    expect(screen.queryByText('0 lần hoạt động')).toBeNull();
    await detail.answerSchedule(SCHEDULE);

    // Calls the list's refresh handler directly, which stands for the pull gesture.
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(scheduleRoad()).toEqual(['filter', 'start', 'filter', 'start']);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    // The second read is still open here, so this count comes from the first answer.
    expect(screen.getByText('2 lần hoạt động')).toBeTruthy();

    await detail.answerSchedule([A1_MORNING]);
    expect(screen.getByText('1 lần hoạt động')).toBeTruthy();
    // The new answer holds a single run of a1: a2 has lost its run and the third area never had
    // one.
    expect(screen.getAllByText('0 lần hoạt động')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });

  test('a failed read says so instead of empty areas, and the retry brings the runs', async () => {
    detail = await renderProgramDetail({ areas: AREAS });
    await detail.answerSchedule([], 500);
    expect(screen.getByText('Thất bại')).toBeTruthy();
    expect(screen.queryByText('Chưa có sự kiện nào')).toBeNull();
    // Even the area headers are gone, because a failed read hands the list no areas at all.
    expect(screen.queryByText('Nhà kính A1')).toBeNull();

    fireEvent.press(button('Thử lại'));
    // This answer can only arrive if the retry sent a new request, since the first one was already
    // answered with the failure.
    await detail.answerSchedule(SCHEDULE);
    expect(screen.queryByText('Thất bại')).toBeNull();
    expect(screen.getByText('2 lần hoạt động')).toBeTruthy();
  });
});
