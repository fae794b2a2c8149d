// Answer readers: the only way shaping code takes values out of a backend answer.
//
// An answer is arbitrary JSON. Each reader returns a value of its declared type or the fallback
// (null, the empty list), so a number where a text belongs, or a list where a record belongs,
// reads as missing instead of crashing a screen or leaking a wrong type into a view record.
// Only own fields are read: `pop` of a list or `toString` of a record never reaches a view.
//
// Every shaping selector, in every subsystem, reads answers through these and joins the property
// table in `core/api/__tests__/shapingProperties.test.ts`: one row with the selector, the calls it
// reads and the shape of what it returns (the shapes and the answer generators are in
// `testing/shapingProperties.ts`).

export type AnswerRecord = Readonly<Record<string, unknown>>;

const hasOwn = (value: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

// Canonical indexes only: "01" or "length" is no element of a list.
const INDEX = /^(0|[1-9]\d*)$/;

/** A JSON object (not a list, not null), or null. */
export function readRecord(value: unknown): AnswerRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnswerRecord)
    : null;
}

function readStep(value: unknown, step: string): unknown {
  if (Array.isArray(value)) {
    return INDEX.test(step) && Number(step) < value.length
      ? (value[Number(step)] as unknown)
      : undefined;
  }
  const record = readRecord(value);
  return record !== null && hasOwn(record, step) ? record[step] : undefined;
}

/**
 * The own field of a record through a dotted path of records (a step of digits picks an element
 * of a list); undefined where any step misses.
 */
export function readField(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const step of path.split('.')) {
    current = readStep(current, step);
    if (current === undefined) return undefined;
  }
  return current;
}

/** A reader of the field at `path` through `read`: a `mapPaths` rule of a declared type. */
export function readAt<T>(path: string, read: (value: unknown) => T): (value: unknown) => T {
  return (value) => read(readField(value, path));
}

/** A list, or the empty list. */
export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; other elements are left out. */
export function readRecordList(value: unknown): AnswerRecord[] {
  const records: AnswerRecord[] = [];
  for (const element of readList(value)) {
    const record = readRecord(element);
    if (record !== null) records.push(record);
  }
  return records;
}

/** A text, or null. */
export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A finite number, or null (NaN and the infinities are no number to show). */
export function readNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A boolean, or null. */
export function readBoolean(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** An id: a non-empty text, or a finite number as text; null for anything else. */
export function readId(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * A time as the backend sends it: epoch milliseconds (a finite number) or a text; anything else
 * is no time. Whether a text parses is the date helpers' call, which show a bad one as missing.
 */
export function readTime(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}
