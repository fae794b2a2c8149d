export { ProgressStep, type ProgressStepProps } from './ProgressStep';
export { ProgressSteps, type ProgressStepsProps } from './ProgressSteps';
export { APP_WIZARD_LOOK, type StepLook } from './stepLook';
export { CORNER_REACH, WizardHeader, type WizardHeaderProps } from './WizardHeader';
