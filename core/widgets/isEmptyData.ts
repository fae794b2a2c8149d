function isNothing(value: unknown): boolean {
  return value === null || value === '';
}

// Only two levels deep: a record of readings whose value and unit are null is blank.
function isBlankField(field: unknown): boolean {
  if (isNothing(field)) return true;
  if (typeof field === 'object' && field !== null) return Object.values(field).every(isNothing);
  return false;
}

/**
 * Whether a record or list holds nothing but blanks (nulls, empty texts, records or lists of
 * those). A missing value is not empty, and neither is any text, number or flag.
 */
export function isEmptyData(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).every(isBlankField);
}
