/*
 * Draws a fixed title with a greyed hint line under it. It takes no props and keeps no state, and
 * both texts are looked up during render, so the wording is settled then and not when the module
 * loads.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { formatMessage } from '../../core/intl/intl';
import { KitText } from '../../core/widgets/KitText';
import { PRIMARY_GREY_COLOR } from '../../core/theme/ThemeColors';

/** The heading both recurrence forms open with. */
export function RecurrenceHeading() {
  return (
    <View style={styles.box}>
      <KitText category="h6">
        {formatMessage('irrigation.new_event.set_up_recurrence_schedule')}
      </KitText>
      <KitText style={styles.hint}>
        {formatMessage('irrigation.new_event.select_recurrence')}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: scale(12) },
  hint: { marginTop: scale(4), color: PRIMARY_GREY_COLOR },
});
