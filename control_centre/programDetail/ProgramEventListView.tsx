import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { localDayWindow } from '../../core/intl/dates';
import { routerPush } from '../../core/navigation/routerActions';
import type { AppDispatch } from '../../core/store/types';
import { List } from '../../core/widgets/List';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { WriteInProgress } from '../../core/widgets/WriteInProgress';
import { eventDeleteRunningSelector } from '../events/state';
import {
  eventsByAreaSelector,
  isScheduleAnsweredSelector,
  readDaySchedule,
  scheduleFailedSelector,
  scheduleFetchingSelector,
  type AreaEvents,
  type ProgramScheduleSliceState,
} from './state';
import { AreaEventsCard } from './AreaEventsCard';
import { EventActionSheet } from './EventActionSheet';

export interface ProgramEventListViewProps {
  /** The program was loaded into its controller when the detail opened: nothing changes here. */
  isLoaded: boolean;
}

const NO_AREAS: readonly AreaEvents[] = [];

// Kept by id: two areas of one name fold apart.
const areaKeyOf = (area: AreaEvents, index: number) => area.areaId ?? `#${index}`;

/** Today's runs of the open program, one card per current area of its controller. */
export function ProgramEventListView({ isLoaded }: ProgramEventListViewProps) {
  const dispatch = useDispatch<AppDispatch<ProgramScheduleSliceState>>();
  const byArea = useSelector(eventsByAreaSelector);
  const isAnswered = useSelector(isScheduleAnsweredSelector);
  const isFailed = useSelector(scheduleFailedSelector);
  const isFetching = useSelector(scheduleFetchingSelector);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [chosenEvent, setChosenEvent] = useState<unknown>(null);
  const [collapsed, setCollapsed] = useState<Readonly<Record<string, boolean>>>({});

  // What is shown of today stays until the answer; another day's (picked on the calendar) goes.
  const loadToday = useCallback(
    () => dispatch(readDaySchedule(localDayWindow(Date.now()))),
    [dispatch],
  );
  useEffect(() => {
    loadToday();
  }, [loadToday]);

  const toggle = useCallback(
    (key: string) => setCollapsed((flags) => ({ ...flags, [key]: !flags[key] })),
    [],
  );
  const showActions = useCallback((event: unknown) => {
    setChosenEvent(event);
    setSheetVisible(true);
  }, []);
  const batchEdit = useCallback(
    (area: AreaEvents) =>
      dispatch(
        routerPush('CreateNewIrrigationEvent', {
          params: { isBatchEdit: true, event: area.events[0], events: area.events },
        }),
      ),
    [dispatch],
  );

  const renderArea = useCallback<ListRenderItem<AreaEvents>>(
    ({ item, index }) => {
      const key = areaKeyOf(item, index);
      return (
        <AreaEventsCard
          area={item}
          areaKey={key}
          isLoaded={isLoaded}
          isCollapsed={collapsed[key] === true}
          onToggle={toggle}
          onMore={showActions}
          onBatchEdit={batchEdit}
        />
      );
    },
    [isLoaded, collapsed, toggle, showActions, batchEdit],
  );

  // Before an answer, or after a failed one, no area may claim to have no runs.
  const areas = isAnswered && !isFailed ? byArea : NO_AREAS;
  const deleting = useSelector(eventDeleteRunningSelector);

  // The run panels' drags need a gesture root; this list is the only part of the detail with them.
  return (
    <GestureHandlerRootView style={styles.view} testID="program-event-list">
      <WriteInProgress running={deleting} />
      <List
        data={areas}
        renderItem={renderArea}
        keyId="areaId"
        style={styles.content}
        onRefresh={loadToday}
        refreshing={isFetching}
        isFetching={isFetching && areas.length === 0}
        header={isFailed ? <ReadFailedNotice onRetry={loadToday} /> : null}
      />
      <EventActionSheet
        isVisible={isSheetVisible}
        setVisible={setSheetVisible}
        event={chosenEvent}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  // Room under the last card for the add button.
  content: { paddingBottom: scale(96) },
});
