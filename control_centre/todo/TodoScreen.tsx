/*
 * Fills the tab with the to-do overview on the app's background and puts the translated title in
 * the navigation header.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMessage } from '../../core/intl/intl';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { createHeader } from '../../core/widgets/header';
import { TodoOverview } from './overview/TodoOverview';

/** The first screen of the To-do tab. */
export function TodoScreen() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the first frame does not show a header
  // without this title.
  useLayoutEffect(
    () => navigation.setOptions(createHeader(formatMessage('tabbar.todo'))),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <TodoOverview />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
