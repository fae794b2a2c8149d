import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  BLACK_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_PINK_COLOR,
  WHITE_COLOR,
} from '../../theme/ThemeColors';

// The size of the form kit's Cancel and Save buttons, so the edit row lines up with theirs.
export const farmButtonStyles = StyleSheet.create({
  button: {
    width: '47%',
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: PRIMARY_GREEN_COLOR },
  grey: { backgroundColor: LIGHT_GREY_COLOR },
  pink: { backgroundColor: PRIMARY_PINK_COLOR },
  text: { fontSize: moderateScale(16), fontWeight: 'bold' },
  dark: { color: BLACK_COLOR },
  light: { color: WHITE_COLOR },
});
