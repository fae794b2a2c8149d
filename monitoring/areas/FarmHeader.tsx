/*
 * Draws the strip above the area list from two values its parent passes in, and reads nothing from
 * the store itself. Its one action is the bell's press, which dispatches a route push.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { controlName } from '../../core/intl/controlNames';
import { routerPush } from '../../core/navigation/routerActions';
import { WHITE_COLOR } from '../../core/theme/ThemeColors';
import { KitText } from '../../core/widgets/KitText';
import { SCREEN_TITLE_PROPS } from '../../core/widgets/Text';
import { MaterialCommunityIcons } from '../../core/icons/iconSets';

/**
 * Both values may be missing or null. A missing, null or empty location drops its line altogether,
 * while a missing name leaves an empty heading in place.
 */
export type FarmHeaderProps = { location?: string | null; farmName?: string | null };

/** The farm's location and name, with the bell that opens the farm's warning feed. */
export function FarmHeader({ location, farmName }: FarmHeaderProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.header}>
      <View style={styles.names}>
        {location ? <KitText appearance="alternative">{location}</KitText> : null}
        <KitText
          {...SCREEN_TITLE_PROPS}
          category="h3"
          appearance="alternative"
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {farmName ?? ''}
        </KitText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={controlName('warnings')}
        onPress={() => dispatch(routerPush('NotificationUI'))}
        style={styles.bell}
      >
        <MaterialCommunityIcons name="bell-circle" size={scale(36)} color={WHITE_COLOR} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The names and the bell share the row 2 to 1: of 300 units inside the padding, 200 and 100. The
 * whole bell column takes the press, not just the icon at its right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  names: { flex: 2 },
  bell: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
