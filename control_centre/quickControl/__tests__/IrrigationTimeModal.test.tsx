/*
 * Checks the time modal against a real app store: what a submit sends, when it is refused, and
 * that the typed text survives. The modal is rendered open with a mocked toggle, so it stays on
 * screen after asking to be hidden and its fields can still be read. Commands are counted from the
 * actions the store has seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiCallStarted } from '../../../core/api';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { selectDeviceId } from '../../controllers/state';
import { IrrigationTimeModal } from '../IrrigationTimeModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let view: ReturnType<typeof renderWithAppStore>;
// The optional calls cover a test that failed before anything was rendered.
afterEach(() => {
  view?.unmount();
  view?.app.fetch.restore();
});

const toggleModal = jest.fn();
// The mock is shared by the tests; without clearing, an earlier hide would break the check that a
// refused submit does not hide.
beforeEach(() => toggleModal.mockClear());

function renderModal() {
  view = renderWithAppStore(
    <IrrigationTimeModal isVisible toggleModal={toggleModal} areaId="a7" />,
  );
  // Dispatched after the render, so act is needed to let the component pick up the new controller
  // before the test types.
  act(() => {
    view.app.store.dispatch(selectDeviceId('c3'));
  });
}

const type = (minutes: string, seconds: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Phút'), minutes);
  fireEvent.changeText(screen.getByPlaceholderText('Giây'), seconds);
};
const submit = () => fireEvent.press(screen.getByText('Đồng ý'));
/**
 * Other actions may have no payload, hence the optional access inside the type guard.
 */
const durationsSent = () =>
  view.app.seen
    .filter(
      (a): a is ApiCallStarted => (a as ApiCallStarted).payload?.name === 'SetAreaValvesOnAPI',
    )
    .map((a) => a.payload.variables);

test('a submit sends the time in seconds to the opened controller, hides and keeps the fields', () => {
  renderModal();
  type('2', '30');
  submit();
  // 2 × 60 + 30 = 150.
  expect(durationsSent()).toEqual([{ controller_id: 'c3', area_id: 'a7', duration: 150 }]);
  expect(toggleModal).toHaveBeenCalledWith(false);
  // Kept for the next try, should this valve-on fail.
  expect(screen.getByDisplayValue('2')).toBeTruthy();
  expect(screen.getByDisplayValue('30')).toBeTruthy();
});

test('a double tap while the valve-on runs sends it once', () => {
  renderModal();
  // Minutes alone are enough: empty seconds do not block the submit.
  type('1', '');
  // The same element is pressed twice with no answer in between. As the mocked toggle leaves the
  // modal open, it is the lock that stops the second press.
  const confirm = screen.getByText('Đồng ý');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(durationsSent()).toHaveLength(1);
});

// Nothing typed, a total of zero, and text that is not a number.
test.each([
  ['', ''],
  ['0', '0'],
  ['1a', ''],
])('%j min %j s show the check and send nothing', (minutes, seconds) => {
  renderModal();
  type(minutes, seconds);
  // Shown before the submit, because a change event turns the check on even when the new text is
  // empty.
  expect(screen.getByText('Nhập thời gian bật tưới!')).toBeTruthy();
  submit();
  expect(durationsSent()).toEqual([]);
  expect(toggleModal).not.toHaveBeenCalled();
});

test('cancel hides the modal and keeps what was typed', () => {
  renderModal();
  type('5', '');
  fireEvent.press(screen.getByText('Huỷ'));
  expect(toggleModal).toHaveBeenCalledWith(false);
  expect(screen.getByDisplayValue('5')).toBeTruthy();
  expect(durationsSent()).toEqual([]);
});
