/*
 * Checks that the tab view is driven by its owner: selectedIndex decides which tab is lit and
 * whose content is mounted, while a tap does no more than report an index. Both tests draw the
 * same two tabs through drawTabs and find them by role and title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_GREY_COLOR, TABBAR_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { renderWithKit } from '../../../testing/renderWithKit';
import { RecurrenceTab, RecurrenceTabView } from '../RecurrenceTabView';

/**
 * The index is fixed for the whole test, because the default spy records taps without rendering
 * again.
 */
function drawTabs(selectedIndex: number, onSelect = jest.fn()) {
  renderWithKit(
    <RecurrenceTabView selectedIndex={selectedIndex} onSelect={onSelect}>
      <RecurrenceTab title="By Day">
        <Text>day settings</Text>
      </RecurrenceTab>
      <RecurrenceTab title="By Week">
        <Text>week settings</Text>
      </RecurrenceTab>
    </RecurrenceTabView>,
  );
  return onSelect;
}

const tab = (title: string) => screen.getByRole('tab', { name: title });

test('the selected tab is highlighted and only its content is shown', () => {
  drawTabs(1);
  expect(tab('By Week').props.accessibilityState).toEqual({ selected: true });
  expect(tab('By Day').props.accessibilityState).toEqual({ selected: false });
  // The style is an array of the base and the state style, so it is flattened before the colour is
  // read.
  expect(StyleSheet.flatten(tab('By Week').props.style).backgroundColor).toBe(TABBAR_COLOR);
  expect(StyleSheet.flatten(tab('By Day').props.style).backgroundColor).toBe(LIGHT_GREY_COLOR);
  expect(screen.getByText('week settings')).toBeTruthy();
  expect(screen.queryByText('day settings')).toBeNull();
});

test.each([
  [0, 'By Week', 1],
  [1, 'By Day', 0],
])('on tab %i a tap on %p reports %i and the view waits for its owner', (shown, tapped, index) => {
  const onSelect = drawTabs(shown);
  fireEvent.press(tab(tapped));
  expect(onSelect).toHaveBeenCalledWith(index);
  // The owner kept its old index, so the tapped tab must stay unselected.
  expect(tab(tapped).props.accessibilityState).toEqual({ selected: false });
  expect(screen.getByText(shown === 0 ? 'day settings' : 'week settings')).toBeTruthy();
});
