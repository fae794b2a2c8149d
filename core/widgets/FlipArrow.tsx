import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

const ARROW_SLOP = scale(12);

export type FlipArrowProps = {
  /** What a screen reader says for it: best what the other face shows. */
  label: string;
  onPress: () => void;
  /** The arrow's glyph. */
  children: ReactNode;
};

/** The arrow at the edge of a face of a `SwipeFlipPanel`: the tap that flips it. */
export function FlipArrow({ label, onPress, children }: FlipArrowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={ARROW_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.arrow}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: scale(4), justifyContent: 'center', alignSelf: 'stretch' },
});
