import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type ViewStyle } from 'react-native';

// Enough sideways travel that a vertical scroll of the list is not taken for a swipe.
const SWIPE_SLOP = 10;
const SPRING_BACK = { toValue: 0, tension: 15, friction: 5, useNativeDriver: false } as const;

export type SwipeableEventViewProps = {
  /** Only a panel with a second view follows the finger. */
  isSwipeable: boolean;
  /** Called when a pan ends, as the panel springs back. */
  onSwipeEnd: () => void;
  children: ReactNode;
};

/** Follows a sideways pan of its panel and springs back when the finger lifts. */
export function SwipeableEventView({ isSwipeable, onSwipeEnd, children }: SwipeableEventViewProps) {
  const [offset] = useState(() => new Animated.Value(0));

  const responder = useMemo(() => {
    const springBack = () => Animated.spring(offset, SPRING_BACK).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        isSwipeable && Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: Animated.event([null, { dx: offset }], { useNativeDriver: false }),
      onPanResponderRelease: () => {
        springBack();
        onSwipeEnd();
      },
      // Another control took the finger: no swipe was made.
      onPanResponderTerminate: springBack,
    });
  }, [isSwipeable, onSwipeEnd, offset]);

  return (
    <Animated.View
      style={[
        styles.panel,
        isSwipeable && styles.unselectable,
        { transform: [{ translateX: offset }] },
      ]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  // A drag that selected text in the browser would take the pan away. Views take it there;
  // the types give it to texts only.
  unselectable: { userSelect: 'none' } as ViewStyle,
});
