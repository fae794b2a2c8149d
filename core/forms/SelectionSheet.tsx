/*
 * Draws a bottom panel with a title row, an optional read-failure notice and a list of option
 * rows. Visibility belongs to the parent: the backdrop and the close button both just call
 * handleClose, and the sheet hides once isVisible comes back false. A press on a row stores the
 * option in local state and then passes the whole option to onChange, so the mark is kept here and
 * is not fed by the parent.
 */
import { List } from '@ui-kitten/components/ui/list/list.component';
import { useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SelectedIcon } from '../theme/IconSet';
import { GREY_COLOR, PRIMARY_TEXT_COLOR } from '../theme/ThemeColors';
import { BottomModal } from '../widgets/BottomModal';
import { CloseButton } from '../widgets/CloseButton';
import { ReadFailedNotice } from '../widgets/ReadFailedNotice';
import { KitText } from '../widgets/KitText';

/**
 * Labels need to be distinct within one list: the marked row is found by its label, so two options
 * sharing one would both show as marked.
 */
export type SelectOption<V = unknown> = {
  label: string;
  value: V;
  icon?: ComponentType<{ style?: StyleProp<ImageStyle> }>;
};

export type SelectionSheetProps<V = unknown> = {
  label?: string;
  isVisible?: boolean;
  options?: readonly SelectOption<V>[];
  onChange?: (option: SelectOption<V>) => void;
  handleClose?: () => void;
  /** The options could not be read: the sheet says so and offers to read them again. */
  onRetry?: () => void;
};

const doNothing = () => {};

/** A bottom sheet of options; it marks the option last picked in it and stays open after a pick. */
export function SelectionSheet<V>({
  label,
  isVisible = false,
  options = [],
  onChange = doNothing,
  handleClose = doNothing,
  onRetry,
}: SelectionSheetProps<V>) {
  // Null until the first pick, so no row is marked at first even when the parent already holds a
  // value. The pick lasts as long as the component stays mounted; hiding and showing it through
  // isVisible keeps the mark.
  const [picked, setPicked] = useState<SelectOption<V> | null>(null);

  const pick = (option: SelectOption<V>) => {
    setPicked(option);
    onChange(option);
  };

  // The notice sits above the list and does not replace it, so options that are already there can
  // still be picked while onRetry is given.
  return (
    <BottomModal
      isVisible={isVisible}
      onBackdropPress={handleClose}
      accessibilityLabel={label}
      style={styles.panel}
    >
      <View style={styles.header}>
        <KitText category="h6" style={styles.title}>
          {label ?? ''}
        </KitText>
        <CloseButton onPress={handleClose} />
      </View>
      {onRetry ? <ReadFailedNotice onRetry={onRetry} /> : null}
      <List
        data={options as SelectOption<V>[]}
        keyExtractor={(option, index) => `${index}-${option.label}`}
        style={styles.list}
        renderItem={({ item }) => {
          // Matched by label and not by reference, so the mark survives a parent that builds a new
          // options array on each render.
          const marked = picked !== null && picked.label === item.label;
          // The capitalised local lets JSX render the option's own component; a lowercase tag
          // would be taken for a built-in element.
          const Icon = item.icon;
          return (
            <TouchableOpacity
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              style={styles.row}
            >
              {Icon ? <Icon style={styles.optionIcon} /> : null}
              <KitText style={[styles.optionLabel, marked && styles.markedLabel]}>
                {item.label}
              </KitText>
              {marked ? <SelectedIcon style={styles.selectedIcon} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '70%', paddingBottom: scale(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_COLOR,
  },
  title: { flex: 1 },
  list: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_COLOR,
  },
  optionIcon: { width: scale(28), height: scale(28), marginRight: scale(12) },
  optionLabel: { flex: 1, color: PRIMARY_TEXT_COLOR },
  markedLabel: { fontWeight: 'bold' },
  selectedIcon: { width: scale(18), height: scale(18) },
});
