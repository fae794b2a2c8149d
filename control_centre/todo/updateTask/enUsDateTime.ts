import { INVALID_DATE, parseTime } from '../../../core/intl/dates';

/**
 * "7:00:00 AM 3/5/2025": the time and date as the "en-US" locale writes them, whatever the
 * app's language, or "Invalid date".
 */
export function formatEnUsDateTime(time: unknown): string {
  const parsed = parseTime(time);
  if (parsed === null) return INVALID_DATE;
  const date = parsed.toDate();
  const text = `${date.toLocaleTimeString('en-US')} ${date.toLocaleDateString('en-US')}`;
  // Newer ICU puts a narrow no-break space before AM and PM, older ones a plain space.
  return text.replace(/\u202f/g, ' ');
}
