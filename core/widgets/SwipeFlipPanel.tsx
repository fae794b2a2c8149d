import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

// Enough sideways travel that a vertical scroll of the list is not taken for a swipe; a pan that
// goes as far up or down first is left to the list.
const SWIPE_SLOP = 10;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
const SPRING_BACK = { toValue: 0, tension: 15, friction: 5, useNativeDriver: NATIVE_DRIVER };

export type SwipeFlipPanelProps = {
  /** Called when a sideways drag that became active ends or is cancelled. */
  onFlip: () => void;
  /** False leaves the panel still: nothing to flip to. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A panel that follows a sideways drag and springs back when it ends, flipping its content
 * whatever the drag's direction or length; a touch that never became a drag flips nothing.
 * It needs a `GestureHandlerRootView` above it.
 */
export function SwipeFlipPanel({
  onFlip,
  enabled = true,
  style,
  testID,
  children,
}: SwipeFlipPanelProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const onGestureEvent = useMemo(
    () =>
      Animated.event([{ nativeEvent: { translationX: offset } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [offset],
  );
  const onHandlerStateChange = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    // Released, cancelled by the system or taken by another handler: the drag is over all the same.
    if (nativeEvent.oldState !== State.ACTIVE) return;
    Animated.spring(offset, SPRING_BACK).start();
    onFlip();
  };
  return (
    <PanGestureHandler
      enabled={enabled}
      activeOffsetX={[-SWIPE_SLOP, SWIPE_SLOP]}
      failOffsetY={[-SWIPE_SLOP, SWIPE_SLOP]}
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={onHandlerStateChange}
      // In a phone's browser a vertical swipe on the panel still scrolls the list under it.
      touchAction="pan-y"
      // A drag that selected text in the browser would take the pan away.
      userSelect="none"
      testID={testID}
    >
      <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
    </PanGestureHandler>
  );
}
