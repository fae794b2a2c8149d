/** What a sensor card of an area's tab shows: its value and unit, and how old the reading is. */
export interface SensorCardReading {
  /** Null or '' shows nothing. */
  value: number | string | null;
  unit: string;
  lastUpdated: string;
}
