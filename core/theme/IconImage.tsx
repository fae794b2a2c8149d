/*
 * Draws a picture, still or turning without end; the turn runs on the native driver, so a busy
 * JavaScript thread does not stall it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image } from 'react-native';

import { TURN_DURATION_MS, type IconImageProps } from './iconImageTypes';

export { TURN_DURATION_MS, type IconImageProps, type IconSource } from './iconImageTypes';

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
  // The value runs from 0 to 1, so 0.25 gives 90deg; 360deg looks the same as 0deg, which hides
  // the loop's restart.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.Image source={source.imageSource} style={[style, { transform: [{ rotate }] }]} />
  );
}

export function IconImage({ source, style, spinning = false }: IconImageProps) {
  // Changing `spinning` changes the component type, so React mounts the picture anew and the turn
  // begins at 0deg.
  if (spinning) return <TurningImage source={source} style={style} />;
  return <Image source={source.imageSource} style={style} />;
}
