/** The marker and progress-bar look that `ProgressSteps` hands to every marker. */
export type StepLook = {
  borderWidth: number;
  borderStyle: 'solid' | 'dotted' | 'dashed';
  activeStepIconBorderColor: string;
  activeStepIconColor: string;
  completedStepIconColor: string;
  disabledStepIconColor: string;
  progressBarColor: string;
  completedProgressBarColor: string;
  activeStepNumColor: string;
  disabledStepNumColor: string;
  completedCheckColor: string;
  labelColor: string;
  activeLabelColor: string;
  labelFontFamily?: string;
};

export const DEFAULT_STEP_LOOK: StepLook = {
  borderWidth: 6,
  borderStyle: 'solid',
  activeStepIconBorderColor: '#4BB543',
  activeStepIconColor: 'transparent',
  completedStepIconColor: '#4BB543',
  disabledStepIconColor: '#ebebe4',
  progressBarColor: '#ebebe4',
  completedProgressBarColor: '#4BB543',
  activeStepNumColor: 'black',
  disabledStepNumColor: 'white',
  completedCheckColor: 'white',
  labelColor: 'lightgray',
  activeLabelColor: '#4BB543',
};

/** What the wizard gives the step it shows. */
export type WizardStepProps = {
  setActiveStep: (index: number) => void;
  activeStep: number;
  stepCount: number;
  onSubmit?: () => void;
  onCancel?: () => void;
};
