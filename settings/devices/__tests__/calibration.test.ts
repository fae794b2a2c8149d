/*
 * Checks two pure functions behind the calibration tab: whether a step has just finished, and how
 * the age of a reading is worded. Both are table-driven, and the age cases go through the
 * Vietnamese and English catalogues, so message ids, values and plural forms are tested together.
 */
import { enCatalogue, formatCatalogueMessage, viCatalogue } from '../../../core/intl/intl';
import { diffTimesMessage, isCalibrationDone } from '../calibration';

const step = (calibValue: string | undefined, timestamp?: number) => ({ calibValue, timestamp });

// Done needs a success that differs from the state registered before, while the modal is loading.
// A success at 1000 followed by the same one is old news; at 2000 it is a new result.
describe('a calibration step is done', () => {
  test.each([
    ['not done, then success', step(undefined), step('success', 5), 'loading', true],
    ['failed before, then success', step('fail', 1), step('success', 2), 'loading', true],
    [
      'success, then the same success',
      step('success', 1000),
      step('success', 1000),
      'loading',
      false,
    ],
    [
      'success, then success at a new time',
      step('success', 1000),
      step('success', 2000),
      'loading',
      true,
    ],
    ['not done, still not done', step(undefined), step('error', 5), 'loading', false],
    ['success while the modal is not waiting', step(undefined), step('success', 5), 'error', false],
    ['success once the modal shows it', step(undefined), step('success', 5), 'loaded', false],
    ['after the modal was reset', '', step('success', 5), '', false],
  ])('%s: %s', (_case, registered, now, status, done) => {
    expect(isCalibrationDone(registered, now, status)).toBe(done);
  });
});

describe('how long ago a reading was', () => {
  const NOW = Date.parse('2027-06-15T03:20:00Z');
  const MINUTE = 60_000;
  // Ages are cut down to whole units: 1,439 minutes are 23 hours and 1,440 are one day. A missing
  // or unreadable time keeps the sentence, with a blank for the number.
  test.each([
    ['missing', undefined, 'Cập nhật: __ phút trước', 'Update: __ minutes ago'],
    ['not a time', 'soon', 'Cập nhật: __ phút trước', 'Update: __ minutes ago'],
    ['59 minutes', NOW - 59 * MINUTE, 'Cập nhật: 59 phút trước', 'Update: 59 minutes ago'],
    ['60 minutes', NOW - 60 * MINUTE, 'Cập nhật: 1 giờ trước', 'Update: 1 hour ago'],
    ['23 h 59', NOW - (24 * 60 - 1) * MINUTE, 'Cập nhật: 23 giờ trước', 'Update: 23 hours ago'],
    ['24 h', NOW - 24 * 60 * MINUTE, 'Cập nhật: 1 ngày trước', 'Update: 1 day ago'],
    ['one minute', NOW - MINUTE, 'Cập nhật: 1 phút trước', 'Update: 1 minute ago'],
  ])('%s', (_case, ts, vi, en) => {
    // The current time is passed in, so no fake clock is needed.
    const { id, values } = diffTimesMessage(ts, NOW);
    expect(formatCatalogueMessage(viCatalogue, id, values)).toBe(vi);
    expect(formatCatalogueMessage(enCatalogue, id, values)).toBe(en);
  });
});
