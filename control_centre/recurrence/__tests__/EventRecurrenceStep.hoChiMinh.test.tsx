/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { testEventRecurrenceStep } from '../testing/eventRecurrenceCases';

jest.mock('react-native-modal-datetime-picker', () => require('../testing/pickerStandIn'));

// UTC+7, no summer time.
testEventRecurrenceStep('Ho Chi Minh City', {
  offsetMinutes: -420,
  defaultEnds: [
    // 10:00 on 5 March locally.
    [Date.UTC(2025, 2, 5, 3, 0), '20250305T165959Z', '05/03/2025 - 23:59'],
    // 06:30 on 6 March locally, while it is still 5 March in UTC.
    [Date.UTC(2025, 2, 5, 23, 30), '20250306T165959Z', '06/03/2025 - 23:59'],
  ],
  storedUntilShown: '05/03/2025 - 23:59',
  pickedUntil: '20250310T113000Z',
});
