import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { routerPush } from '../../core/navigation/routerActions';
import { BLACK_COLOR, LIGHT_GREY_COLOR, PRIMARY_GREEN_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { getPlant } from '../../monitoring/plants/plantCatalogue';
import {
  GetUserTodolistAPI,
  isEmptyUserTodolist,
  userTodolistSelector,
  type TodoArea,
  type TodoOccurrence,
} from '../todo/state';
import {
  columnX,
  COLUMN_WIDTH,
  rowLabels,
  todoGridFor,
  todoScrollTarget,
  TODO_GRID,
  TODO_ROW_LABELS,
  yOf,
} from './geometry';
import { TimelineGrid, type TimelineColumn } from './TimelineGrid';

// To-do areas carry no plant code: every header shows the catalogue's fallback plant.
const FALLBACK_PLANT = getPlant(null);

export const todoColumnsOf = (areas: readonly TodoArea[]): TimelineColumn[] =>
  areas.map((area, index) => ({
    key: `${area.areaId ?? 'area'}-${index}`,
    name: area.areaName || FALLBACK_PLANT.name,
    Icon: FALLBACK_PLANT.icon,
  }));

/** The occurrences that can be drawn, with their column; an area without a list has none. */
export interface PlacedOccurrence {
  column: number;
  areaName: string;
  occurrence: TodoOccurrence & { id: string; time: number };
}

export function placeOccurrences(areas: readonly TodoArea[]): PlacedOccurrence[] {
  return areas.flatMap((area, column) =>
    (area.listTask ?? []).flatMap((occurrence) =>
      occurrence.id === null || occurrence.time === null
        ? []
        : [
            {
              column,
              areaName: area.areaName ?? '',
              occurrence: { ...occurrence, id: occurrence.id, time: occurrence.time },
            },
          ],
    ),
  );
}

const todoTimelineSelector = createSelector([userTodolistSelector], (areas) => {
  const placed = placeOccurrences(areas);
  const grid = todoGridFor(placed.map(({ occurrence }) => occurrence.time));
  const grown =
    grid.startMinute !== TODO_GRID.startMinute || grid.endMinute !== TODO_GRID.endMinute;
  return {
    columns: todoColumnsOf(areas),
    placed,
    grid,
    labels: grown ? rowLabels(grid) : TODO_ROW_LABELS,
  };
});

interface TaskBlockProps {
  placed: PlacedOccurrence;
  top: number;
  onOpen: (placed: PlacedOccurrence) => void;
}

const TaskBlock = memo(function TaskBlock({ placed, top, onOpen }: TaskBlockProps) {
  const done = placed.occurrence.status === true;
  return (
    <TouchableOpacity
      onPress={() => onOpen(placed)}
      accessibilityRole="button"
      accessibilityState={{ checked: done }}
      style={[
        styles.block,
        done ? styles.doneBlock : styles.openBlock,
        { top, left: columnX(placed.column) },
      ]}
    >
      <FontAwesome
        name={done ? 'check-circle' : 'circle-thin'}
        size={18}
        color={done ? PRIMARY_GREEN_COLOR : BLACK_COLOR}
      />
      <Text style={styles.title} numberOfLines={2}>
        {placed.occurrence.title ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/** The task occurrences of the picked day, one column per to-do area. */
export function TodoDayTimeline() {
  const dispatch = useDispatch();
  const { columns, placed, grid, labels } = useSelector(todoTimelineSelector);
  const isEmpty = useSelector(isEmptyUserTodolist);
  const isFetching = useSelector(GetUserTodolistAPI.isFetchingSelector);

  const onOpen = useCallback(
    ({ occurrence, areaName }: PlacedOccurrence) =>
      dispatch(
        routerPush('TodoUpdateScreen', {
          params: {
            taskItemId: occurrence.id,
            taskStatus: occurrence.status === true,
            areaName,
            time: occurrence.time,
          },
        }),
      ),
    [dispatch],
  );

  const blocks = useMemo(
    () =>
      placed.map((item) => (
        <TaskBlock
          key={`${item.occurrence.id}-${item.occurrence.time}`}
          placed={item}
          top={yOf(item.occurrence.time, grid)}
          onOpen={onOpen}
        />
      )),
    [placed, grid, onOpen],
  );

  return (
    <TimelineGrid
      columns={columns}
      grid={grid}
      labels={labels}
      isFetching={isFetching}
      // The catalogue has no text for a day without to-do areas: the grid just gives way.
      notice={isEmpty ? <View testID="todo-day-timeline-empty" /> : null}
      lineAt={(now) => yOf(now, grid)}
      scrollTargetAt={(now) => todoScrollTarget(now, grid)}
      testID="todo-day-timeline"
    >
      {blocks}
    </TimelineGrid>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    width: COLUMN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 4,
  },
  doneBlock: { backgroundColor: 'rgba(97, 195, 105, 0.1)' },
  openBlock: { backgroundColor: LIGHT_GREY_COLOR },
  title: { marginLeft: 6, flexShrink: 1 },
});
