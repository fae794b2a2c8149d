/*
 * Checks how an unknown GraphQL body is shaped into one fixed record of sensor groups. The helpers
 * build the nested answer from the inside out: points go into series, series into a group, groups
 * into a body. Each table row pairs a body with the groups expected to differ from the empty one.
 * The assertion lays these over a record of empty groups, so a row also proves that no other key
 * was filled.
 */
import {
  EMPTY_SENSOR_GROUP,
  SENSOR_GROUP_LABELS,
  shapeSensorValues,
  type SensorKey,
} from '../sensorValues';

/**
 * The value defaults to a tenth of ts, so a lost or moved point shows in two fields: point(3)
 * carries 0.3.
 */
const point = (ts: number, value: number | null = ts / 10) => ({ ts, min: null, max: null, value });
/**
 * Groups are typed unknown so that a row can pass a string or a record without a label.
 */
const answer = (...groups: unknown[]) => ({ data: { ranged_sensor_values: { groups } } });
const group = (label: string, unit: string, ...series: unknown[]) => ({ label, unit, series });
/**
 * The label is sent but absent from the expected series, which proves that shaping drops it.
 */
const series = (category: string, ...data: unknown[]) => ({ label: 'any', category, data });

/**
 * The keys come from the label table, so a kind of sensor added there joins this expectation by
 * itself; the count test at the end then has to change.
 */
const allEmpty = Object.fromEntries(
  Object.keys(SENSOR_GROUP_LABELS).map((key) => [key, EMPTY_SENSOR_GROUP]),
);

test.each<[string, unknown, Partial<Record<SensorKey, unknown>>]>([
  [
    'keeps only the measured series of a group, in order, without their labels',
    answer(
      group(
        'soil_moisture_1',
        '%',
        series('THRESHOLD', point(1)),
        series('INFO', point(2)),
        series('INFO', point(3)),
      ),
    ),
    {
      soilMoisture1: {
        label: 'soil_moisture_1',
        unit: '%',
        series: [
          { category: 'INFO', data: [point(2)] },
          { category: 'INFO', data: [point(3)] },
        ],
      },
    },
  ],
  [
    'drops null points and keeps the rest in their order',
    answer(
      group('air_temperature', '°C', series('INFO', null, point(3), null, point(1), point(2))),
    ),
    {
      airTemperature: {
        label: 'air_temperature',
        unit: '°C',
        series: [{ category: 'INFO', data: [point(3), point(1), point(2)] }],
      },
    },
  ],
  [
    'the later of two groups of one label wins',
    answer(
      group('et0', 'mm', series('INFO', point(1))),
      group('et0', 'in', series('INFO', point(9))),
    ),
    { et0: { label: 'et0', unit: 'in', series: [{ category: 'INFO', data: [point(9)] }] } },
  ],
  [
    'reads every server label into its key, mixed-case ones too',
    answer(group('EC_solution_output', 'mS/cm'), group('pH_soil_output', '')),
    {
      ecSolution: { label: 'EC_solution_output', unit: 'mS/cm', series: [] },
      phSoil: { label: 'pH_soil_output', unit: '', series: [] },
    },
  ],
  [
    'a label of another case is another kind of sensor',
    answer(group('ET0', 'mm', series('INFO', point(1)))),
    {},
  ],
  [
    'a group without a label is no kind of sensor; one without a unit keeps it missing',
    answer({ series: [series('INFO', point(1))] }, { label: 'rain', series: [] }),
    { rain: { label: 'rain', unit: null, series: [] } },
  ],
  [
    'fields of the wrong type read as missing, and a point that is no record is dropped',
    answer(
      group('illuminance', 'lux', {
        category: 'INFO',
        data: [{ ts: '5', min: 1, max: Infinity, value: '7' }, 3, 'x', point(4)],
      }),
      'not a group',
    ),
    {
      illuminance: {
        label: 'illuminance',
        unit: 'lux',
        series: [
          {
            category: 'INFO',
            data: [{ ts: null, min: 1, max: null, value: null }, point(4)],
          },
        ],
      },
    },
  ],
  [
    'an answer with errors and no data',
    { data: null, errors: [{ message: 'Area not found' }] },
    {},
  ],
  ['no answer at all', null, {}],
  ['groups that are no list', { data: { ranged_sensor_values: { groups: {} } } }, {}],
])('%s', (_, body, expected) => {
  expect(shapeSensorValues(body)).toEqual({ ...allEmpty, ...expected });
});

// Even a null body gives the full set of keys, so a reader can index a kind of sensor without
// checking that it exists.
test('gives exactly the twenty keys', () => {
  expect(Object.keys(shapeSensorValues(null))).toHaveLength(20);
});
