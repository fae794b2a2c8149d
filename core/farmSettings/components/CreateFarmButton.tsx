/*
 * Draws a round plus button that opens the create form by dispatching a route push.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { formatMessage } from '../../intl/intl';
import { routerPush } from '../../navigation/routerActions';
import { PlusIcon } from '../../theme/IconSet';
import { PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../theme/ThemeColors';

export function CreateFarmButton() {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      testID="create-farm"
      accessibilityRole="button"
      accessibilityLabel={formatMessage('setting.farm.add_farm')}
      onPress={() => dispatch(routerPush('CreateFarmForm'))}
      style={styles.circle}
    >
      <PlusIcon style={styles.plus} />
    </TouchableOpacity>
  );
}

/**
 * Width, height and radius come from this one scaled value, so the shape stays a circle on any
 * screen: a size of 28 gives a radius of 14.
 */
const SIZE = scale(28);

/**
 * The plus is scaled from 14, half the circle's 28, and centred by the two alignment styles.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: scale(14), height: scale(14), tintColor: WHITE_COLOR },
});
