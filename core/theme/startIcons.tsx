import type { ImageStyle, StyleProp } from 'react-native';

import { IconImage, type IconSource } from './IconImage';

// The pictures the first screen draws, apart from the icon set and its hundred pictures, which
// come with the code after the first screen. Each is a static require so Metro bundles it.
export type IconProps = { style?: StyleProp<ImageStyle> };

const phoneIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/phone.png'),
};
const eyeIconPicture: IconSource = { imageSource: require('../../assets/icons/quellora/eye.png') };
const forwardIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/forward.png'),
};
const logoIconPicture: IconSource = {
  imageSource: require('../../assets/icons/quellora/logo.png'),
};

export const PhoneIcon = ({ style }: IconProps) => (
  <IconImage source={phoneIconPicture} style={style} />
);
export const EyeIcon = ({ style }: IconProps) => (
  <IconImage source={eyeIconPicture} style={style} />
);
export const ForwardIcon = ({ style }: IconProps) => (
  <IconImage source={forwardIconPicture} style={style} />
);
export const LogoIcon = ({ style }: IconProps) => (
  <IconImage source={logoIconPicture} style={style} />
);
