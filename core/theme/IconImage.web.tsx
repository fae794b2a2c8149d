import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { TURN_DURATION_MS, type IconImageProps } from './iconImageTypes';

export { TURN_DURATION_MS, type IconImageProps, type IconSource } from './iconImageTypes';

// The browser turns it with a CSS animation: Animated would bring all of react-native-web's
// animated lists and views into the start bundle for one turning picture. Keyframes need a
// style sheet: inline styles drop them.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_DURATION_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ImageStyle,
});

export function IconImage({ source, style, spinning = false }: IconImageProps) {
  return <Image source={source.imageSource} style={spinning ? [style, styles.turning] : style} />;
}
