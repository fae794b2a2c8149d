/**
 * An inline list of options to pick one or several of, as the device and port forms show inside a
 * card.
 *
 * Props:
 * - `options`: the entries, each `{ label, value }`, shown as rows in this order.
 * - `initSelectedItemList`: the starting selection (none: nothing picked). It is taken once, when
 *   the list is first shown; later `options` or start values do not reset what was picked.
 * - `isMultiSelection`: false (the default) makes a tap pick that entry alone, and a tap on the
 *   picked one keeps it; true makes a tap add the entry at the end, or remove every picked entry
 *   of that label.
 * - `onChange`: called after each tap with the whole new selection.
 *
 * Entries are matched by label alone: two entries of one label show and toggle together.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SelectedIcon } from '../core/theme/IconSet';
import { PRIMARY_GREEN_COLOR, PRIMARY_TEXT_COLOR } from '../core/theme/ThemeColors';
import { alphaColor } from '../core/widgets/alphaColor';
import { KitText } from '../core/widgets/KitText';

export type SelectionEntry<V = unknown> = { label: string; value: V };

export type SelectionListProps<V> = {
  options: readonly SelectionEntry<V>[];
  initSelectedItemList?: readonly SelectionEntry<V>[];
  isMultiSelection?: boolean;
  onChange?: (selection: SelectionEntry<V>[]) => void;
};

const NONE: readonly SelectionEntry<never>[] = [];

/** The selection after a tap on `option`, by the rule of single or multiple mode. */
function nextSelection<V>(
  selection: readonly SelectionEntry<V>[],
  option: SelectionEntry<V>,
  isMultiSelection: boolean,
): SelectionEntry<V>[] {
  if (!isMultiSelection) return [option];
  return selection.some((entry) => entry.label === option.label)
    ? selection.filter((entry) => entry.label !== option.label)
    : [...selection, option];
}

export function SelectionList<V>({
  options,
  initSelectedItemList = NONE,
  isMultiSelection = false,
  onChange,
}: SelectionListProps<V>) {
  const [selection, setSelection] = useState<readonly SelectionEntry<V>[]>(initSelectedItemList);

  const tap = (option: SelectionEntry<V>) => {
    const next = nextSelection(selection, option, isMultiSelection);
    setSelection(next);
    onChange?.(next);
  };

  return (
    <View accessibilityRole={isMultiSelection ? undefined : 'radiogroup'}>
      {/* A handful of devices or ports inside a scrolling form: rows, not a nested list. */}
      {options.map((option, index) => {
        const selected = selection.some((entry) => entry.label === option.label);
        return (
          <TouchableOpacity
            key={`${index}-${option.label}`}
            onPress={() => tap(option)}
            accessibilityRole={isMultiSelection ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={option.label}
            style={[styles.row, selected && styles.selectedRow]}
          >
            <KitText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, selected && styles.selectedLabel]}
            >
              {option.label}
            </KitText>
            {selected ? <SelectedIcon style={styles.icon} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(44),
    paddingHorizontal: scale(12),
    marginVertical: scale(2),
    borderRadius: scale(8),
  },
  selectedRow: { backgroundColor: alphaColor(PRIMARY_GREEN_COLOR, 0.2) },
  label: { flex: 1, color: PRIMARY_TEXT_COLOR },
  selectedLabel: { fontWeight: 'bold', color: PRIMARY_GREEN_COLOR },
  icon: { width: scale(20), height: scale(20), marginLeft: scale(8) },
});
