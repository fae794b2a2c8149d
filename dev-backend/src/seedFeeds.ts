/*
 * Generates anomalies, irrigation summaries and farm warnings of a requested count, newest first.
 * Each generator walks positions from 0, picks a template or derives numbers by remainders of the
 * position, and steps back from `now` by a fixed interval plus, in two of them, a few seconds. The
 * remainders make values vary without randomness. The generators do not depend on each other and
 * can be called in any order.
 */
import type {
  AnomalyRecord,
  DeviceRecord,
  OperationSummaryRecord,
  SummaryValue,
  WarningRecord,
  WarningType,
} from './records';

// The feeds of the demo controllers and farms, computed from the moment of the reset. Every
// number comes from the item's position, so each reset gives the same feeds at the same clock.

const MINUTE = 60 * 1000;

/**
 * The template's `sensor` is just the last part of the name; anomaliesOf puts the controller's
 * topic in front.
 */
type AnomalyShape = Pick<AnomalyRecord, 'unit' | 'value' | 'min' | 'max' | 'insight'> & {
  sensor: string;
};

// One turn of the anomaly cycle: every insight the app names, and one it does not know.
const ANOMALIES: AnomalyShape[] = [
  { sensor: 'ph', unit: 'pH', value: 5.126, min: 5.5, max: 6.5, insight: 'low' },
  { sensor: 'ec', unit: 'dS/m', value: 2.648, min: 1.2, max: 2.2, insight: 'high' },
  { sensor: 'flow', unit: 'l/min', value: null, min: null, max: null, insight: 'lost' },
  { sensor: 'pressure', unit: 'bar', value: null, min: 0.8, max: 3, insight: 'error' },
  { sensor: 'connection', unit: null, value: null, min: null, max: null, insight: 'interrupted' },
  { sensor: 'ec', unit: 'dS/m', value: 1.734, min: 1.2, max: 2.2, insight: 'drifting' },
  { sensor: 'connection', unit: null, value: null, min: null, max: null, insight: 'disconnected' },
  { sensor: 'water_level', unit: 'cm', value: 11.5, min: 20, max: 120, insight: 'low' },
  { sensor: 'ph', unit: 'pH', value: 7.214, min: 5.5, max: 6.5, insight: 'high' },
  { sensor: 'ec', unit: 'dS/m', value: 0.862, min: 1.2, max: 2.2, insight: 'low' },
  { sensor: 'pressure', unit: 'bar', value: 3.42, min: 0.8, max: 3, insight: 'high' },
];

/**
 * The eleven templates repeat, so item 11 has the shape of item 0. Neighbours lie 40 minutes and
 * one second apart, or 39 minutes 54 seconds where i % 7 falls back to 0, so times strictly
 * decrease.
 */
export function anomaliesOf(controller: DeviceRecord, count: number, now: number): AnomalyRecord[] {
  return Array.from({ length: count }, (_, i) => {
    // `sensor` is taken out so that the spread copies the other fields and the full name can be
    // built from it, as in `<topic>.warnings.ph`.
    const { sensor, ...shape } = ANOMALIES[i % ANOMALIES.length];
    return {
      controller_id: controller.id,
      ...shape,
      sensor: `${controller.topic}.warnings.${sensor}`,
      // 37 to 43 minutes apart, each time its own.
      ts: now - 4 * MINUTE - i * 40 * MINUTE - (i % 7) * 1000,
    };
  });
}

/**
 * Going through toFixed and back to a number removes floating-point tails and trailing zeros:
 * 2.0234 becomes 2.023.
 */
const round = (value: number, decimals = 3) => Number(value.toFixed(decimals));

function measured(value: number, unit: string, ts: number): SummaryValue {
  return { value: round(value), unit, ts };
}

/**
 * The order matters: weights and tank volumes below are matched to these names by index.
 */
const NUTRIENTS = ['Phân A', 'Phân B', 'Axit'];

/**
 * The newest summary is a running irrigation (no stop time); the third has no average pH.
 */
