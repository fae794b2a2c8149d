import { readField, readText, readTime } from '../../../core/api/readers';
import { makeFromNow } from '../../../core/intl/dates';

// Anomaly records to the items of a controller's warning tab.

/** The word shown for each insight; Vietnamese in every app language. */
export const INSIGHT_MAP: Readonly<Record<string, string>> = {
  low: 'thấp',
  high: 'cao',
  lost: 'mất',
  error: 'lỗi',
  interrupted: 'đứt quãng',
  disconnected: 'ngắt kết nối',
};

export interface ControllerFeedItem {
  isControllerFeed: true;
  /** `ts` as sent: epoch milliseconds, or null. */
  timestamp: number | string | null;
  updatedAt: string;
  content: string;
}

const SENSOR_MARK = 'warnings.';

// "farm.warnings.valve.warnings.ph" names the sensor "ph".
function sensorName(sensor: string | null): string {
  if (sensor === null) return '';
  const at = sensor.lastIndexOf(SENSOR_MARK);
  return at < 0 ? sensor : sensor.slice(at + SENSOR_MARK.length);
}

// Own keys only: an insight "constructor" is no word.
function insightWord(insight: string | null): string {
  return insight !== null && Object.prototype.hasOwnProperty.call(INSIGHT_MAP, insight)
    ? INSIGHT_MAP[insight]
    : '';
}

const fromNow = makeFromNow();

export function toControllerFeedItem(anomaly: unknown): ControllerFeedItem {
  const timestamp = readTime(readField(anomaly, 'ts'));
  const sensor = sensorName(readText(readField(anomaly, 'sensor')));
  return {
    isControllerFeed: true,
    timestamp,
    updatedAt: fromNow(timestamp),
    content: `${sensor} ${insightWord(readText(readField(anomaly, 'insight')))}`,
  };
}
