import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { formatMessage } from '../../core/intl/intl';
import { PRIMARY_GREEN_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { getPlant } from '../../monitoring/plants/plantCatalogue';
import { currentAreasSelectors } from '../deviceDetail/state';
import {
  eventsByAreaSelector,
  GetProgramScheduleAPI,
  irrigationProgramIdSelector,
  isEmptyProgramScheduleSelector,
  type AreaEvents,
  type WithProgramSlice,
} from '../programs/state';
import {
  columnX,
  durationHeight,
  programScrollTarget,
  PROGRAM_GRID,
  PROGRAM_ROW_LABELS,
  yOf,
} from './geometry';
import { TimelineGrid, type TimelineColumn } from './TimelineGrid';

const columnsSelector = createSelector([currentAreasSelectors], (areas) =>
  areas.map((area, index): TimelineColumn => {
    const plant = getPlant(area.code);
    return {
      key: `${area.id ?? 'area'}-${index}`,
      name: area.name || plant.name,
      Icon: plant.icon,
    };
  }),
);

export interface PlacedEvent {
  key: string;
  top: number;
  left: number;
  height: number;
}

/** The blocks of the events that have a start and a duration, in their area's column. */
export function placeEvents(byArea: readonly AreaEvents[]): PlacedEvent[] {
  return byArea.flatMap((area, column) =>
    area.events.flatMap((event, index) =>
      event.startAt === null || event.duration === null
        ? []
        : [
            {
              key: `${column}-${event.eventId ?? 'event'}-${event.startAt}-${index}`,
              top: yOf(event.startAt, PROGRAM_GRID),
              left: columnX(column),
              height: durationHeight(event.duration),
            },
          ],
    ),
  );
}

const placedEventsSelector = createSelector([eventsByAreaSelector], placeEvents);

const scheduleErrorSelector = (state: WithProgramSlice) =>
  GetProgramScheduleAPI.errorForSelector(irrigationProgramIdSelector(state))(state);
const scheduleFetchingSelector = (state: WithProgramSlice) =>
  GetProgramScheduleAPI.isFetchingForSelector(irrigationProgramIdSelector(state))(state);

const EventBlock = memo(function EventBlock({ top, left, height }: Omit<PlacedEvent, 'key'>) {
  return <View testID="program-event-block" style={[styles.block, { top, left, height }]} />;
});

/** The irrigation events of the picked day, one column per current area of the controller. */
export function ProgramDayTimeline() {
  const columns = useSelector(columnsSelector);
  const placed = useSelector(placedEventsSelector);
  const isEmpty = useSelector(isEmptyProgramScheduleSelector);
  const isFetching = useSelector(scheduleFetchingSelector);
  // A failed read is no empty day: say so; a tap on the day asks again.
  const failed = useSelector(scheduleErrorSelector) !== null;

  const blocks = useMemo(
    () => placed.map(({ key, ...place }) => <EventBlock key={key} {...place} />),
    [placed],
  );

  const noticeId = failed
    ? 'control_centre.load_program_error_message'
    : isEmpty
      ? 'control_centre.no_irrigation_event'
      : null;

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
