import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type IconSource = { imageSource: ImageSourcePropType };

export type IconImageProps = {
  source: IconSource;
  style?: StyleProp<ImageStyle>;
  spinning?: boolean;
};

export const TURN_DURATION_MS = 3000;

function TurningImage({ source, style }: Omit<IconImageProps, 'spinning'>) {
  const [turn] = useState(() => new Animated.Value(0));
  // Started once per mount: new props must neither restart the turn nor add a second one.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.Image source={source.imageSource} style={[style, { transform: [{ rotate }] }]} />
  );
}

export function IconImage({ source, style, spinning = false }: IconImageProps) {
  if (spinning) return <TurningImage source={source} style={style} />;
  return <Image source={source.imageSource} style={style} />;
}
