import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { LIGHT_GREY_COLOR } from '../theme/ThemeColors';

/** `gap`: the space between dashes, 4 unless given. */
export type DividerProps = { isLine?: boolean; gap?: number };

// A dashed border on one side of a view is not drawn on iOS, so the dashes are drawn as a line.
export function Divider({ isLine, gap = 4 }: DividerProps) {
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
        strokeDasharray={`4 ${gap}`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GREY_COLOR, width: '100%' },
});

/** The dashed line between the rows of a settings card. */
export function DashedDivider() {
  return <Divider gap={2} />;
}
