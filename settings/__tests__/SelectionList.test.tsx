/*
 * Checks how taps change the selection of the list, both in the rows' checked state and in what
 * onChange receives. A table of cases runs through one helper: it draws three rows, presses them
 * by position and compares the calls and the marks left. Two further tests cover an empty start
 * and a redraw with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { SelectionList, type SelectionEntry } from '../SelectionList';

const V1 = { label: 'V1', value: 0 };
const V2 = { label: 'V2', value: 1 };
/**
 * Shares its label with V2 but not its value, so matching by label and matching by value give
 * different results: picking V2 alone marks both rows.
 */
const twinV2 = { label: 'V2', value: 2 };
const ports = [V1, V2, twinV2];

function drawList(
  props: { initSelectedItemList?: SelectionEntry<number>[]; isMultiSelection?: boolean } = {},
) {
  const onChange = jest.fn();
  const view = renderWithKit(<SelectionList options={ports} onChange={onChange} {...props} />);
  // Rows are looked up again at each press, so a later tap runs the handler of the current render,
  // with the selection the previous tap left.
  const tap = (index: number) => fireEvent.press(screen.getAllByRole(/radio|checkbox/)[index]);
  // An unchecked row gives '-', which keeps positions: the row at index 1 stays at index 1.
  const selectedLabels = () =>
    screen
      .getAllByRole(/radio|checkbox/)
      .map((row) => (row.props.accessibilityState.checked ? row.props.accessibilityLabel : '-'));
  return { ...view, onChange, tap, selectedLabels };
}

describe('SelectionList', () => {
  test.each([
    ['single: a tap picks that entry alone', false, [V1], [1], [[V2]], ['-', 'V2', 'V2']],
    ['single: a tap on the picked entry keeps it', false, [V1], [0], [[V1]], ['V1', '-', '-']],
    ['multiple: a tap appends', true, [V1], [1], [[V1, V2]], ['V1', 'V2', 'V2']],
    [
      'multiple: a tap on a picked label removes every entry of it',
      true,
      [V1],
      [2, 1],
      [[V1, twinV2], [V1]],
      ['V1', '-', '-'],
    ],
    [
      'multiple: an entry without a row stays picked',
      true,
      [{ label: 'gone', value: 7 }],
      [0],
      [[{ label: 'gone', value: 7 }, V1]],
      ['V1', '-', '-'],
    ],
  ])('%s', (_name, isMultiSelection, start, taps, calls, shown) => {
    const { tap, onChange, selectedLabels } = drawList({
      initSelectedItemList: start,
      isMultiSelection,
    });
    // With start [V1] and taps [2, 1] in multiple mode, the first adds twinV2, and the second, on
    // V2's row, removes it by label, leaving [V1].
    taps.forEach(tap);
    expect(onChange.mock.calls.map(([selection]) => selection)).toEqual(calls);
    expect(selectedLabels()).toEqual(shown);
  });

  test('starts with nothing picked when given no start', () => {
    expect(drawList().selectedLabels()).toEqual(['-', '-', '-']);
  });

  test('later options or start values do not reset what was picked', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(
      <SelectionList options={[V1, V2]} initSelectedItemList={[V1]} onChange={onChange} />,
    );
    // Single mode is the default, so this moves the pick from V1 to V2; a reset on redraw would
    // check V1 again.
    fireEvent.press(screen.getByLabelText('V2'));
    rerender(
      <SelectionList
        options={[V1, V2, { label: 'V3', value: 3 }]}
        initSelectedItemList={[V1]}
        onChange={onChange}
      />,
    );
    expect(screen.getByLabelText('V2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('V1').props.accessibilityState).toEqual({ checked: false });
  });
});
