/*
 * Draws a pressable row with a label and a round plus icon, and on a press opens the form of a new
 * reaction. The area id travels as a route parameter, so the form knows its area without reading
 * it from the store.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { PlusIcon } from '../../../core/theme/IconSet';
import { PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

/** The last row of an area's card: opens the form of a new reaction for the area. */
export function AddConditionButton({ areaId }: { areaId: string }) {
  // The button keeps no state: a press dispatches one navigation action, and the id in it is that
  // of the last render.
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      onPress={() => dispatch(routerPush('CreateConditionForm', { params: { areaId } }))}
      accessibilityRole="button"
      style={styles.row}
    >
      <Text>{formatMessage('control_centre.add_condition')}</Text>
      <View style={styles.circle}>
        <PlusIcon style={styles.plus} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Width, height and twice the corner radius share this size, which makes the view a circle. It has
 * to stand above the styles, because they read it while the module loads.
 */
const SIZE = scale(36);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scale(12),
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: scale(16), height: scale(16), tintColor: WHITE_COLOR },
});
