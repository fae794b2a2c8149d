import type { ImageSourcePropType } from 'react-native';

// The status popup's pictures; on the phone they are in the app's own assets.
export const successPicture: ImageSourcePropType = require('../../assets/icons/quellora/success.png');
export const failurePicture: ImageSourcePropType = require('../../assets/icons/quellora/failure.png');
export const closePicture: ImageSourcePropType = require('../../assets/icons/quellora/close.png');

export type PopupPictures = {
  successPicture: ImageSourcePropType;
  failurePicture: ImageSourcePropType;
  closePicture: ImageSourcePropType;
};
