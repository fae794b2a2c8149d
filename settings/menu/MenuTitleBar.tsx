/*
 * Draws a tab's heading as one line of text in a bar padded for the top inset only. A title too
 * long for the row is cut off instead of wrapping past the fixed height.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale } from 'react-native-size-matters';

import { PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { SCREEN_TITLE_PROPS, Text } from '../../core/widgets/Text';

/** A tab screen's own title bar, below the status bar and the notch. */
export function MenuTitleBar({ title }: { title: string }) {
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.bar}>
        <Text {...SCREEN_TITLE_PROPS} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * moderateScale applies half of scale's change by default: where scale turns 56 into 61.6 (10%
 * more), the 28 font becomes 29.4 (5% more).
 */
const styles = StyleSheet.create({
  bar: { height: scale(56), justifyContent: 'center', paddingHorizontal: scale(16) },
  title: { fontSize: moderateScale(28), fontWeight: 'bold', color: PRIMARY_TEXT_COLOR },
});
