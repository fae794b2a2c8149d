import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMessage } from '../core/intl/intl';
import { BACKGROUND_COLOR } from '../core/theme/ThemeColors';
import { createHeader } from '../core/widgets/header';

// Stand-ins for the screens that are not built yet: a header and an empty body,
// so that every route of the stack can be opened. A `title` parameter names the screen.

function standIn(titleId: string, displayName: string) {
  function StandInScreen({ route }: { route?: { params?: { title?: unknown } } }) {
    const navigation = useNavigation();
    const given = route?.params?.title;
    const title = typeof given === 'string' ? given : formatMessage(titleId);
    useLayoutEffect(() => navigation.setOptions(createHeader(title)), [navigation, title]);
    return <View style={styles.screen} />;
  }
  StandInScreen.displayName = displayName;
  return StandInScreen;
}

export const TodoTaskUpdateScreen = standIn('todolist.update_task', 'TodoTaskUpdateScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
