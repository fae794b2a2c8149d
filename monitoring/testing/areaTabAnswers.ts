// Answers of the climate and smart-pot tabs' calls, and of the sensor series behind their charts.

export const BLANK_READING = { value: null, unit: null, ts: null };
export const BLANK_VOLUME = { max: null, unit: null, ts: null };

const FIVE_MINUTES_AGO = () => Date.now() - 5 * 60_000;

export const reading = (value: unknown, unit = '', ts: unknown = FIVE_MINUTES_AGO()) => ({
  value,
  unit,
  ts,
});

/** A climate answer of a station, with `fields` laid over its area. */
export function climateAnswer(fields: Record<string, unknown> = {}) {
  return {
    data: {
      area: {
        illuminance: reading(52_000, 'lux'),
        air_humidity: reading(71, '%'),
        air_temperature: reading(29.4, '°C'),
        ...fields,
      },
    },
  };
}

/** A smart-pot answer, with `fields` laid over its area. */
export function potsAnswer(fields: Record<string, unknown> = {}) {
  return {
    data: {
      area: {
        EC_solution_output: reading(1.8, 'mS/cm'),
        output_volume: { max: 164, unit: 'ml', ts: FIVE_MINUTES_AGO() },
        pot_weight: reading(7.42, 'kg'),
        ...fields,
      },
    },
  };
}

export interface SeriesPoint {
  ts: number;
  value?: number | null;
  min?: number | null;
  max?: number | null;
}

/** A `ranged_sensor_values` answer of one measured series per group label. */
export function seriesAnswer(groups: Record<string, readonly SeriesPoint[]>, unit = '') {
  return {
    data: {
      ranged_sensor_values: {
        groups: Object.entries(groups).map(([label, data]) => ({
          label,
          unit,
          series: [{ label: 'device', category: 'INFO', data }],
        })),
      },
    },
  };
}
