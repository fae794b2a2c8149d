// The phone's picker has no browser version, so the web build asks through the browser's own
// date and time inputs in a dialog of the app's.
import dayjs from 'dayjs';
import { useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  DateTimeFieldInput,
  pickerStartDate,
  withinDateBounds,
  type DateTimePickerFieldProps,
} from './DateTimeFieldInput';
import { controlName } from '../intl/controlNames';
import { formatMessage } from '../intl/intl';
import { DARK_GREY_COLOR, GREY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../theme/ThemeColors';
import { alphaColor } from '../widgets/alphaColor';
import { ActionButton } from '../widgets/ActionButton';
import { KitText } from '../widgets/KitText';

export type { DateTimePickerFieldProps, DateTimePickerMode } from './DateTimeFieldInput';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})/;

/**
 * The start date with the parts that were picked put in: the day from `dateText` and the time from
 * `timeText`; a part left empty or unreadable keeps the start's.
 */
export function combinePickedDate(start: Date, dateText: string, timeText: string): Date {
  const picked = new Date(start.getTime());
  const day = DATE_TEXT.exec(dateText);
  if (day) picked.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const time = TIME_TEXT.exec(timeText);
  if (time) picked.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return picked;
}

export function DateTimePickerField({
  datePickerLabel,
  value,
  mode = 'date',
  onDateChange,
  minimumDate,
  maximumDate,
  ...fieldProps
}: DateTimePickerFieldProps) {
  const [start, setStart] = useState<Date | null>(null);
  const [dateText, setDateText] = useState('');
  const [timeText, setTimeText] = useState('');
  const withDate = mode !== 'time';
  const withTime = mode !== 'date';

  const open = () => {
    const from = withinDateBounds(pickerStartDate(value), minimumDate, maximumDate);
    setStart(from);
    setDateText(dayjs(from).format('YYYY-MM-DD'));
    setTimeText(dayjs(from).format('HH:mm'));
  };
  const close = () => setStart(null);
  const confirm = () => {
    if (!start) return;
    // The browser's min and max only mark a day typed beyond them; the pick is held to them here.
    const picked = withinDateBounds(
      combinePickedDate(start, withDate ? dateText : '', withTime ? timeText : ''),
      minimumDate,
      maximumDate,
    );
    close();
    onDateChange?.(picked);
  };

  return (
    <>
      <DateTimeFieldInput {...fieldProps} onOpen={open} />
      {/* The browser's modal layer is the dialog; it takes the name from here. */}
      <Modal
        visible={start !== null}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label={datePickerLabel}
      >
        <View style={styles.overlay}>
          <View style={styles.dialog}>
            <KitText category="h6" style={styles.title}>
              {datePickerLabel ?? ''}
            </KitText>
            {withDate ? (
              <input
                type="date"
                aria-label={controlName('date')}
                value={dateText}
                min={minimumDate ? dayjs(minimumDate).format('YYYY-MM-DD') : undefined}
                max={maximumDate ? dayjs(maximumDate).format('YYYY-MM-DD') : undefined}
                onChange={(event: ChangeEvent<HTMLInputElement>) => setDateText(event.target.value)}
                style={inputStyle}
              />
            ) : null}
            {withTime ? (
              <input
                type="time"
                aria-label={controlName('time')}
                value={timeText}
                onChange={(event: ChangeEvent<HTMLInputElement>) => setTimeText(event.target.value)}
                style={inputStyle}
              />
            ) : null}
            <View style={styles.buttons}>
              <ActionButton
                appearance="outline"
                status="basic"
                onPress={close}
                style={styles.button}
                textStyle={styles.cancelText}
              >
                {formatMessage('common.cancel')}
              </ActionButton>
              <ActionButton onPress={confirm} style={styles.button}>
                {formatMessage('common.confirm')}
              </ActionButton>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  marginTop: 12,
  borderRadius: 4,
  border: `1px solid ${GREY_COLOR}`,
};

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alphaColor(DARK_GREY_COLOR, 0.6),
  },
  dialog: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(12),
    padding: scale(16),
  },
  title: { marginBottom: scale(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(16) },
  button: { flex: 1, marginHorizontal: scale(4) },
  // The kit's grey outline text is too faint to read on its own background.
  cancelText: { color: PRIMARY_TEXT_COLOR },
});
