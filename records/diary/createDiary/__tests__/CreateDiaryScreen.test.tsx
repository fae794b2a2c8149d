/*
 * Drives the create screen through a real app store with a fake fetch, so a press on Save is
 * followed as far as the request body. The tests cover the opening state, double presses, a
 * refused save and a change of kind. Each one restores the fake fetch at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectAreaID } from '../../../../monitoring/area/state';
import { settle } from '../../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../../testing/renderWithStore';
import { CreateDiaryScreen } from '../CreateDiaryScreen';

/**
 * The area is selected in the store because the mutation takes its area_id from there, not from
 * the screen's props.
 */
function open() {
  const view = renderWithAppStore(
    <CreateDiaryScreen navigation={{ setOptions: jest.fn() }} />,
    (app) => app.store.dispatch(selectAreaID('area-1')),
  );
  // Filters by mutation name, so other requests made by the app are not counted as sent entries.
  const sent = () =>
    view.app.fetch.requests
      .filter((r) => /create_area_diary_entry/.test((r.body as { query: string }).query))
      .map((r) => (r.body as { variables: { area_diary_entry: object } }).variables);
  return { ...view, sent };
}

/**
 * Queries anew on each call, so every check sees the button as last drawn.
 */
const save = () => screen.getByRole('button', { name: 'Lưu' });

test('opens on irrigation with Save off, and two quick presses send one entry', async () => {
  const { app, sent } = open();
  await act(settle);
  expect(screen.getByDisplayValue('Thông tin tưới')).toBeTruthy();
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Lượng nước vào'), '1200');
  expect(save()).toBeEnabled();
  // No await stands between the presses, so the second arrives before the first has been answered.
  fireEvent.press(save());
  fireEvent.press(save());
  await act(settle);
  // Comparing the whole list makes a second entry fail the test, not just a wrong first one.
  expect(sent()).toEqual([
    {
      area_id: 'area-1',
      area_diary_entry: expect.objectContaining({
        type: 'AreaIrrigationDiaryEntry',
        input_water_volume: { value: 1200, unit: 'ml' },
        image_urls: [],
      }),
    },
  ]);
  // A refusal keeps what was typed, for another try.
  act(() => app.fetch.last().respond(200, { data: null, errors: [{ message: 'Area not found' }] }));
  await act(settle);
  expect(screen.getByDisplayValue('1200')).toBeTruthy();
  app.fetch.restore();
});

test('another kind opens its own empty form', async () => {
  const { app } = open();
  await act(settle);
  fireEvent.changeText(screen.getByPlaceholderText('Lượng nước vào'), '1200');
  fireEvent.press(screen.getByRole('button', { name: 'Loại thông tin' }));
  fireEvent.press(screen.getByText('Thông tin phân bón'));
  expect(screen.queryByPlaceholderText('Lượng nước vào')).toBeNull();
  expect(screen.getByPlaceholderText('Lượng phân bón')).toBeTruthy();
  // Save being off shows that the 1200 typed in the irrigation form did not carry over as a
  // change.
  expect(save()).toBeDisabled();
  app.fetch.restore();
});
