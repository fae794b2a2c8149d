import type * as Real from '../telephone';

const openedNumbers: string[] = [];

export const openTelephone: typeof Real.openTelephone = async (number) => {
  openedNumbers.push(number);
};

export const telephoneFake = {
  /** The numbers openTelephone was called with, oldest first. */
  get openedNumbers(): readonly string[] {
    return openedNumbers;
  },
  reset(): void {
    openedNumbers.length = 0;
  },
};
