/*
 * Props for drawing an icon from an image source, and a three-second duration in milliseconds.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type IconSource = { imageSource: ImageSourcePropType };

export type IconImageProps = {
  source: IconSource;
  style?: StyleProp<ImageStyle>;
  spinning?: boolean;
};

export const TURN_DURATION_MS = 3000;
