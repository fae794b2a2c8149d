/*
 * Draws a row of tabs from a navigation state, marking the route at the state's index as selected.
 * It keeps no state of its own: a press asks the navigator to move, and the new index comes back
 * through props.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Text } from './Text';
import {
  BLACK_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  WHITE_COLOR,
} from '../theme/ThemeColors';

type TabRoute = { key: string; name: string };

/**
 * Serves two kinds of caller: one passes a navigation object, the other a jumpTo function. With
 * neither, the tabs are drawn but a press does nothing.
 */
export type PillTabBarProps = {
  state: { index: number; routes: TabRoute[] };
  navigation?: Pick<MaterialTopTabBarProps['navigation'], 'navigate'>;
  jumpTo?: (key: string) => void;
  /**
   * Looked up by route key, not by route name.
   */
  descriptors?: Record<string, { options: { tabBarLabel?: unknown; title?: string } }>;
  getTabLabel?: (routeName: string) => string;
};

/**
 * The first source that applies wins: getTabLabel, a text tabBarLabel, the title, then the route
 * name. A route "list" with the title "Tasks" and no other label reads "Tasks".
 */
function tabLabel(route: TabRoute, props: PillTabBarProps): string {
  if (props.getTabLabel) return props.getTabLabel(route.name);
  const options = props.descriptors?.[route.key]?.options;
  // The option may also be a render function, which cannot be shown as text, so anything but a
  // string falls through to the title.
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  return options?.title ?? route.name;
}

/** The tab bar of the top-tab screens: one pill of equal width per route. */
export function PillTabBar(props: PillTabBarProps) {
  const { state, navigation, jumpTo } = props;
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        const label = tabLabel(route, props);
        const open = () => {
          // The two ways to move identify a route differently: navigate takes its name, jumpTo its
          // key. Navigation is preferred when both are given.
          if (navigation) navigation.navigate(route.name);
          else jumpTo?.(route.key);
        };
        return (
          <Pressable
            key={route.key}
            onPress={open}
            role="tab"
            accessibilityState={{ selected }}
            // The web build does not turn accessibilityState into aria-selected.
            aria-selected={selected}
            style={[styles.pill, selected ? styles.selectedPill : styles.otherPill]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex makes the pills share the bar's width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: scale(12), paddingVertical: scale(8) },
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(20),
    paddingVertical: scale(8),
    marginHorizontal: scale(4),
  },
  selectedPill: { backgroundColor: PRIMARY_GREEN_COLOR },
  otherPill: { backgroundColor: LIGHT_GREY_COLOR },
  label: { fontSize: moderateScale(14) },
  selectedLabel: { color: WHITE_COLOR, fontWeight: 'bold' },
  otherLabel: { color: BLACK_COLOR },
});
