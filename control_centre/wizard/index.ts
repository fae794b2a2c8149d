export { ProgressStep, type ProgressStepProps } from './ProgressStep';
export { ProgressSteps, type ProgressStepsProps } from './ProgressSteps';
export type { StepLook } from './stepLook';
