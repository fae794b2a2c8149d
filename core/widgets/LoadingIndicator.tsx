/*
 * Centres a spinner in a box and gives it a spoken name in the UI language; size and colour fall
 * back to large and grey only when undefined.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlName } from '../intl/controlNames';
import { PRIMARY_GREY_COLOR } from '../theme/ThemeColors';

export type LoadingIndicatorProps = {
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function LoadingIndicator({
  size = 'large',
  color = PRIMARY_GREY_COLOR,
  style,
}: LoadingIndicatorProps) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={controlName('loading')} />
    </View>
  );
}

/**
 * The box grows to fill a flex parent, which is what centres the spinner there.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
