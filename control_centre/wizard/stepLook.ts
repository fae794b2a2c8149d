/*
 * Holds the types and values shared by the wizard, its steps and its markers. A wizard starts from
 * the default look and lays the properties it is given over it, so a partial look is enough. The
 * step props are the contract through which the shown step moves the wizard.
 */
import {
  PRIMARY_GREEN_COLOR,
  SECONDARY_TEXT_COLOR,
  SUCCESS_BACKGROUND_COLOR,
  WHITE_COLOR,
} from '../../core/theme/ThemeColors';

/** The marker and progress-bar look that `ProgressSteps` hands to every marker. */
export type StepLook = {
  /**
   * Thickness of the bars between markers; the ring round the active circle has its own fixed
   * width.
   */
  borderWidth: number;
  borderStyle: 'solid' | 'dotted' | 'dashed';
  activeStepIconBorderColor: string;
  activeStepIconColor: string;
  completedStepIconColor: string;
  disabledStepIconColor: string;
  progressBarColor: string;
  /**
   * Colours both halves at a completed marker but only the left half at the active one.
   */
  completedProgressBarColor: string;
  activeStepNumColor: string;
  disabledStepNumColor: string;
  completedCheckColor: string;
};

/**
 * Must stay complete, since it fills whatever a caller leaves out: a wizard using
 * `APP_WIZARD_LOOK` still takes its bar width of 6 and its white tick from here.
 */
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
};

/** What the wizard gives the step it shows. */
export type WizardStepProps = {
  /**
   * Takes an index counted from 0, while the markers show numbers from 1.
   */
  setActiveStep: (index: number) => void;
  activeStep: number;
  stepCount: number;
  onSubmit?: () => void;
  onCancel?: () => void;
};

/** The look every wizard of the app gives its markers. */
export const APP_WIZARD_LOOK: Partial<StepLook> = {
  activeStepIconBorderColor: PRIMARY_GREEN_COLOR,
  activeStepIconColor: PRIMARY_GREEN_COLOR,
  completedStepIconColor: PRIMARY_GREEN_COLOR,
  disabledStepIconColor: SECONDARY_TEXT_COLOR,
  completedProgressBarColor: SUCCESS_BACKGROUND_COLOR,
  activeStepNumColor: WHITE_COLOR,
};
