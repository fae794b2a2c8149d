import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { StepMarker, type StepMarkerState } from './StepMarker';
import { DEFAULT_STEP_LOOK, type StepLook, type WizardStepProps } from './stepLook';

type StepElement = ReactElement<Partial<WizardStepProps>>;

export type ProgressStepsProps = Partial<StepLook> & {
  /** The steps; an empty entry stands for a step left out and is not counted. */
  children?: ReactNode;
  /** The step shown first; read once, when the wizard is created. */
  activeStep?: number;
  onSubmit?: () => void;
  onCancel?: () => void;
};

function markerState(index: number, activeStep: number): StepMarkerState {
  if (index === activeStep) return 'active';
  return index < activeStep ? 'completed' : 'pending';
}

/** A form spread over numbered steps: the markers on top, the active step below them. */
export function ProgressSteps({
  children,
  activeStep: firstStep = 0,
  onSubmit,
  onCancel,
  ...lookProps
}: ProgressStepsProps) {
  const [activeStep, setActiveStep] = useState(firstStep);
  // Derived at every draw, so a step that comes or goes while open renumbers the markers.
  const steps = Children.toArray(children).filter(isValidElement) as StepElement[];
  const stepCount = steps.length;
  const look: StepLook = { ...DEFAULT_STEP_LOOK, ...definedOnly(lookProps) };
  const shown = steps[activeStep];

  return (
    <View style={styles.wizard}>
      <View style={styles.markers}>
        {steps.map((step, index) => (
          <StepMarker
            key={step.key ?? index}
            {...look}
            stepNum={index + 1}
            isFirstStep={index === 0}
            isLastStep={index === stepCount - 1}
            state={markerState(index, activeStep)}
          />
        ))}
      </View>
      {shown
        ? cloneElement(shown, { setActiveStep, activeStep, stepCount, onSubmit, onCancel })
        : null}
    </View>
  );
}

// An appearance property passed as undefined keeps its default.
function definedOnly(look: Partial<StepLook>): Partial<StepLook> {
  return Object.fromEntries(
    Object.entries(look).filter(([, value]) => value !== undefined),
  ) as Partial<StepLook>;
}

const styles = StyleSheet.create({
  wizard: { flex: 1 },
  markers: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scale(12) },
});
