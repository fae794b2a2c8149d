/*
 * Draws the bottom tabs from the tab navigator's state and sends a press back to it as a
 * navigation. Each route's name is looked up in a table that gives its label and icon, both
 * coloured by whether the tab is selected. The kit's bar works with positions, so the tabs must be
 * drawn in the order of `state.routes`: the same index marks the selected tab and finds the route
 * to open.
 */
import { SimpleLineIcons } from '../icons/iconSets';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomNavigation } from '@ui-kitten/components/ui/bottomNavigation/bottomNavigation.component';
import { BottomNavigationTab } from '@ui-kitten/components/ui/bottomNavigation/bottomNavigationTab.component';
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service';
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';
import { scale } from 'react-native-size-matters';

import { formatMessage } from '../intl/intl';
import { PRIMARY_GREEN_COLOR, PRIMARY_GREY_COLOR } from '../theme/ThemeColors';
import { Text } from '../widgets/Text';
import { ControlCentreTabIcon, HistoryTabIcon, HomeTabIcon, ToDoTabIcon } from './TabIcons';

interface TabItem {
  labelId: string;
  icon: (color: string) => ReactElement;
}

/**
 * Keyed by route name, so renaming a route means renaming its key here. The type promises an entry
 * for any string, yet a name without one gives undefined, which the bar has to check for.
 */
const TAB_ITEMS: Readonly<Record<string, TabItem>> = {
  HomeNav: {
    labelId: 'tabbar.home',
    icon: (color) => <HomeTabIcon fill={color} size={scale(28)} />,
  },
  ToDo: {
    labelId: 'tabbar.todo',
    icon: (color) => <ToDoTabIcon fill={color} size={scale(28)} />,
  },
  ControlCentreNav: {
    labelId: 'tabbar.control_centre',
    icon: (color) => <ControlCentreTabIcon fill={color} size={scale(30)} />,
  },
  Notification: {
    labelId: 'tabbar.history',
    icon: (color) => <HistoryTabIcon fill={color} size={scale(28)} />,
  },
  // The glyph keeps its size whatever the screen width.
  Menu: {
    labelId: 'tabbar.menu',
    icon: (color) => <SimpleLineIcons name="menu" size={28} color={color} />,
  },
};

/**
 * Returns a component rather than an element, so the kit can pass its own text props in. The local
 * styles come after the kit's in the array and win over them: size first, then the selected
 * colour.
 */
function label(text: string, selected: boolean) {
  // With an empty message no title is drawn, and the tab's accessibility label falls back to the
  // route name.
  if (!text) return undefined;
  function TabLabel(props?: TextProps) {
    return (
      <Text {...props} style={[props?.style, styles.label, selected && styles.selectedLabel]}>
        {text}
      </Text>
    );
  }
  return TabLabel;
}

/** The bottom tab bar of `Home`: one tab per route of the tab navigator, in its order. */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const theme = useTheme();
  // Shared by the bar and the view around it, so the strip of bottom inset padding has the same
  // colour as the tabs.
  const background = { backgroundColor: theme['background-basic-color-1'] };
  return (
    // A landmark of its own, so that the page holds nothing outside one.
    <View role="navigation">
      <View role="tablist" style={[background, { paddingBottom: insets.bottom }]}>
        <BottomNavigation
          appearance="noIndicator"
          style={background}
          selectedIndex={state.index}
          onSelect={(index) => navigation.navigate(state.routes[index].name)}
        >
          {state.routes.map((route, index) => {
            // Undefined for a route missing from the table: that tab shows its plain route name
            // and no icon.
            const item = TAB_ITEMS[route.name];
            const selected = index === state.index;
            const color = selected ? PRIMARY_GREEN_COLOR : PRIMARY_GREY_COLOR;
            const text = item ? formatMessage(item.labelId) : route.name;
            return (
              <BottomNavigationTab
                key={route.key}
                testID={`tab-${route.name}`}
                accessibilityRole="tab"
                // Named by its label alone: the Menu tab's glyph is a letter of an icon font.
                accessibilityLabel={text || route.name}
                accessibilityState={{ selected }}
                aria-selected={selected}
                title={item ? label(text, selected) : route.name}
                icon={item ? () => item.icon(color) : undefined}
              />
            );
          })}
        </BottomNavigation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: scale(10) },
  selectedLabel: { color: PRIMARY_GREEN_COLOR },
});
