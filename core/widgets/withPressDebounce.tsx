import { useCallback, useRef, type ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';

export const PRESS_DEBOUNCE_MS = 300;

type Pressable = { onPress?: ((event: GestureResponderEvent) => void) | null };

/**
 * The first tap fires at once; a tap less than 300 ms after the one before it (fired or not) is
 * dropped and never replayed.
 */
export function withPressDebounce<P extends Pressable>(Touchable: ComponentType<P>) {
  function DebouncedTouchable(props: P) {
    const { onPress } = props;
    // Kept in a ref so that the quiet time survives redraws of the mounted button.
    const lastTapAt = useRef<number | null>(null);

    const handlePress = useCallback(
      (event: GestureResponderEvent) => {
        const now = Date.now();
        const previous = lastTapAt.current;
        lastTapAt.current = now;
        if (previous !== null && now - previous < PRESS_DEBOUNCE_MS) return;
        onPress?.(event);
      },
      [onPress],
    );

    return <Touchable {...props} onPress={handlePress} />;
  }
  DebouncedTouchable.displayName = `withPressDebounce(${Touchable.displayName ?? Touchable.name ?? 'Touchable'})`;
  return DebouncedTouchable;
}
