/*
 * Draws one step of a wizard and turns its two buttons into moves between steps. The parent passes
 * in the active index, the step count and the callbacks. On the first step the left button
 * cancels, and on the last step the right button submits; elsewhere they move the index by one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StepButtonRow } from './StepButtonRow';
import type { WizardStepProps } from './stepLook';

/**
 * The wizard's own props are optional because a step is written without them; `ProgressSteps` adds
 * them when it clones the step it shows.
 */
export type ProgressStepProps = Partial<WizardStepProps> & {
  children?: ReactNode;
  firstStepBtnText?: string;
  previousBtnText?: string;
  nextBtnText?: string;
  finishBtnText?: string;
  nextBtnDisabled?: boolean;
  previousBtnDisabled?: boolean;
};

/** One step of `ProgressSteps`: its content above the previous and next buttons. */
export function ProgressStep({
  children,
  firstStepBtnText = 'Cancel',
  previousBtnText = 'Previous',
  nextBtnText = 'Next',
  finishBtnText = 'Submit',
  nextBtnDisabled = false,
  previousBtnDisabled = false,
  setActiveStep,
  activeStep = 0,
  stepCount = 1,
  onSubmit,
  onCancel,
}: ProgressStepProps) {
  const isFirst = activeStep === 0;
  // With the defaults, index 0 of 1 step, a step drawn on its own is both first and last.
  const isLast = activeStep === stepCount - 1;

  const goBack = () => {
    if (isFirst) onCancel?.();
    else setActiveStep?.(activeStep - 1);
  };

  // With three steps, a press at index 1 sets index 2; at index 2 it submits and leaves the index
  // alone.
  const goOn = () => {
    if (isLast) onSubmit?.();
    else setActiveStep?.(activeStep + 1);
  };

  return (
    <>
      <ScrollView style={styles.content}>{children}</ScrollView>
      <StepButtonRow
        previous={{
          text: isFirst ? firstStepBtnText : previousBtnText,
          onPress: goBack,
          disabled: previousBtnDisabled,
        }}
        next={{
          text: isLast ? finishBtnText : nextBtnText,
          onPress: goOn,
          disabled: nextBtnDisabled,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
