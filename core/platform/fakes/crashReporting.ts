import type * as Real from '../crashReporting';

const reportedErrors: unknown[] = [];
let startedWith: Real.CrashReportingOptions | null = null;

export const startCrashReporting: typeof Real.startCrashReporting = async (options) => {
  startedWith = options;
};

export const reportError: typeof Real.reportError = (error) => {
  reportedErrors.push(error);
};

export const crashReportingFake = {
  /** Every error given to reportError, oldest first, whether or not reporting started. */
  get reportedErrors(): readonly unknown[] {
    return reportedErrors;
  },
  /** The options of the last startCrashReporting, or null. */
  get startedWith(): Real.CrashReportingOptions | null {
    return startedWith;
  },
  reset(): void {
    reportedErrors.length = 0;
    startedWith = null;
  },
};
