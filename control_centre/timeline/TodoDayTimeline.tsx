/*
 * Draws the picked day's task occurrences on the shared timeline grid and opens a task's update
 * screen on a press. One selector yields the columns, the placed occurrences, the grid span and
 * the row labels together, so block positions and labels rest on the same first hour. Each block
 * gets its top from the occurrence time and its left from its column index, then goes to
 * TimelineGrid as a child.
 */
import { FontAwesome } from '../../core/icons/iconSets';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routerPush } from '../../core/navigation/routerActions';
import { BLACK_COLOR, LIGHT_GREY_COLOR, PRIMARY_GREEN_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { GetUserTodolistAPI, isEmptyUserTodolist } from '../todo/state';
import { COLUMN_WIDTH, columnX, todoScrollTarget, yOf } from './geometry';
import { TimelineGrid } from './TimelineGrid';
import { todoTimelineSelector, type PlacedOccurrence } from './timelineSelectors';

interface TaskBlockProps {
  placed: PlacedOccurrence;
  top: number;
  onOpen: (placed: PlacedOccurrence) => void;
}

/**
 * The memo holds only while placed and onOpen keep their references, hence the stable callback in
 * the parent.
 */
const TaskBlock = memo(function TaskBlock({ placed, top, onOpen }: TaskBlockProps) {
  // Only a strict true counts as done; a null or absent status is drawn as open.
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

  // The time goes along with the id because one task can occur several times in a day, and the id
  // alone would not tell which occurrence was pressed.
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

  // The key joins id and time for the same reason: a task at 09:30 and again at 15:00 gives two
  // distinct keys. The grid is a dependency because a grown grid shifts every block: 07:00 lies at
  // 247 when the grid starts at 05:00, and at 307 when it starts at 04:30.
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

/**
 * A block has no height of its own: it grows with its icon and title, since an occurrence marks a
 * moment and not a span.
 */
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
