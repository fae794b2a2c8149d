import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { StepLook } from './stepLook';
import { Text } from '../../core/widgets/Text';

export type StepMarkerState = 'active' | 'completed' | 'pending';

export type StepMarkerProps = StepLook & {
  stepNum: number;
  isFirstStep: boolean;
  isLastStep: boolean;
  state: StepMarkerState;
};

const CIRCLE_SIZE = scale(30);
const RING_WIDTH = 5;
const MARKER_WIDTH = scale(100);

type ColourKey = Exclude<keyof StepLook, 'borderWidth' | 'borderStyle'>;

// Which of the wizard's colours each part of a marker takes, by the marker's state.
const MARKER_COLOURS: Record<
  StepMarkerState,
  Record<'fill' | 'mark' | 'leftBar' | 'rightBar', ColourKey>
> = {
  active: {
    fill: 'activeStepIconColor',
    mark: 'activeStepNumColor',
    leftBar: 'completedProgressBarColor',
    rightBar: 'progressBarColor',
  },
  completed: {
    fill: 'completedStepIconColor',
    mark: 'completedCheckColor',
    leftBar: 'completedProgressBarColor',
    rightBar: 'completedProgressBarColor',
  },
  pending: {
    fill: 'disabledStepIconColor',
    mark: 'disabledStepNumColor',
    leftBar: 'progressBarColor',
    rightBar: 'progressBarColor',
  },
};

// A line of zero height whose top border is the bar, so that dotted and dashed styles show.
function StepBar({ look, colour }: { look: StepLook; colour: string }) {
  return (
    <View
      testID="step-bar"
      style={[
        styles.bar,
        { borderTopWidth: look.borderWidth, borderStyle: look.borderStyle, borderTopColor: colour },
      ]}
    />
  );
}

/** One numbered circle of the wizard's top row, with the halves of the bars to its neighbours. */
export function StepMarker({ stepNum, isFirstStep, isLastStep, state, ...look }: StepMarkerProps) {
  const colour = (part: keyof (typeof MARKER_COLOURS)[StepMarkerState]) =>
    look[MARKER_COLOURS[state][part]];
  const ring =
    state === 'active'
      ? { borderColor: look.activeStepIconBorderColor, borderWidth: RING_WIDTH }
      : null;
  return (
    <View
      style={styles.marker}
      testID="step-marker"
      accessibilityState={{ selected: state === 'active' }}
    >
      <View style={styles.circleRow}>
        <StepBar look={look} colour={isFirstStep ? 'transparent' : colour('leftBar')} />
        <View
          style={[styles.circle, { backgroundColor: colour('fill') }, ring]}
          testID="step-circle"
        >
          <Text style={[styles.mark, { color: colour('mark') }]}>
            {state === 'completed' ? '✓' : stepNum}
          </Text>
        </View>
        <StepBar look={look} colour={isLastStep ? 'transparent' : colour('rightBar')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Four markers are wider than a small phone: they shrink rather than run off the screen.
  marker: { width: MARKER_WIDTH, flexShrink: 1, alignItems: 'center' },
  circleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  bar: { flex: 1, height: 0 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: moderateScale(14), fontWeight: 'bold' },
});
