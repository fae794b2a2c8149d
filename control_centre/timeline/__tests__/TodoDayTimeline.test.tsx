/*
 * Renders the to-do timeline from a hand-built store state and checks where blocks land, what a
 * press dispatches, how the grid grows and what replaces it on an empty day. Most tests pass their
 * areas through withAreas and find a block by its title with topOf. The plant test instead runs
 * the selector alone, on a state built from completed answers, as it needs the farm's area list
 * too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { ROUTER_PUSH } from '../../../core/navigation/routerActions';
import { getPlant } from '../../../monitoring/plants/plantCatalogue';
import { renderWithState } from '../../testing/renderWithState';
import { GetAreaListAPI, setCurrentFarmID } from '../../../core/farms/state';
import { answeredState, completedAnswer } from '../../../testing/shapingProperties';
import { GetUserTodolistAPI } from '../../todo/state';
import { todoTimelineSelector } from '../timelineSelectors';
import { TodoDayTimeline } from '../TodoDayTimeline';

/**
 * Without a zone suffix the text is read as local time, matching the local minutes that the grid
 * counts, so the expected positions hold in any time zone.
 */
const at = (clock: string) => dayjs(`2027-06-15T${clock}`).valueOf();

const task = (id: string, title: string, clock: string, status = false) => ({
  id,
  title,
  body: '',
  priority: 'High',
  time: at(clock),
  status,
});

/**
 * Builds the stored answer of the to-do call under the call's own name, which is where its
 * selectors look. Passing undefined for areas stands for an answer without them.
 */
const withAreas = (areas: unknown, fetching = false) => ({
  api_calls: {
    [GetUserTodolistAPI.name]: {
      isFetching: fetching,
      data: { data: { user_todolists: { percent_complete: 50, areas } } },
    },
  },
});

/**
 * Climbs from the title text to the nearest absolutely positioned ancestor, which is the block,
 * and returns its merged style. Without such an ancestor the result is undefined and the match
 * fails.
 */
const topOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

test('draws one column per to-do area, the fallback plant naming an unnamed one', async () => {
  await renderWithState(
    <TodoDayTimeline />,
    withAreas([
      { area_id: 'a1', area_name: 'Nhà kính A1', list_task: [task('t1', 'Bón phân', '07:00')] },
      { area_id: 'a2', area_name: '', list_task: [] },
      // An area answered without its list is an empty column.
      { area_id: 'a3', area_name: 'Luống B1' },
    ]),
  );
  expect(screen.getByText('Nhà kính A1')).toBeTruthy();
  expect(screen.getByText(getPlant(null).name)).toBeTruthy();
  expect(screen.getByText('Luống B1')).toBeTruthy();
  // 07:00 is 120 minutes after the 05:00 start, at 2 points a minute below the first row line at
  // 7, which gives 247. The first column starts at 80.
  expect(topOf('Bón phân')).toMatchObject({ top: 7 + 2 * 120, left: 80 });
});

test('a press on an occurrence opens its update screen with the task, status, area and time', async () => {
  const { dispatched } = await renderWithState(
    <TodoDayTimeline />,
    withAreas([
      { area_id: 'a1', area_name: 'A1', list_task: [] },
      {
        area_id: 'a2',
        area_name: 'A2',
        list_task: [task('t2', 'Kiểm tra', '09:30'), task('t2', 'Kiểm tra lại', '15:00', true)],
      },
    ]),
  );
  // Both occurrences carry the id t2, so only the status and time in the params prove that the
  // pressed one was opened.
  fireEvent.press(screen.getByText('Kiểm tra lại'));
  expect(dispatched.filter((action) => action.type === ROUTER_PUSH)).toEqual([
    {
      type: ROUTER_PUSH,
      routeName: 'TodoUpdateScreen',
      params: { taskItemId: 't2', taskStatus: true, areaName: 'A2', time: at('15:00') },
    },
  ]);
  // 09:30 is 270 minutes after 05:00, so the top is 547; the second column lies 160 to the right
  // of the first.
  expect(topOf('Kiểm tra')).toMatchObject({ top: 7 + 2 * 270, left: 240 });
});

