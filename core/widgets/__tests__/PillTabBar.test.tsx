/*
 * Draws the tab bar from hand-made navigator state, so no navigator has to run. Between them the
 * tests cover two sets of props: navigation with getTabLabel, and jumpTo with descriptors.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PillTabBar } from '../PillTabBar';
import { renderWithKit } from '../../../testing/renderWithKit';

/**
 * Index 1 makes the calendar current and leaves the list as the tab to open. Keys differ from
 * names, so mixing them up shows.
 */
const state = {
  index: 1,
  routes: [
    { key: 'list-1', name: 'ProgramList' },
    { key: 'calendar-1', name: 'ProgramCalendar' },
  ],
};

test('marks the current route and opens another by its name on a tap', () => {
  const navigation = { navigate: jest.fn() };
  renderWithKit(
    <PillTabBar
      state={state}
      navigation={navigation}
      getTabLabel={(name) => (name === 'ProgramList' ? 'List' : 'Calendar')}
    />,
  );
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Calendar');
  fireEvent.press(screen.getByText('List'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProgramList');
});

// Descriptors are looked up by route key; one label comes from tabBarLabel, the other from title.
test("labels the pills by the navigator's label of each route", () => {
  renderWithKit(
    <PillTabBar
      state={state}
      jumpTo={jest.fn()}
      descriptors={{
        'list-1': { options: { tabBarLabel: 'List' } },
        'calendar-1': { options: { title: 'Calendar' } },
      }}
    />,
  );
  expect(screen.getByText('List')).toBeTruthy();
  expect(screen.getByText('Calendar')).toBeTruthy();
});
