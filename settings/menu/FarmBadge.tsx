import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { currentFarmHeaderSelector } from '../../core/farms/state';
import { PRIMARY_GREEN_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { farmBadgeTexts } from './menuTexts';

/** The current farm's initial in a green circle, its name below; empty until the farm is read. */
export function FarmBadge() {
  // Only the current farm's answer: after a switch, the previous farm's name never shows.
  const name = useSelector(currentFarmHeaderSelector).name;
  const { initial, displayName } = farmBadgeTexts(name);
  return (
    <View style={styles.badge}>
      <View style={styles.circle}>
        <Text style={styles.initial}>{initial}</Text>
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {displayName}
      </Text>
    </View>
  );
}

const CIRCLE = scale(72);

const styles = StyleSheet.create({
  badge: { alignItems: 'center', paddingVertical: scale(16), paddingHorizontal: scale(16) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: WHITE_COLOR, fontSize: moderateScale(32), fontWeight: 'bold' },
  name: {
    marginTop: scale(8),
    fontSize: moderateScale(18),
    fontWeight: 'bold',
    color: PRIMARY_TEXT_COLOR,
    textAlign: 'center',
  },
});
