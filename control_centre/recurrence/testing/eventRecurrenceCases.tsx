/*
 * Holds the event recurrence step's tests as one function, so that test files running in different
 * time zones can share them and hand in the values that depend on the zone. The cases draw the
 * step over a small owner that keeps the rule in state, act on tabs, checkboxes or fields, and
 * compare the rule texts written. The calling file has to mock the modal date picker with
 * `pickerStandIn`, whose confirm button the picked-end case presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { languageFake } from '../../../core/platform/fakes';
import { renderWithKit } from '../../../testing/renderWithKit';
import { EventRecurrenceStep } from '../EventRecurrenceStep';
import { getDefaultRecurrenceString } from '../recurrenceString';
import { pickOnConfirm } from './pickerStandIn';

/** 23:59:59 on 5 March 2025 in UTC+7, as a stored rule writes it. */
export const STORED_UNTIL = '20250305T165959Z';

/**
 * These values have to agree with each other and with the process's time zone. In UTC+7 the offset
 * is -420, since `getTimezoneOffset` counts UTC minus local time, and a pick at 18:30 is written
 * as 20250310T113000Z.
 */
export interface RecurrenceZone {
  /** What `getTimezoneOffset` gives on 5 March 2025. */
  offsetMinutes: number;
  /** Clock readings, the default rule's UNTIL then and the end it shows locally. */
  defaultEnds: [now: number, until: string, shown: string][];
  /** How the end field shows STORED_UNTIL. */
  storedUntilShown: string;
  /** The UNTIL written for an end picked at 18:30 local time on 10 March 2025. */
  pickedUntil: string;
}

/**
 * Returns the live array of rules passed to `onChange`, oldest first. The owner also feeds each
 * rule back as `value`, so a second tap builds on the result of the first.
 */
function drawStep(value: string) {
  const written: string[] = [];
  function Owner() {
    const [rule, setRule] = useState(value);
    return (
      <EventRecurrenceStep
        value={rule}
        onChange={(next) => {
          written.push(next);
          setRule(next);
        }}
      />
    );
  }
  renderWithKit(<Owner />);
  return written;
}

const tap = (role: 'tab' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const isShown = (title: string) =>
  screen.getByRole('tab', { name: title }).props.accessibilityState.selected;
const intervalInput = () => screen.getByLabelText('Repeat every');

/** The event recurrence step's cases for the zone the calling file's environment runs in. */
export function testEventRecurrenceStep(zoneName: string, zone: RecurrenceZone) {
  beforeEach(() => languageFake.setTag('en-US'));

  test(`runs in the ${zoneName} zone`, () => {
    // Reports a wrongly set zone directly, where the cases below would just show unexpected times.
    expect(new Date(Date.UTC(2025, 2, 5)).getTimezoneOffset()).toBe(zone.offsetMinutes);
  });

  describe('the default rule', () => {
    afterEach(() => jest.useRealTimers());

    test.each(zone.defaultEnds)(
      'at %p is daily until %p, the local end of the day',
      (now, until, shown) => {
        // The clock is set before the default rule is built, because its end comes from the
        // current day.
        jest.useFakeTimers({ now });
        const rule = getDefaultRecurrenceString();
        expect(rule).toBe(`INTERVAL=1;FREQ=DAILY;UNTIL=${until}`);

        drawStep(rule);
        expect(isShown('By Day')).toBe(true);
        expect(intervalInput().props.value).toBe('1');
        expect(screen.getByDisplayValue(shown)).toBeTruthy();
      },
    );
  });

  test('the by-week tab sets the interval to 1 and ticked days go into BYDAY', () => {
    const written = drawStep(`INTERVAL=3;FREQ=DAILY;UNTIL=${STORED_UNTIL}`);
    // The tab tap alone already writes: INTERVAL goes from 3 to 1 and FREQ to WEEKLY. Each tick
    // then appends its day to BYDAY.
    tap('tab', 'By Week');
    tap('checkbox', 'Mon');
    tap('checkbox', 'Wed');
    expect(written).toEqual([
      `INTERVAL=1;FREQ=WEEKLY;UNTIL=${STORED_UNTIL}`,
      `INTERVAL=1;FREQ=WEEKLY;UNTIL=${STORED_UNTIL};BYDAY=MO`,
      `INTERVAL=1;FREQ=WEEKLY;UNTIL=${STORED_UNTIL};BYDAY=MO,WE`,
    ]);
  });

  test('the by-day tab drops the weekdays and keeps the interval', () => {
    const written = drawStep(`INTERVAL=2;FREQ=WEEKLY;UNTIL=${STORED_UNTIL};BYDAY=MO,FR`);
    tap('tab', 'By Day');
    expect(written).toEqual([`INTERVAL=2;FREQ=DAILY;UNTIL=${STORED_UNTIL}`]);
  });

  test('untoggling the only weekday leaves a rule without BYDAY', () => {
    const written = drawStep(`INTERVAL=1;FREQ=WEEKLY;UNTIL=${STORED_UNTIL};BYDAY=TH`);
    // The step opens on the by-day tab even for a weekly rule, so the checkboxes are reached
    // through this tap.
    tap('tab', 'By Week');
    expect(screen.getByRole('checkbox', { name: 'Thu' }).props.accessibilityState.checked).toBe(
      true,
    );
    tap('checkbox', 'Thu');
    expect(written.at(-1)).toBe(`INTERVAL=1;FREQ=WEEKLY;UNTIL=${STORED_UNTIL}`);
  });

  test('an untouched weekly rule opens on the by-day tab and is not rewritten', () => {
    const written = drawStep(`INTERVAL=2;FREQ=WEEKLY;UNTIL=${STORED_UNTIL};BYDAY=SA`);
    expect(isShown('By Day')).toBe(true);
    expect(intervalInput().props.value).toBe('2');
    expect(screen.getByDisplayValue(zone.storedUntilShown)).toBeTruthy();
    expect(written).toEqual([]);
  });

  // Text without a leading whole number writes 0 instead of keeping the old 5.
  test.each([
    ['12', 12],
    ['3.5', 3],
    ['-2', -2],
    ['', 0],
    ['days', 0],
  ])('typing %p into the interval writes INTERVAL=%p', (typed, interval) => {
    const written = drawStep(`INTERVAL=5;FREQ=DAILY;UNTIL=${STORED_UNTIL}`);
    fireEvent.changeText(intervalInput(), typed);
    expect(written).toEqual([`INTERVAL=${interval};FREQ=DAILY;UNTIL=${STORED_UNTIL}`]);
  });

  test('a picked end is written in UTC', () => {
    const written = drawStep(`INTERVAL=1;FREQ=DAILY;UNTIL=${STORED_UNTIL}`);
    pickOnConfirm(new Date(2025, 2, 10, 18, 30));
    fireEvent.press(screen.getByRole('button', { name: 'End time' }));
    fireEvent.press(screen.getByText('picker-confirm'));
    expect(written).toEqual([`INTERVAL=1;FREQ=DAILY;UNTIL=${zone.pickedUntil}`]);
    expect(screen.getByDisplayValue('10/03/2025 - 18:30')).toBeTruthy();
  });

  test('a rule without an end shows none and is written back without one', () => {
    const written = drawStep('FREQ=WEEKLY;BYDAY=MO');
    expect(screen.getByDisplayValue('__')).toBeTruthy();
    // The missing INTERVAL is read as 1 and so appears in the rewritten rule.
    tap('tab', 'By Day');
    expect(written).toEqual(['INTERVAL=1;FREQ=DAILY']);
  });
}
