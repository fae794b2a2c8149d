import { View, StyleSheet } from 'react-native';

import { ProgramDayTimeline } from './ProgramDayTimeline';
import { TodoDayTimeline } from './TodoDayTimeline';

export interface DayTimelineProps {
  isTodoList?: boolean;
  isProgram?: boolean;
}

/** The picked day's timeline: the to-do one, the program one, or both one under the other. */
export function DayTimeline({ isTodoList = false, isProgram = false }: DayTimelineProps) {
  return (
    <View style={styles.timelines}>
      {isTodoList && <TodoDayTimeline />}
      {isProgram && <ProgramDayTimeline />}
    </View>
  );
}

const styles = StyleSheet.create({ timelines: { flex: 1 } });
