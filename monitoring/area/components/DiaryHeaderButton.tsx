/*
 * Draws the header button that leads to the diary. A press dispatches a router push to
 * DiaryNewFeeds with the area name as its parameter, so navigation goes through the store and the
 * button has to be rendered under a Redux provider.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { DiaryGifIcon } from '../../../core/theme/IconSet';
import { PRIMARY_GREEN_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

/** Opens the diary of the selected area. */
export function DiaryHeaderButton({ areaName }: { areaName: string }) {
  const dispatch = useDispatch();
  // One text serves as both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const label = formatMessage('dashboard.diary.diary');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={scale(25)}
      onPress={() => dispatch(routerPush('DiaryNewFeeds', { params: { areaName } }))}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
      <DiaryGifIcon style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { color: PRIMARY_GREEN_COLOR, fontSize: moderateScale(14), fontWeight: '500' },
  icon: { width: scale(30), height: scale(30) },
});
