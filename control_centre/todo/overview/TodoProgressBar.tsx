/*
 * Draws the day's progress as a filled track with its percentage. The stored value is rounded and
 * clamped once to `percent`, and the fill's width, its colour, the label and the accessibility
 * value all come from that one number, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { controlName } from '../../../core/intl/controlNames';
import {
  BLACK_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_YELLOW_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { progressSelector } from '../state';

/**
 * At this width the 10 % limit for text inside the fill falls at 30 units; a narrower track would
 * need a higher limit.
 */
const TRACK_WIDTH = 300;
const TRACK_HEIGHT = 20;

/**
 * Expects the rounded percent, as it compares with exact 0 and 100: 99.6 arrives as 100 and is
 * green, 99.4 arrives as 99 and is yellow.
 */
export function fillColourOf(percent: number): string {
  if (percent === 0) return PRIMARY_GREY_COLOR;
  return percent === 100 ? PRIMARY_GREEN_COLOR : PRIMARY_YELLOW_COLOR;
}

/** The share of the day's tasks done, as the answer gives it. */
export function TodoProgressBar() {
  // Null when the answer gives no number, which is then drawn as 0.
  const { progressValue } = useSelector(progressSelector);
  // An odd answer (below 0, over 100, a fraction) still draws a bar that reads true.
  const percent = Math.min(100, Math.max(0, Math.round(progressValue ?? 0)));
  const label = `${percent}%`;
  // A short fill cannot hold its text: below 10 % it is drawn on the track instead.
  const onTrack = percent < 10;

  return (
    <View style={styles.band}>
      <View
        style={styles.track}
        role="progressbar"
        aria-label={controlName('progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        testID="todo-progress"
      >
        <View
          testID="todo-progress-fill"
          style={[
            styles.fill,
            { width: `${percent}%`, backgroundColor: fillColourOf(percent) },
            !onTrack && styles.centred,
          ]}
        >
          {!onTrack && <Text style={[styles.label, { color: WHITE_COLOR }]}>{label}</Text>}
        </View>
        {onTrack && (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <Text style={[styles.label, { color: BLACK_COLOR }]}>{label}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The track's hidden overflow keeps a narrow fill inside its round ends.
 */
const styles = StyleSheet.create({
  band: {
    height: 40,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: LIGHT_GREY_COLOR,
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12 },
});
