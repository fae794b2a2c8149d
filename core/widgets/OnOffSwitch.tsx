import { Platform, StyleSheet, Switch } from 'react-native';

import { LIGHT_GREY_COLOR, PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../theme/ThemeColors';

export type OnOffSwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** What a screen reader says for it: what it switches. */
  accessibilityLabel?: string;
};

const TRACK = { true: PRIMARY_GREEN_COLOR, false: LIGHT_GREY_COLOR };
// The web build takes the thumb colour of an "on" switch from a prop of its own.
const WEB_THUMB = { activeThumbColor: WHITE_COLOR } as object;

export function OnOffSwitch({
  value = false,
  onValueChange,
  accessibilityLabel,
}: OnOffSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={(next) => onValueChange?.(next)}
      accessibilityLabel={accessibilityLabel}
      trackColor={TRACK}
      thumbColor={WHITE_COLOR}
      ios_backgroundColor={LIGHT_GREY_COLOR}
      {...WEB_THUMB}
      style={Platform.OS === 'android' ? styles.android : undefined}
    />
  );
}

// Android draws its switch much smaller than iOS.
const styles = StyleSheet.create({
  android: { transform: [{ scale: 1.8 }] },
});
