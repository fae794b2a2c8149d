import { decimalText, readDecimal } from '../forms/numberText';

export type GeoCode = { latitude: number; longitude: number };

// The parts hold no comma once split, so none is read as a decimal point.
function coordinate(text: string, limit: number): number | null {
  const value = readDecimal(text);
  return value !== null && Math.abs(value) <= limit ? value : null;
}

/**
 * The geo code typed as "latitude, longitude", or null unless it is exactly two numbers in range:
 * a half-typed field must not move a farm to 0, nor "10,5, 106,7" (decimal commas) elsewhere.
 */
export function parseGeoCode(text: string): GeoCode | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const latitude = coordinate(parts[0], 90);
  const longitude = coordinate(parts[1], 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Whether the field's text can be saved: blank (no geo code at all) or a readable geo code. */
export function isSavableGeoCode(text: string): boolean {
  return text.trim() === '' || parseGeoCode(text) !== null;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The field's text of a farm's coordinates, empty unless it has both. */
export function formatGeoCode(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string {
  return isNumber(latitude) && isNumber(longitude)
    ? `${decimalText(latitude)}, ${decimalText(longitude)}`
    : '';
}

/** The field's text of a position fix; null when it lacks a coordinate or sits on 0. */
export function positionGeoCode(position: Partial<GeoCode> | null | undefined): string | null {
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  if (!isNumber(latitude) || !isNumber(longitude) || latitude === 0 || longitude === 0) return null;
  return formatGeoCode(latitude, longitude);
}
