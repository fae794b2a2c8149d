/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { testEventRecurrenceStep } from '../testing/eventRecurrenceCases';

jest.mock('react-native-modal-datetime-picker', () => require('../testing/pickerStandIn'));

// UTC-5 until summer time on 9 March 2025, UTC-4 after.
testEventRecurrenceStep('New York', {
  offsetMinutes: 300,
  defaultEnds: [
    // 22:00 on 4 March locally, while it is already 5 March in UTC.
    [Date.UTC(2025, 2, 5, 3, 0), '20250305T045959Z', '04/03/2025 - 23:59'],
    // The day summer time starts ends at UTC-4.
    [Date.UTC(2025, 2, 9, 12, 0), '20250310T035959Z', '09/03/2025 - 23:59'],
  ],
  storedUntilShown: '05/03/2025 - 11:59',
  pickedUntil: '20250310T223000Z',
});
