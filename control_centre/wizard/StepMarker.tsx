import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { StepLook } from './stepLook';
import { Text } from '../../core/widgets/Text';

export type StepMarkerState = 'active' | 'completed' | 'pending';

export type StepMarkerProps = StepLook & {
  stepNum: number;
  label?: string;
  isFirstStep: boolean;
  isLastStep: boolean;
  state: StepMarkerState;
};

const CIRCLE_SIZE = scale(30);
const RING_WIDTH = 5;
const LABEL_WIDTH = scale(100);

function markerLook(look: StepLook, state: StepMarkerState) {
  switch (state) {
    case 'active':
      return {
        circle: {
          backgroundColor: look.activeStepIconColor,
          borderColor: look.activeStepIconBorderColor,
          borderWidth: RING_WIDTH,
        },
        mark: look.activeStepNumColor,
        label: look.activeLabelColor,
        leftBar: look.completedProgressBarColor,
        rightBar: look.progressBarColor,
      };
    case 'completed':
      return {
        circle: { backgroundColor: look.completedStepIconColor },
        mark: look.completedCheckColor,
        label: look.labelColor,
        leftBar: look.completedProgressBarColor,
        rightBar: look.completedProgressBarColor,
      };
    case 'pending':
      return {
        circle: { backgroundColor: look.disabledStepIconColor },
        mark: look.disabledStepNumColor,
        label: look.labelColor,
        leftBar: look.progressBarColor,
        rightBar: look.progressBarColor,
      };
  }
}

/** One numbered circle of the wizard's top row, with the halves of the bars to its neighbours. */
export function StepMarker({
  stepNum,
  label,
  isFirstStep,
  isLastStep,
  state,
  ...look
}: StepMarkerProps) {
  const { circle, mark, label: labelColor, leftBar, rightBar } = markerLook(look, state);
  const bar = { borderTopWidth: look.borderWidth, borderStyle: look.borderStyle };
  return (
    <View
      style={styles.marker}
      testID="step-marker"
      accessibilityState={{ selected: state === 'active' }}
    >
      <View style={styles.circleRow}>
        <View
          style={[styles.bar, bar, { borderTopColor: isFirstStep ? 'transparent' : leftBar }]}
        />
        <View style={[styles.circle, circle]} testID="step-circle">
          <Text style={[styles.mark, { color: mark }]}>
            {state === 'completed' ? '✓' : stepNum}
          </Text>
        </View>
        <View
          style={[styles.bar, bar, { borderTopColor: isLastStep ? 'transparent' : rightBar }]}
        />
      </View>
      {label ? (
        <Text style={[styles.label, { color: labelColor, fontFamily: look.labelFontFamily }]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Four markers are wider than a small phone: they shrink rather than run off the screen.
  marker: { width: LABEL_WIDTH, flexShrink: 1, alignItems: 'center' },
  circleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // A line of zero height whose top border is the bar, so that dotted and dashed styles show.
  bar: { flex: 1, height: 0 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: moderateScale(14), fontWeight: 'bold' },
  label: { marginTop: scale(6), fontSize: moderateScale(12), textAlign: 'center' },
});
