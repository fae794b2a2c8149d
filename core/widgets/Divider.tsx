import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { LIGHT_GREY_COLOR } from '../theme/ThemeColors';

export type DividerProps = { isLine?: boolean };

// A dashed border on one side of a view is not drawn on iOS, so the dashes are drawn as a line.
export function Divider({ isLine }: DividerProps) {
  if (isLine) return <View testID="divider-line" style={styles.line} />;
  return (
    <Svg testID="divider-dashed" width="100%" height={1}>
      <Line
        x1="0"
        y1="0.5"
        x2="100%"
        y2="0.5"
        stroke={LIGHT_GREY_COLOR}
        strokeWidth={1}
        strokeDasharray="4 4"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GREY_COLOR, width: '100%' },
});
