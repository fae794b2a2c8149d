/*
 * Wraps whatever children it gets in a white card laid over two coloured halves, so that the card
 * seems to straddle the edge between the header and the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  HOME_BACKGROUND_COLOR,
  PRIMARY_GREEN_COLOR,
  SHADOW_COLOR,
  WHITE_COLOR,
} from '../../core/theme/ThemeColors';

/** A white card over a band that is green above (the header's) and the screen's grey below. */
export function DashboardFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.upperHalf} />
      <View style={styles.lowerHalf} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The halves are absolutely placed and take no room: the children alone set the height. Each half
 * overrides one edge of `absoluteFill`, so that override must stay after the spread.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: scale(16), paddingBottom: scale(8) },
  upperHalf: {
    ...StyleSheet.absoluteFill,
    bottom: '50%',
    backgroundColor: PRIMARY_GREEN_COLOR,
  },
  lowerHalf: {
    ...StyleSheet.absoluteFill,
    top: '50%',
    backgroundColor: HOME_BACKGROUND_COLOR,
  },
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(12),
    paddingVertical: scale(12),
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 1,
    shadowRadius: scale(8),
    elevation: 2,
  },
});
