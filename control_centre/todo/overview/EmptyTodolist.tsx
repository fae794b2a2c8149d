/*
 * Draws a centred picture with a title and a description under it, from fixed texts and without
 * props or state, so the caller decides when the list counts as empty.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { formatMessage } from '../../../core/intl/intl';
import { EmptyTodolistIcon } from '../../../core/theme/IconSet';
import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

/** What the to-do list shows when it has no data to show. */
export function EmptyTodolist() {
  return (
    <View style={styles.view}>
      <EmptyTodolistIcon style={styles.picture} />
      <Text style={styles.title}>{formatMessage('setting.empty_todolist_title')}</Text>
      <Text style={styles.description}>{formatMessage('setting.empty_todolist_description')}</Text>
    </View>
  );
}

/**
 * The padding and the gap above the description go through `scale` and follow the screen's width,
 * while the picture keeps its 240 by 240 size.
 */
const styles = StyleSheet.create({
  view: {
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(16),
  },
  picture: { width: 240, height: 240 },
  title: { color: PRIMARY_GREEN_COLOR, fontWeight: 'bold', textAlign: 'center' },
  description: { color: PRIMARY_TEXT_COLOR, textAlign: 'center', marginTop: scale(8) },
});
