/*
 * Shows one day of the to-do list and decides which day is asked for. A pick in the strip, the
 * first load and a retry all go through `handleSelectDate`, which stores the day's window, clears
 * the old answer and starts the list call; the result comes back through the store's selectors.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routerPush } from '../../../core/navigation/routerActions';
import { WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { CircleButton } from '../../../core/widgets/CircleButton';
import { Calendar } from '../../calendar/Calendar';
import { localDayWindow } from '../../../core/intl/dates';
import { ReadFailedNotice } from '../../../core/widgets/ReadFailedNotice';
import { DayTimeline } from '../../timeline/DayTimeline';
import { filterTodolistSchedule, GetUserTodolistAPI, todolistReadFailedSelector } from '../state';
import { daysAroundToday } from './daysAroundToday';
import { TodoProgressBar } from './TodoProgressBar';

// Leaves the tab's opening transition alone before today's list is asked for.
const FIRST_LOAD_DELAY_MS = 300;

/** One day of the farm's to-do list: the day strip, the day's progress and its tasks by area. */
export function TodoOverview() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // Given to the strip for both sides of today, which makes `2 * days + 1` days in all.
  const days = daysAroundToday(width);
  const failed = useSelector(todolistReadFailedSelector);
  const isFetching = useSelector(GetUserTodolistAPI.isFetchingSelector);
  // A ref, since nothing drawn depends on it: a change needs no new render and leaves the
  // callbacks stable.
  const pickedDay = useRef<Dayjs | null>(null);

  const handleSelectDate = useCallback(
    (day: Dayjs | Date | number) => {
      const picked = dayjs(day);
      pickedDay.current = picked;
      // The filter goes first because the list call builds its variables from the stored filter;
      // started earlier, it would ask for the day shown before.
      dispatch(filterTodolistSchedule(localDayWindow(picked.valueOf())));
      // The previous day's tasks, or its failure, must not stand for the picked day's.
      dispatch(GetUserTodolistAPI.resetter());
      dispatch(GetUserTodolistAPI.actionCreator());
    },
    [dispatch],
  );

  // Repeats the last day asked for; before the first load there is none, and today stands in.
  const askAgain = useCallback(
    () => handleSelectDate(pickedDay.current ?? dayjs()),
    [handleSelectDate],
  );

  useEffect(() => {
    // An answer left by an earlier overview, perhaps another farm's, is not today's.
    dispatch(GetUserTodolistAPI.resetter());
    // Read at opening and not when the timer fires, so an overview opened just before midnight
    // loads the day it was opened on.
    const openedAt = dayjs();
    const timer = setTimeout(() => handleSelectDate(openedAt), FIRST_LOAD_DELAY_MS);
    // Leaving within the delay cancels the first load.
    return () => clearTimeout(timer);
  }, [dispatch, handleSelectDate]);

  return (
    <View style={styles.overview}>
      <Calendar
        isFixed
        onSelectDate={handleSelectDate}
        showDaysBeforeCurrent={days}
        showDaysAfterCurrent={days}
      />
      <TodoProgressBar />
      <View style={styles.panel}>
        {failed ? (
          <ScrollView
            contentContainerStyle={styles.failure}
            refreshControl={<RefreshControl refreshing={isFetching} onRefresh={askAgain} />}
          >
            <ReadFailedNotice onRetry={askAgain} />
          </ScrollView>
        ) : (
          <DayTimeline isTodoList />
        )}
      </View>
      <CircleButton onPress={() => dispatch(routerPush('TodoFrequencySetting'))} />
    </View>
  );
}

const styles = StyleSheet.create({
  overview: { flex: 1 },
  panel: { flex: 1, backgroundColor: WHITE_COLOR },
  failure: { flexGrow: 1, justifyContent: 'center' },
});
