import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StepButtonRow } from './StepButtonRow';
import type { WizardStepProps } from './stepLook';

export type ProgressStepProps = Partial<WizardStepProps> & {
  children?: ReactNode;
  /** The text under this step's marker. */
  label?: string;
  firstStepBtnText?: string;
  previousBtnText?: string;
  nextBtnText?: string;
  finishBtnText?: string;
  nextBtnDisabled?: boolean;
  previousBtnDisabled?: boolean;
  /** When true once the next press (and `onNext`) is done, the step does not move on. */
  errors?: boolean;
  onNext?: () => unknown;
  onPrevious?: () => void;
  nextBtnStyle?: StyleProp<ViewStyle>;
  previousBtnStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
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
  errors = false,
  onNext,
  onPrevious,
  nextBtnStyle,
  previousBtnStyle,
  scrollViewProps,
  setActiveStep,
  activeStep = 0,
  stepCount = 1,
  onSubmit,
  onCancel,
}: ProgressStepProps) {
  // An onNext that finishes later may have made the owner report errors meanwhile.
  const latestErrors = useRef(errors);
  useLayoutEffect(() => {
    latestErrors.current = errors;
  }, [errors]);

  const isFirst = activeStep === 0;
  const isLast = activeStep === stepCount - 1;

  const goBack = () => {
    if (isFirst) {
      onCancel?.();
      return;
    }
    onPrevious?.();
    setActiveStep?.(activeStep - 1);
  };

  const goOn = async () => {
    if (isLast) {
      onSubmit?.();
      return;
    }
    if (onNext) await onNext();
    if (!latestErrors.current) setActiveStep?.(activeStep + 1);
  };

  return (
    <>
      <ScrollView style={styles.content} {...scrollViewProps}>
        {children}
      </ScrollView>
      <StepButtonRow
        previous={{
          text: isFirst ? firstStepBtnText : previousBtnText,
          onPress: goBack,
          disabled: previousBtnDisabled,
          style: previousBtnStyle,
        }}
        next={{
          text: isLast ? finishBtnText : nextBtnText,
          onPress: () => void goOn(),
          disabled: nextBtnDisabled,
          style: nextBtnStyle,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
