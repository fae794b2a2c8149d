/*
 * Checks that each flag of DayTimeline brings in its own timeline.
 */
import { screen } from '@testing-library/react-native';

import { renderWithState } from '../../testing/renderWithState';
import { DayTimeline } from '../DayTimeline';

const EMPTY_STATE = { api_calls: {}, selectedDeviceId: 'c1', irrigationProgramId: 'p1' };

test.each([
  [{ isTodoList: true }, ['todo-day-timeline']],
  [{ isProgram: true }, ['program-day-timeline']],
  [{ isTodoList: true, isProgram: true }, ['todo-day-timeline', 'program-day-timeline']],
  [{}, []],
])('with %j it shows %j', async (flags, shown) => {
  // The pattern ends at "timeline", so the id of the to-do empty notice is not matched. The
  // comparison also fixes the order, to-do first.
  await renderWithState(<DayTimeline {...flags} />, EMPTY_STATE);
  const ids = screen
    .queryAllByTestId(/-day-timeline$/)
    .map((element) => element.props.testID as string);
  expect(ids).toEqual(shown);
});
