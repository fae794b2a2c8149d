/*
 * Shows a task read-only, with buttons to complete the opened occurrence and to delete. It holds
 * no state: the task, the occurrence's time and its status come in as props, and presses go
 * straight back to the caller. The time and the status belong to the occurrence, the other texts
 * to the task or its area, so the same task can read differently for two occurrences.
 */
import { FontAwesome } from '../../../core/icons/iconSets';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { DATE_FORMATS, formatDate } from '../../../core/intl/dates';
import { formatMessage } from '../../../core/intl/intl';
import {
  DANGER_TEXT_COLOR,
  DARK_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
} from '../../../core/theme/ThemeColors';
import { ActionButton } from '../../../core/widgets/ActionButton';
import { Text } from '../../../core/widgets/Text';
import type { ChosenTask } from '../state';

export type TodoTaskDetailProps = {
  task: ChosenTask;
  /** The time of the occurrence opened, epoch milliseconds; the series' start without one. */
  time: number | null;
  /**
   * Handed in beside the task, and shown as it is; an empty name leaves just the label.
   */
  areaName: string;
  /** Whether the occurrence opened is completed. */
  taskStatus: boolean;
  /**
   * Can only be called while `taskStatus` is false, since a completed occurrence gets no such
   * button.
   */
  onComplete: () => void;
  onDelete: () => void;
  /**
   * One lock for each button, so a completion under way does not disable deleting, nor the other
   * way round.
   */
  completeLocked: boolean;
  deleteLocked: boolean;
};

// React Native's types lack `aria-level`, which the browser build passes on.
const SECTION_HEADING = { role: 'heading', 'aria-level': 2 } as const;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * `colour` tints only the icon. The text keeps the primary colour unless `textColour` is given
 * too, as the date and reminder lines do.
 */
function DetailLine({
  icon,
  colour,
  textColour = PRIMARY_TEXT_COLOR,
  children,
}: {
  icon: IconName;
  colour: string;
  textColour?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <FontAwesome name={icon} size={moderateScale(16)} color={colour} style={styles.icon} />
      <Text style={[styles.lineText, { color: textColour }]}>{children}</Text>
    </View>
  );
}

const optionText = (value: string | null): string =>
  value === null || value === '' ? '' : formatMessage(`todolist.${value}`);

/** What the task is, where and when it is due, and whether the occurrence opened is done. */
export function TodoTaskDetail({
  task,
  time,
  areaName,
  taskStatus,
  onComplete,
  onDelete,
  completeLocked,
  deleteLocked,
}: TodoTaskDetailProps) {
  // A null or empty body is replaced by the field's own label in brackets, which sets it apart
  // from a text somebody wrote.
  const body = task.body ? task.body : `(${formatMessage('todolist.body')})`;
  // The date line prefers the occurrence: for a series begun on 5 March and opened on 7 March it
  // shows 7 March. Because `??` gives way only to null or undefined, a time of 0 would still be
  // used.
  return (
    <ScrollView contentContainerStyle={styles.detail}>
      <Text {...SECTION_HEADING} style={styles.title}>
        {task.title ?? ''}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <DetailLine icon="star" colour={DANGER_TEXT_COLOR}>
        {`${formatMessage('todolist.priority')}: ${optionText(task.priority)}`}
      </DetailLine>
      <DetailLine icon="leaf" colour={PRIMARY_GREEN_COLOR}>
        {`${formatMessage('todolist.area')}: ${areaName}`}
      </DetailLine>
      <Text {...SECTION_HEADING} style={styles.heading}>
        {formatMessage('todolist.date_and_reminders')}
      </Text>
      <DetailLine icon="calendar" colour={PRIMARY_GREEN_COLOR} textColour={PRIMARY_GREEN_COLOR}>
        {formatDate(time ?? task.dtstart, DATE_FORMATS.HHMM_SPACE_DDMMYYYY)}
      </DetailLine>
      <DetailLine icon="bell" colour={PRIMARY_GREEN_COLOR} textColour={PRIMARY_GREEN_COLOR}>
        {optionText(task.remider)}
      </DetailLine>
      {taskStatus ? (
        <DetailLine icon="check-circle" colour={PRIMARY_GREEN_COLOR}>
          {formatMessage('todolist.complete')}
        </DetailLine>
      ) : (
        <DetailLine icon="check-circle" colour={DARK_GREY_COLOR}>
          {formatMessage('todolist.uncomplete')}
        </DetailLine>
      )}
      <View style={styles.buttons}>
        {taskStatus ? null : (
          <ActionButton isDisabled={completeLocked} onPress={onComplete} style={styles.button}>
            {formatMessage('todolist.complete')}
          </ActionButton>
        )}
        <ActionButton
          isDisabled={deleteLocked}
          onPress={onDelete}
          style={[styles.button, styles.delete]}
        >
          {formatMessage('todolist.delete')}
        </ActionButton>
      </View>
    </ScrollView>
  );
}

/**
 * `flexShrink` lets a long line wrap beside its icon instead of running out of the row. `delete`
 * is applied after `button`, so it keeps that width and changes just the colours.
 */
const styles = StyleSheet.create({
  detail: { padding: scale(16) },
  title: {
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(22),
    fontWeight: 'bold',
    marginBottom: scale(8),
  },
  body: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(15), marginBottom: scale(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  icon: { width: scale(24) },
  lineText: { fontSize: moderateScale(15), flexShrink: 1 },
  heading: {
    color: PRIMARY_TEXT_COLOR,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    marginTop: scale(8),
    marginBottom: scale(12),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(24) },
  button: { width: scale(140) },
  delete: { backgroundColor: DANGER_TEXT_COLOR, borderColor: DANGER_TEXT_COLOR },
});
