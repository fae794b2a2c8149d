import { readField, readId, readText, readTime } from '../../../core/api/readers';
import { MISSING_VALUE } from '../../../core/intl/intl';

// Warning notifications to the items of the farm's warning list.

export interface WarningFeedItem {
  id: string;
  /** "AREA" for an area's warning, anything else for the farm's. */
  type: string;
  /** `created_at` as sent: ISO text or epoch milliseconds; "__" when missing. */
  createdAt: string | number;
  title: string;
  body: string;
  data: {
    farmName: string | null;
    areaName: string | null;
    warningType: string | null;
  };
}

const textOrMissing = (record: unknown, field: string): string =>
  readText(readField(record, field)) ?? MISSING_VALUE;

const textOrNull = (record: unknown, path: string): string | null =>
  readText(readField(record, path));

export function toWarningFeedItem(notification: unknown): WarningFeedItem {
  return {
    id: readId(readField(notification, 'id')) ?? MISSING_VALUE,
    type: textOrMissing(notification, 'type'),
    createdAt: readTime(readField(notification, 'created_at')) ?? MISSING_VALUE,
    title: textOrMissing(notification, 'title'),
    body: textOrMissing(notification, 'body'),
    data: {
      farmName: textOrNull(notification, 'data.farm_name'),
      areaName: textOrNull(notification, 'data.area_name'),
      warningType: textOrNull(notification, 'data.warning_type'),
    },
  };
}
