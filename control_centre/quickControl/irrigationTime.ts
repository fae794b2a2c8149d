export const IRRIGATION_TIME_ERROR = 'Nhập thời gian bật tưới!';

// The backend's duration is a GraphQL Int: a longer one would be refused without a word.
const MAX_DURATION_S = 2 ** 31 - 1;

const DIGITS = /^\d*$/;

const wholeNumber = (text: string) => (text === '' ? 0 : parseInt(text, 10));

/** Seconds of minutes and seconds typed as digits; an empty field counts as 0. */
export function irrigationDuration(minutes: string, seconds: string): number {
  return 60 * wholeNumber(minutes) + wholeNumber(seconds);
}

/** The check of the irrigation-time fields: the seconds field's error, or null. */
export function irrigationTimeError(minutes: string, seconds: string): string | null {
  if (!DIGITS.test(minutes) || !DIGITS.test(seconds)) return IRRIGATION_TIME_ERROR;
  // No time at all, typed as zeros or not typed, opens no valve.
  const duration = irrigationDuration(minutes, seconds);
  return duration === 0 || duration > MAX_DURATION_S ? IRRIGATION_TIME_ERROR : null;
}
