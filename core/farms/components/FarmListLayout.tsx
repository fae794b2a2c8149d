/*
 * Frames a screen under one fixed title. The title takes the height it needs and the children get
 * the rest. The empty and the failed farm list both render inside it, so the two states share one
 * heading and differ only below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../intl/intl';
import { PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../theme/ThemeColors';
import { SCREEN_TITLE_PROPS, Text } from '../../widgets/Text';

export type FarmListLayoutProps = { children?: ReactNode };

/** The screen body of the farm roads before Home, titled with the farms. */
export function FarmListLayout({ children }: FarmListLayoutProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <Text {...SCREEN_TITLE_PROPS} style={styles.title}>
        {formatMessage('farm.farms')}
      </Text>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * Both flex: 1 entries matter: without them a child that centres itself, as the notices do, would
 * have no spare height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  title: {
    marginTop: scale(24),
    marginBottom: scale(16),
    marginHorizontal: scale(16),
    fontSize: moderateScale(24),
    fontWeight: 'bold',
    color: PRIMARY_TEXT_COLOR,
  },
  body: { flex: 1 },
});
