/*
 * Pins down, as truth tables, when a refreshed detail counts as proof that a waiting command took
 * effect. Each row pairs the value registered when the command was sent with the state read later.
 * The registered value also tells the direction: "stopped" or "off" means switching on, another
 * non-empty value means switching off.
 */
import {
  isPowerCommandConfirmed,
  isValveCommandConfirmed,
  valveOffRegistration,
} from '../confirmation';
import type { CurrentArea } from '../state';

describe('a start or stop', () => {
  test.each([
    // a start registers "stopped"
    ['stopped', 'running', true],
    ['stopped', 'preparing', true],
    ['stopped', 'stopped', false],
    ['stopped', 'paused', false],
    ['stopped', null, false],
    // a stop registers the state it leaves
    ['running', 'stopped', true],
    ['preparing', 'stopped', true],
    ['running', 'preparing', false],
    ['preparing', null, false],
    // nothing waits
    ['', 'running', false],
    [null, 'stopped', false],
  ])('registered %j, detail %j: confirmed %s', (registered, state, confirmed) => {
    expect(isPowerCommandConfirmed(registered, state)).toBe(confirmed);
  });
});

describe('a valve command', () => {
  // The first area is "on" in each case, so a check that ignored the area id would wrongly confirm
  // the row for "gone".
  const areas = (state: string | null): CurrentArea[] => [
    { id: 'other', code: null, name: 'Other', state: 'on' },
    { id: 'a1', code: null, name: 'A1', state },
  ];

  test.each([
    // a valve-on registers "off"
    ['off', 'a1', 'on', true],
    ['off', 'a1', null, true],
    ['off', 'a1', 'off', false],
    // a valve-off registers the state it leaves
    ['on', 'a1', 'off', true],
    ['watering', 'a1', 'off', true],
    ['on', 'a1', null, false],
    ['on', 'a1', 'watering', false],
    // the area used last must be in the detail
    ['off', 'gone', 'on', false],
    ['off', '', 'on', false],
    ['', 'a1', 'on', false],
  ])('registered %j for %j, detail %j: confirmed %s', (registered, areaId, state, confirmed) => {
    expect(isValveCommandConfirmed(registered, areaId, areas(state))).toBe(confirmed);
  });

  test('a valve-off registers the state it leaves, "on" for an area without one', () => {
    // Null becomes "on" because a wait needs a non-empty value; a later "off" can then confirm it.
    expect([valveOffRegistration('on'), valveOffRegistration(null)]).toEqual(['on', 'on']);
    expect(valveOffRegistration('watering')).toBe('watering');
  });
});
