/*
 * Shows a date in a read-only field and lets the phone's modal picker change it. A tap on the
 * field runs `open`, which fixes the start date and shows the modal; confirming hides it and hands
 * the picked `Date` to `onDateChange`, while cancelling only hides it. The pick is not kept here:
 * the field shows the caller's `displayValue`, so the caller has to pass a new one for the change
 * to appear.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import DateTimePickerModal, {
  type CustomConfirmButtonPropTypes,
} from 'react-native-modal-datetime-picker';
import { scale } from 'react-native-size-matters';

import {
  DateTimeFieldInput,
  pickerStartDate,
  type DateTimePickerFieldProps,
} from './DateTimeFieldInput';
import { formatMessage } from '../intl/intl';
import { getPhoneLanguageTag } from '../platform/language';
import { PRIMARY_GREY_COLOR } from '../theme/ThemeColors';
import { ActionButton } from '../widgets/ActionButton';
import { CloseButton } from '../widgets/CloseButton';
import { KitText } from '../widgets/KitText';

export type { DateTimePickerFieldProps, DateTimePickerMode } from './DateTimeFieldInput';

function PickerConfirmButton({
  label,
  onPress,
  isDisabled,
}: CustomConfirmButtonPropTypes & { isDisabled?: boolean }) {
  return (
    <ActionButton size="giant" isDisabled={isDisabled} onPress={onPress} style={styles.confirm}>
      {label}
    </ActionButton>
  );
}

/** A read-only field that opens the phone's modal date and time picker. */
export function DateTimePickerField({
  datePickerLabel,
  value,
  mode = 'date',
  onDateChange,
  minimumDate: _minimumDate,
  maximumDate: _maximumDate,
  ...fieldProps
}: DateTimePickerFieldProps) {
  const [isOpen, setOpen] = useState(false);
  // Taken when the picker opens, so that redraws while it is open do not move it.
  const [startDate, setStartDate] = useState<Date>(() => new Date());
  const isDark = useColorScheme() === 'dark';
  // Read without being taken out of `fieldProps`, so the field below still receives it through the
  // spread.
  const { displayValue } = fieldProps;

  const open = () => {
    // Both updates land in one render, so the modal appears with its new date already set. An
    // empty or unreadable `value` starts it at the current time.
    setStartDate(pickerStartDate(value));
    setOpen(true);
  };
  const close = () => setOpen(false);

  // The modal takes its header as a component type, and a new function on each render would make
  // React unmount and rebuild it. The memo keeps the same one until a text changes; `setOpen` is
  // stable, so it needs no dependency.
  const PickerHeader = useMemo(
    () =>
      function PickerHeader() {
        return (
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <KitText category="h6">{datePickerLabel ?? ''}</KitText>
              <KitText style={styles.headerValue}>{displayValue ?? ''}</KitText>
            </View>
            <CloseButton onPress={() => setOpen(false)} />
          </View>
        );
      },
    [datePickerLabel, displayValue],
  );

  return (
    <>
      <DateTimeFieldInput {...fieldProps} onOpen={open} />
      <DateTimePickerModal
        isVisible={isOpen}
        date={startDate}
        mode={mode}
        onConfirm={(picked: Date) => {
          close();
          onDateChange?.(picked);
        }}
        onCancel={close}
        locale={getPhoneLanguageTag() ?? undefined}
        cancelTextIOS={formatMessage('common.cancel')}
        confirmTextIOS={formatMessage('common.confirm')}
        customHeaderIOS={PickerHeader}
        customConfirmButtonIOS={PickerConfirmButton}
        isDarkModeEnabled={isDark}
        display="default"
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
  },
  headerTexts: { flex: 1 },
  headerValue: { color: PRIMARY_GREY_COLOR },
  confirm: { margin: scale(12) },
});
