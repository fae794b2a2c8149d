/*
 * Draws the picked day's irrigation events as blocks laid over the shared timeline grid. The
 * selectors supply columns and blocks that are already placed, so nothing here computes a
 * position; the component turns each place into a view and passes the views to TimelineGrid as
 * children. The fetch state and a possible notice travel beside them, and a notice takes the place
 * of the grid and its blocks.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import { PRIMARY_GREEN_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import {
  isEmptyProgramScheduleSelector,
  scheduleFailedSelector,
  scheduleFetchingSelector,
} from '../programDetail/state';
import { programScrollTarget, PROGRAM_GRID, PROGRAM_ROW_LABELS } from './geometry';
import { TimelineGrid } from './TimelineGrid';
import {
  programColumnsSelector,
  programEventBlocksSelector,
  type EventBlock,
} from './timelineSelectors';

/**
 * Takes plain values, not the event object, so the shallow comparison of memo can skip a block
 * whose place is unchanged even when the selector builds new objects.
 */
const EventBlockView = memo(function EventBlockView({
  top,
  left,
  height,
}: Omit<EventBlock, 'key'>) {
  return <View testID="program-event-block" style={[styles.block, { top, left, height }]} />;
});

/** The irrigation events of the picked day, one column per current area of the controller. */
export function ProgramDayTimeline() {
  const columns = useSelector(programColumnsSelector);
  const placed = useSelector(programEventBlocksSelector);
  const isEmpty = useSelector(isEmptyProgramScheduleSelector);
  const isFetching = useSelector(scheduleFetchingSelector);
  // A failed read is no empty day: say so; a tap on the day asks again.
  const failed = useSelector(scheduleFailedSelector);

  // The key is split off because React consumes it and never hands it to the component as a prop.
  const blocks = useMemo(
    () => placed.map(({ key, ...place }) => <EventBlockView key={key} {...place} />),
    [placed],
  );

  // Failure is tested before emptiness, so a failed read is not reported as a day without events.
  // Null keeps the grid on screen.
  const noticeId = failed
    ? 'control_centre.load_program_error_message'
    : isEmpty
      ? 'control_centre.no_irrigation_event'
      : null;

  // No lineAt is passed, so this timeline shows no line at the current time, though it still
  // scrolls by the clock.
  return (
    <TimelineGrid
      columns={columns}
      grid={PROGRAM_GRID}
      labels={PROGRAM_ROW_LABELS}
      isFetching={isFetching}
      notice={
        noticeId === null ? null : <Text style={styles.notice}>{formatMessage(noticeId)}</Text>
      }
      scrollTargetAt={programScrollTarget}
      testID="program-day-timeline"
    >
      {blocks}
    </TimelineGrid>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    width: 60,
    backgroundColor: 'rgba(97, 195, 105, 0.1)',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: PRIMARY_GREEN_COLOR,
  },
  notice: { textAlign: 'center' },
});
