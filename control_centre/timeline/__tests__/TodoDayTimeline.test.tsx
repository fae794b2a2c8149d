import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { ROUTER_PUSH } from '../../../core/navigation/routerActions';
import { getPlant } from '../../../monitoring/plants/plantCatalogue';
import { renderWithState } from '../../testing/renderWithState';
import { GetUserTodolistAPI } from '../../todo/state';
import { TodoDayTimeline } from '../TodoDayTimeline';

const at = (clock: string) => dayjs(`2027-06-15T${clock}`).valueOf();

const task = (id: string, title: string, clock: string, status = false) => ({
  id,
  title,
  body: '',
  priority: 'High',
  time: at(clock),
  status,
});

const withAreas = (areas: unknown, fetching = false) => ({
  api_calls: {
    [GetUserTodolistAPI.name]: {
      isFetching: fetching,
      data: { data: { user_todolists: { percent_complete: 50, areas } } },
    },
  },
});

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
  fireEvent.press(screen.getByText('Kiểm tra lại'));
  expect(dispatched.filter((action) => action.type === ROUTER_PUSH)).toEqual([
    {
      type: ROUTER_PUSH,
      routeName: 'TodoUpdateScreen',
      params: { taskItemId: 't2', taskStatus: true, areaName: 'A2', time: at('15:00') },
    },
  ]);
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
  expect(topOf('Đóng màn')).toMatchObject({ top: 7 + 2 * 900 });
});

test('a day inside the usual hours draws the grid from 05:00 to 19:00', async () => {
  await renderWithState(
    <TodoDayTimeline />,
    withAreas([{ area_id: 'a1', area_name: 'A1', list_task: [task('t1', 'Bón', '18:30')] }]),
  );
  expect(screen.getByText('05:00')).toBeTruthy();
  expect(screen.getByText('19:00')).toBeTruthy();
  expect(screen.queryByText('04:30')).toBeNull();
  expect(screen.queryByText('19:30')).toBeNull();
});

test('an answer without areas replaces the grid', async () => {
  await renderWithState(<TodoDayTimeline />, withAreas(undefined));
  expect(screen.getByTestId('todo-day-timeline-empty')).toBeTruthy();
  expect(screen.queryByText('05:00')).toBeNull();
});
