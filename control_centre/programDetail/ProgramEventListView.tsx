import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { localDayWindow } from '../../core/intl/dates';
import { filterProgramSchedule, GetProgramScheduleAPI } from '../programs/state';

export interface ProgramEventListViewProps {
  isLoaded: boolean;
}

/**
 * Stand-in for the list of the day's events by area, which is not built yet: it already loads
 * the current day when it mounts, as the list will.
 */
export function ProgramEventListView({ isLoaded }: ProgramEventListViewProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(filterProgramSchedule(localDayWindow(Date.now())));
    dispatch(GetProgramScheduleAPI.actionCreator());
  }, [dispatch]);
  return (
    <View
      style={styles.list}
      testID={isLoaded ? 'program-event-list-loaded' : 'program-event-list'}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
