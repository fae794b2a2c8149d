/*
 * Renders the irrigation card from a raw summary and checks what a user sees: which of its two
 * faces is up, how the figures are written and what the popups hold. The overrides of a test go
 * through the real shaping function before rendering, so shaping and card are tested together. The
 * helpers read the global screen, so a test has to render before it calls them. A face is
 * recognised by a label of its own, a popup by the isVisible prop of its Modal.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import Modal from 'react-native-modal';

import { toOperationSummaryFeedItem } from '../../../../monitoring/feeds/operationSummaries/shaping';
import { dragPan, touchPan } from '../../../../testing/panGesture';
import { renderWithKit } from '../../../../testing/renderWithKit';
import { IrrigationOperationCard } from '../IrrigationOperationCard';

const START = Date.UTC(2024, 11, 10, 0, 30);

/**
 * An override replaces a whole top-level field, unit included. The third tank has no volume, which
 * gives the popup its placeholder row.
 */
const summary = (overrides: Record<string, unknown> = {}) => ({
  start_ts: START,
  stop_ts: START + 30 * 60 * 1000,
  name: 'Nhà kính A1',
  pH_avg: { value: 6.123, unit: '' },
  EC_avg: { value: 1.456, unit: 'dS/m' },
  EC_input_by_flow_meter: { value: 1.8 },
  water_volume_used: { value: 12.5, unit: 'm³' },
  tanks: { value: 30, unit: 'lít' },
  tanks_detail: [{ volume: { value: 10.25 } }, { volume: { value: 20 } }, { volume: null }],
  ...overrides,
});

function renderCard(overrides?: Record<string, unknown>) {
  return renderWithKit(
    <IrrigationOperationCard item={toOperationSummaryFeedItem(summary(overrides))} />,
  );
}

/**
 * Looked up anew at each call, so a drag after a flip gets the panel as it is then.
 */
const panel = () => screen.getByTestId('operation-card-panel');
/**
 * queryByText gives null where getByText would throw, so a hidden face can be asserted too.
 */
const firstFaceShown = () => screen.queryByText('EC theo cảm biến') !== null;
const secondFaceShown = () => screen.queryByText('pH theo cảm biến') !== null;
const drag = (translationX: number, last?: State) => dragPan(panel(), translationX, last);

/**
 * Undefined when no popup is open. The lookup by type throws when there is no Modal at all, so a
 * closed popup has to stay in the tree.
 */
const openPopup = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.isVisible);
const popupTexts = () => {
  const popup = openPopup();
  if (!popup) return null;
  // For a host node the type is the string 'Text'; the component around it has another type, so a
  // text is not listed twice. Children that are not one plain string are skipped.
  return popup
    .findAll((node) => node.type.toString() === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
};
const details = (label: string) => screen.getByRole('button', { name: `Chi tiết: ${label}` });

describe('flipping', () => {
  test.each([
    ['right', 60],
    ['left', -60],
  ])('a drag to the %s on the first face shows the pH face', (_direction, translationX) => {
    renderCard();
    expect(firstFaceShown()).toBe(true);
    drag(translationX);
    expect(secondFaceShown()).toBe(true);
    expect(firstFaceShown()).toBe(false);
    expect(screen.getByText('6.12')).toBeTruthy();
  });

  test.each([
    ['ended', State.END],
    ['cancelled', State.CANCELLED],
  ] as const)('an active drag %s on the pH face brings back the first', (_how, last) => {
    renderCard();
    drag(40);
    expect(secondFaceShown()).toBe(true);
    // Once a drag is active, a cancelled one flips just as an ended one does; the touches in the
    // next test never become active.
    drag(-40, last);
    expect(firstFaceShown()).toBe(true);
    expect(secondFaceShown()).toBe(false);
  });

  test.each([
    ['failed', State.FAILED],
    ['ended', State.END],
    ['cancelled', State.CANCELLED],
  ])('a touch that %s before it became a drag flips nothing', (_how, last) => {
    renderCard();
    touchPan(panel(), last);
    expect(firstFaceShown()).toBe(true);
    expect(secondFaceShown()).toBe(false);
  });

  test('the arrows flip to the pH face and back', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Xem pH' }));
    expect(secondFaceShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Xem EC và lượng tưới' }));
    expect(firstFaceShown()).toBe(true);
  });
});

describe('the figures', () => {
  test('the header, the first face and the footer read the item with their units', () => {
    renderCard();
    // 1.456 is rounded to 1.46, while 1.8 and 12.5 get no extra zeros. The flow-meter EC has no
    // unit in the summary, yet it reads dS/m.
    for (const text of [
      'Hoạt động tưới',
      'Nhà kính A1',
      '1.46 dS/m',
      '1.8 dS/m',
      '12.5 m³',
      '30 lít',
      'Thời gian bắt đầu',
      'Thời gian kết thúc',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d$/)).toHaveLength(2);
  });

  test.each([
    ['EC_avg', 'EC theo cảm biến', '__ dS/m'],
    ['EC_input_by_flow_meter', 'EC', '__ dS/m'],
  ])('a summary without %s reads %s as %p', (field, _label, text) => {
    // The unit went with the field, so the dS/m beside the placeholder cannot come from the
    // summary.
    renderCard({ [field]: null });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the popups', () => {
  test('the tank popup names three tanks in order, a separator under all but the last', () => {
    renderCard();
    expect(openPopup()).toBeUndefined();
    fireEvent.press(details('Lượng phân'));
    expect(popupTexts()).toEqual([
      'Lượng của từng kênh',
      'Kênh 1',
      '10.25 lít',
      'Kênh 2',
      '20 lít',
      'Kênh 3',
      '__ lít',
      'Đóng',
    ]);
    // The row's style may be nested, hence the flattening; a row without a border width counts as
    // 0.
    const separators = within(openPopup()!)
      .getAllByTestId('tank-volume-row')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
    expect(separators).toEqual([1, 1, 0]);
  });

  test('without tank details the tank popup holds its title and "Đóng" only', () => {
    renderCard({ tanks_detail: null });
    fireEvent.press(details('Lượng phân'));
    expect(popupTexts()).toEqual(['Lượng của từng kênh', 'Đóng']);
  });

  test('the EC button explains the flow-meter EC; "Đóng" closes it', () => {
    renderCard();
    fireEvent.press(details('EC'));
    expect(popupTexts()).toEqual([
      'Tính chính xác của thông tin phụ thuộc vào giá trị EC bồn phân mà quý khách đã nhập',
      'Đóng',
    ]);
    fireEvent.press(within(openPopup()!).getByText('Đóng'));
    expect(openPopup()).toBeUndefined();
  });

  test('the button opens its popup and a tap on the backdrop closes it', () => {
    renderCard();
    fireEvent.press(details('Lượng phân'));
    expect(openPopup()).toBeDefined();
    // fireEvent turns this name into the Modal's onBackdropPress prop, so the backdrop itself need
    // not be found.
    fireEvent(openPopup()!, 'backdropPress');
    expect(openPopup()).toBeUndefined();
  });
});