export function operationSummariesOf(
  controller: DeviceRecord,
  areaNames: string[],
  count: number,
  now: number,
): OperationSummaryRecord[] {
  return Array.from({ length: count }, (_, i) => {
    // Starts are about three hours apart, the newest 25 minutes before `now`.
    const start = now - 25 * MINUTE - i * 180 * MINUTE - (i % 5) * 1000;
    // A finished run lasts 20 to 59 minutes, well under the gap between starts, so runs do not
    // overlap. Item 1 lasts 27 minutes, item 6 lasts 22.
    const stop = i === 0 ? null : start + (20 + ((i * 7) % 40)) * MINUTE;
    // Readings are stamped with the end of the run, or with `now` while it is still running.
    const at = stop ?? now;
    // For item 1 the remainder is 4, which gives 6.256, with a minimum of 5.956 and a maximum of
    // 6.506.
    const ph = 5.8 + ((i * 13) % 9) / 10 + 0.056;
    const ec = 1.3 + ((i * 7) % 8) / 10 + 0.0234;
    // For item 0 the weights are 0.4, 0.955 and 0.4, which total 1.755.
    const weights = NUTRIENTS.map((_, n) => round(0.4 + ((i + n * 3) % 6) * 0.185));
    // Volumes are rounded before they are summed, so the total matches the details: 5, 11.9 and 5
    // give 21.9.
    const tankVolumes = weights.map((weight) => round(weight * 12.5, 1));
    // `areaNames` must hold at least one name, because the index is taken modulo its length.
    return {
      controller_id: controller.id,
      start_ts: start,
      stop_ts: stop,
      name: areaNames[i % areaNames.length],
      pH_min: measured(ph - 0.3, 'pH', at),
      pH_max: measured(ph + 0.25, 'pH', at),
      pH_avg: i === 2 ? null : measured(ph, 'pH', at),
      EC_min: measured(ec - 0.2, 'dS/m', at),
      EC_max: measured(ec + 0.3, 'dS/m', at),
      EC_avg: measured(ec, 'dS/m', at),
      EC_input_by_flow_meter: { value: round(ec + 0.112), ts: at },
      water_volume_used: { value: round(350 + ((i * 97) % 900) + 0.4567), unit: 'l' },
      nutrients_used: [
        {
          total: round(weights.reduce((sum, weight) => sum + weight, 0)),
          nutrients: NUTRIENTS.map((name, n) => ({ weight: weights[n], name })),
        },
      ],
      tanks: {
        value: round(
          tankVolumes.reduce((sum, v) => sum + v, 0),
          2,
        ),
        unit: 'l',
      },
      tanks_detail: tankVolumes.map((value) => ({ volume: { value, ts: at } })),
    };
  });
}

interface WarningShape {
  warning_type: WarningType;
  /** Whether it concerns an area (else the farm). */
  ofArea: boolean;
  title: string;
  /**
   * Receives the area's name when `ofArea` is true, else the farm's.
   */
  body: (place: string) => string;
}

// Bodies under and over 120 characters, of areas and of the farm, of all four types.
const WARNINGS: WarningShape[] = [
  {
    warning_type: 'WARNING',
    ofArea: true,
    title: 'Độ ẩm đất thấp',
    body: (area) => `Độ ẩm đất tại ${area} xuống 18%, dưới ngưỡng cần tưới.`,
  },
  {
    warning_type: 'FORECAST',
    ofArea: false,
    title: 'Dự báo mưa lớn',
    body: (farm) =>
      `${farm}: dự báo mưa lớn từ 14 giờ đến 18 giờ chiều nay, lượng mưa có thể trên 40 mm. ` +
      'Nên hoãn lịch tưới buổi chiều và kiểm tra hệ thống thoát nước quanh nhà kính.',
  },
  {
    warning_type: 'EVENT',
    ofArea: true,
    title: 'Đã tưới xong',
    body: (area) => `${area} đã tưới xong theo lịch, lượng nước 620 lít.`,
  },
  {
    warning_type: 'REPORT',
    ofArea: false,
    title: 'Báo cáo tuần',
    body: (farm) =>
      `Báo cáo tuần của ${farm}: tổng lượng nước tưới 18,4 m³, phân bón 42 kg, ` +
      'nhiệt độ trung bình 21 °C, độ ẩm không khí trung bình 78%. Hai cảnh báo độ ẩm đất đã được xử lý.',
  },
  {
    warning_type: 'WARNING',
    ofArea: true,
    title: 'EC dung dịch cao',
    body: (area) =>
      `EC dung dịch tưới tại ${area} đạt 2,6 dS/m, vượt ngưỡng 2,2 dS/m trong hơn 15 phút. ` +
      'Kiểm tra bồn phân và tỉ lệ pha trước lần tưới tiếp theo.',
  },
  {
    warning_type: 'FORECAST',
    ofArea: false,
    title: 'Nắng nóng',
    body: (farm) => `${farm}: nhiệt độ cao nhất ngày mai khoảng 34 °C.`,
  },
];

/**
 * Ids count from 001 at the newest. Warnings are 5 hours 13 minutes apart, the first 7 minutes
 * old, and `created_at` is ISO text where the other feeds use milliseconds.
 */
export function warningsOf(
  farm: { id: string; name: string },
  areaNames: string[],
  count: number,
  now: number,
): WarningRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const shape = WARNINGS[i % WARNINGS.length];
    // This one null decides the rest: the type becomes FARM, `area_name` is null and the body gets
    // the farm's name. Item 1, a FORECAST, takes that path.
    const area = shape.ofArea ? areaNames[i % areaNames.length] : null;
    return {
      id: `${farm.id}-warning-${String(i + 1).padStart(3, '0')}`,
      farm_id: farm.id,
      type: area === null ? 'FARM' : 'AREA',
      data: { farm_name: farm.name, area_name: area, warning_type: shape.warning_type },
      created_at: new Date(now - 7 * MINUTE - i * 313 * MINUTE).toISOString(),
      title: shape.title,
      body: shape.body(area ?? farm.name),
    };
  });
}
