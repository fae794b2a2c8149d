import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_PINK_COLOR,
  PRIMARY_YELLOW_COLOR,
} from '../../../core/theme/ThemeColors';
import type { MoistureBand } from '../soilDashboard';

/** Whether a level, reading or marker is drawn: 0 and missing ones are not. */
export function isDrawn(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

/** The distance of `value` percent above the gauge's baseline, moved by `offset`. */
export function levelBottom(value: number, distanceFactor: number, offset = 0): number {
  return value * distanceFactor + offset;
}

/** Pink below the refill level, yellow up to the full level, green from there; a missing bound is 0. */
export function columnOneColor(value: number | null, band: MoistureBand): string {
  const reading = value ?? 0;
  if (reading < (band.min ?? 0)) return PRIMARY_PINK_COLOR;
  if (reading < (band.max ?? 0)) return PRIMARY_YELLOW_COLOR;
  return PRIMARY_GREEN_COLOR;
}
