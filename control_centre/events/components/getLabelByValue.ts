import type { SelectOption } from '../../../core/forms';

/** The label of the first option holding exactly `value`; none when no option does. */
export const getLabelByValue =
  <V>(value: V) =>
  (options: readonly SelectOption<V>[]): string | undefined =>
    options.find((option) => option.value === value)?.label;
