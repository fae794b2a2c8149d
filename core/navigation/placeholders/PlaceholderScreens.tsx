import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatMessage } from '../../intl/intl';
import { BackButton } from '../../widgets/header';
import { SCREEN_TITLE_PROPS, Text } from '../../widgets/Text';

// Stand-ins for screens that are not built yet, so the app can be walked through end to end.

function titled(titleId: string, displayName: string) {
  function PlaceholderScreen() {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text>{formatMessage(titleId)}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = displayName;
  return PlaceholderScreen;
}

function WithBack({ title }: { title: string }) {
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.backHeader}>
        <BackButton />
        <Text {...SCREEN_TITLE_PROPS} style={[styles.headerTitle, styles.backTitle]}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/** A route not built yet, titled by its name, with a way back. */
export function RoutePlaceholderScreen({ route }: { route: { name: string } }) {
  return <WithBack title={route.name} />;
}

export const LoadingScreen = titled('common.app_name', 'LoadingScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontSize: 17, fontWeight: '600' },
  backHeader: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  backTitle: { flex: 1, marginLeft: 16 },
});
