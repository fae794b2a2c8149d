/*
 * Shows the time of the latest soil reading beside an update button. The time comes from the store
 * through lastUpdateSelector, and the button dispatches the same call as the tab, so a new answer
 * comes back to this bar through the store and no callback is passed in.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import {
  BLACK_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  WHITE_COLOR,
} from '../../core/theme/ThemeColors';
import { ActionButton } from '../../core/widgets/ActionButton';
import { Text } from '../../core/widgets/Text';
import { GetSoilDashboardAPI, lastUpdateSelector } from './state';

/** When sensor 1 last read, and a button that asks again; it stays enabled while a call runs. */
export function LastUpdateBar() {
  const dispatch = useDispatch();
  // This is "__" before the first answer and when sensor 1 has no time or a time of 0, so the
  // label is followed by a placeholder.
  const lastUpdate = useSelector(lastUpdateSelector);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {`${formatMessage('setting.last_update')}: `}
        <Text style={styles.time}>{lastUpdate}</Text>
      </Text>
      <ActionButton
        appearance="outline"
        size="small"
        style={styles.button}
        onPress={() => dispatch(GetSoilDashboardAPI.actionCreator())}
      >
        {formatMessage('setting.update')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: scale(16),
  },
  label: { flex: 1, color: PRIMARY_GREY_COLOR, fontSize: moderateScale(13) },
  time: { color: BLACK_COLOR, fontWeight: '500' },
  // The kit tints an outlined button's ground with its own blue.
  button: { backgroundColor: WHITE_COLOR, borderColor: PRIMARY_GREEN_COLOR },
});
