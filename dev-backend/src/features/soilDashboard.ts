import type { RequestContext, ResolverMap } from '../context';
import type { AreaRecord } from '../records';
import { sensorGroups } from './sensorValues';

// The soil-moisture dashboard of an area (answered by the `area` query): the last hourly point of
// each soil sensor, so that the gauge shows what its chart ends on, and the irrigation settings.

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const NO_READING = { value: null, unit: null, ts: null };

function soilReading(number: 1 | 2 | 3) {
  const label = `soil_moisture_${number}`;
  return (area: AreaRecord, _args: unknown, ctx: RequestContext) => {
    if (!area.sensors?.soil?.includes(number)) return NO_READING;
    const farm = ctx.store.data.farms.get(area.farm_id);
    const now = ctx.clock.now();
    const group =
      farm && sensorGroups(farm, area, now - DAY, now, now).find((g) => g.label === label);
    const measured = group?.series[0].data.filter((point) => point !== null) ?? [];
    const last = measured[measured.length - 1];
    return { value: last?.value ?? null, unit: group?.unit ?? '%', ts: last?.ts ?? null };
  };
}

export const soilDashboardResolvers: ResolverMap = {
  CultivatedArea: {
    soil_moisture_1: soilReading(1),
    soil_moisture_2: soilReading(2),
    soil_moisture_3: soilReading(3),
    irrigation_threshold: (area: AreaRecord) => area.irrigation?.irrigation_threshold ?? null,
    irrigation_moisture: (area: AreaRecord) => area.irrigation?.irrigation_moisture ?? null,
    soil: (area: AreaRecord) => ({ wp: area.irrigation?.wp ?? null }),
    time_to_refill: (area: AreaRecord) => area.irrigation?.time_to_refill ?? null,
  },
};
