/*
 * Draws the round "more" button of a reaction and, on a press, makes that reaction the current one
 * and shows the action sheet. The sheet is not rendered here: the two are linked only through the
 * store.
 */
import { Feather } from '../../../core/icons/iconSets';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { controlName } from '../../../core/intl/controlNames';
import type { AppDispatch } from '../../../core/store/types';
import { PRIMARY_GREEN_COLOR, SUCCESS_BACKGROUND_COLOR } from '../../../core/theme/ThemeColors';
import { setCurrentThresholdReactionID, showActionModal } from '../state';

/**
 * Widens the touch area without changing the look. At a scale factor of 1 the 32 wide circle
 * reaches for 32 + 20 + 20 = 72, as far as the parent view allows.
 */
const TOUCH_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** Opens the action sheet for one reaction. */
export function ThresholdMenuButton({ id }: { id: string }) {
  // Both actions go out in one dispatch: the flag alone would open the sheet for the reaction
  // chosen before.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TouchableOpacity
      onPress={() => dispatch([showActionModal(), setCurrentThresholdReactionID(id)])}
      hitSlop={TOUCH_REACH}
      accessibilityRole="button"
      accessibilityLabel={controlName('more')}
      testID={`threshold-menu-${id}`}
      style={styles.button}
    >
      <Feather name="more-horizontal" size={moderateScale(18)} color={PRIMARY_GREEN_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * Halved for the corner radius, which turns the square into a circle.
 */
const SIZE = scale(32);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: SUCCESS_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
