import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { localDayWindow } from '../../core/intl/dates';
import { Calendar } from '../calendar/Calendar';
import { filterProgramSchedule, GetProgramScheduleAPI } from './state';
import { DayTimeline } from '../timeline/DayTimeline';

// Leaves the opening transition alone before the first day's schedule is asked for.
const FIRST_LOAD_DELAY_MS = 300;

/** The program's calendar view: a strip of 31 days over the picked day's timeline. */
export function ProgramCalendarView() {
  const dispatch = useDispatch();

  const onSelectDate = useCallback(
    (day: Dayjs) => {
      dispatch(filterProgramSchedule(localDayWindow(day.valueOf())));
      // The previous day's events vanish while the picked one loads.
      dispatch(GetProgramScheduleAPI.resetter());
      dispatch(GetProgramScheduleAPI.actionCreator());
    },
    [dispatch],
  );

  useEffect(() => {
    const timer = setTimeout(() => onSelectDate(dayjs()), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onSelectDate]);

  return (
    <View style={styles.view}>
      <Calendar onSelectDate={onSelectDate} showDaysBeforeCurrent={25} showDaysAfterCurrent={5} />
      <DayTimeline isProgram />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