test('occurrences before 05:00 and after 19:00 stay in reach on a grown grid', async () => {
  await renderWithState(
    <TodoDayTimeline />,
    withAreas([
      {
        area_id: 'a1',
        area_name: 'A1',
        list_task: [task('t1', 'Tưới sớm', '04:30'), task('t2', 'Đóng màn', '19:30')],
      },
    ]),
  );
  expect(screen.getByText('04:30')).toBeTruthy();
  expect(screen.getByText('20:00')).toBeTruthy();
  expect(topOf('Tưới sớm')).toMatchObject({ top: 7 });
  // The grid now starts at 04:30, so 19:30 is 900 minutes down, at 1807, and the 04:30 task sits
  // on the first row line.
  expect(topOf('Đóng màn')).toMatchObject({ top: 7 + 2 * 900 });
});

test('a day inside the usual hours draws the grid from 05:00 to 19:00', async () => {
  await renderWithState(
    <TodoDayTimeline />,
    withAreas([{ area_id: 'a1', area_name: 'A1', list_task: [task('t1', 'Bón', '18:30')] }]),
  );
  expect(screen.getByText('05:00')).toBeTruthy();
  expect(screen.getByText('19:00')).toBeTruthy();
  // Neither neighbouring half hour may appear, which shows that the grid did not grow for a task
  // at 18:30.
  expect(screen.queryByText('04:30')).toBeNull();
  expect(screen.queryByText('19:30')).toBeNull();
});

test('an answer without areas replaces the grid', async () => {
  await renderWithState(<TodoDayTimeline />, withAreas(undefined));
  expect(screen.getByTestId('todo-day-timeline-empty')).toBeTruthy();
  expect(screen.queryByText('05:00')).toBeNull();
});

// The to-do answer lists its areas in another order than the area list, so the plants must be
// matched by area id and not by position. An area missing from the list gets a null plant code and
// keeps its column.
test("each to-do column is headed by its area's plant, read from the farm's area list", () => {
  const areaList = {
    data: {
      areas: [
        { id: 'a1', name: 'Khu dưa lưới', plant: { code: 'DUALUOI', name: 'Dưa Lưới' } },
        { id: 'a2', name: 'Ruộng lúa', plant: { code: 'Lua', name: 'Lúa' } },
      ],
    },
  };
  const todolist = {
    data: {
      user_todolists: {
        percent_complete: 0,
        areas: [
          { area_id: 'a2', area_name: 'Ruộng lúa' },
          { area_id: 'a1', area_name: 'Khu dưa lưới' },
          { area_id: 'a9', area_name: 'Chưa có trong danh sách' },
        ],
      },
    },
  };
  // The farm is set before its area list completes, and the list is filed under the same farm id.
  const state = answeredState(
    [[GetUserTodolistAPI, todolist]],
    [
      setCurrentFarmID('farm-1'),
      completedAnswer(GetAreaListAPI, areaList, { variable: 'farm_id', value: 'farm-1' }),
    ],
  );
  expect(todoTimelineSelector(state as never).columns.map((column) => column.plantCode)).toEqual([
    'Lua',
    'DUALUOI',
    null,
  ]);
});

test('the hour labels stay in view while the grid scrolls sideways', async () => {
  await renderWithState(
    <TodoDayTimeline />,
    withAreas(
      Array.from({ length: 8 }, (_, index) => ({
        area_id: `a${index}`,
        area_name: `Khu ${index}`,
      })),
    ),
  );
  const label = screen.getAllByText(/^\d{2}:00$/)[0];
  // Reads the shift from the nearest ancestor with a transform, anew at each call, so it can be
  // compared before and after the scroll.
  const shiftOf = () => {
    let node = label.parent;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.transform?.[0];
  };
  expect(shiftOf()).toEqual({ translateX: 0 });
  // Only the outer scroll view is horizontal, so this prop picks it and not the vertical one
  // inside.
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: { contentOffset: { x: 240, y: 0 } },
  });
  expect(shiftOf()).toEqual({ translateX: 240 });
});
