import { StyleSheet, View } from 'react-native';

import { GREY_COLOR } from '../../core/theme/ThemeColors';

/** A separator one unit wide over the whole height of its row. */
export function VerticalLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1, alignSelf: 'stretch', backgroundColor: GREY_COLOR },
});
