/**
 * @jest-environment node
 */
import { seedData } from '../src/seed';
import { accounts } from '../testing/backendClient';

// Home shows the first active area by name; on every demo farm it must have live readings.
test.each(['farm-da-lat', 'farm-cu-chi', 'farm-cai-mon'])(
  'the area Home opens first on %s has a climate station',
  (farmId) => {
    const { areas } = seedData(accounts, Date.parse('2027-01-05T03:00:00Z'));
    const [first] = areas
      .filter((area) => area.farm_id === farmId && area.end_at === null)
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    expect(first.sensors?.station).toBe(true);
  },
);

test('one demo area keeps no sensors, for the empty views', () => {
  const { areas } = seedData(accounts, Date.parse('2027-01-05T03:00:00Z'));
  expect(
    areas.filter((area) => Object.keys(area.sensors ?? {}).length === 0).length,
  ).toBeGreaterThan(0);
});
