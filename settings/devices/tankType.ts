// Tank type labels are fixed texts, not message ids.
const TANK_TYPES: Readonly<Record<number, string>> = { 1: 'EC', 2: 'AC', 3: 'AL' };

/** The label of a tank type number; '' for any other value. */
export function getTankType(type: unknown): string {
  return typeof type === 'number' && Object.hasOwn(TANK_TYPES, type) ? TANK_TYPES[type] : '';
}
