import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Text } from '../../core/widgets/Text';
import {
  LIGHT_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
  TABBAR_COLOR,
  WHITE_COLOR,
} from '../../core/theme/ThemeColors';

export type RecurrenceTabProps = {
  title: string;
  /** Set by the view from its `selectedIndex`. */
  selected?: boolean;
  /** Set by the view: reports a tap on this tab. */
  onPress?: () => void;
  /** Shown below the bar while this tab is the selected one. */
  children?: ReactNode;
};

/** One tab of the bar; its children are drawn by the view, not here. */
export function RecurrenceTab({ title, selected = false, onPress }: RecurrenceTabProps) {
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      accessibilityState={{ selected }}
      // The web build does not turn accessibilityState into aria-selected.
      aria-selected={selected}
      style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
    >
      <Text style={[styles.title, selected ? styles.selectedTitle : styles.otherTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}

export type RecurrenceTabViewProps = {
  selectedIndex: number;
  /** Receives the index of a tapped tab; only a new `selectedIndex` shows another tab. */
  onSelect: (index: number) => void;
  children?: ReactNode;
};

/**
 * The by-day and by-week switch of the recurrence forms. The tabs change only on a tap: a swipe
 * between them would rewrite the frequency without the grower asking.
 */
export function RecurrenceTabView({ selectedIndex, onSelect, children }: RecurrenceTabViewProps) {
  const tabs = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<RecurrenceTabProps>[];
  return (
    <View style={styles.view}>
      <View style={styles.bar} role="tablist">
        {tabs.map((tab, index) =>
          cloneElement(tab, { selected: index === selectedIndex, onPress: () => onSelect(index) }),
        )}
      </View>
      <View style={styles.content}>{tabs[selectedIndex]?.props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    height: scale(56),
    alignItems: 'stretch',
    paddingVertical: scale(8),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginHorizontal: 8,
  },
  selectedTab: { backgroundColor: TABBAR_COLOR },
  otherTab: { backgroundColor: LIGHT_GREY_COLOR },
  title: { fontSize: moderateScale(16), lineHeight: moderateScale(24) },
  selectedTitle: { color: WHITE_COLOR, fontWeight: 'bold' },
  otherTitle: { color: PRIMARY_TEXT_COLOR },
  // Grows into free height where there is some, but keeps its content's height in a scroll view.
  content: { flexGrow: 1 },
});
