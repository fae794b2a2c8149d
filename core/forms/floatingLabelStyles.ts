import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { PRIMARY_GREY_COLOR } from '../theme/ThemeColors';

/** The floating label over a text field's top left, shared by the kit's field and the start screen's. */
export const floatingLabelStyles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: scale(6),
    left: scale(17),
    zIndex: 1,
    fontSize: moderateScale(11),
    color: PRIMARY_GREY_COLOR,
  },
  // The border shows the focus; a browser's own focus ring would cut through the label.
  text: { outlineStyle: 'solid', outlineWidth: 0 },
  // Moved down under the label without taking more room, so the field keeps its height.
  textBelowLabel: { transform: [{ translateY: scale(6) }] },
});
