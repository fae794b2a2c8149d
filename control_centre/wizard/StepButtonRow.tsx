/*
 * Lays out the two buttons under a wizard step. The row takes one description per side and passes
 * each to the same half-width helper, which differs only in the status it hands to `ActionButton`.
 * It holds no state: texts, handlers and disabled flags come from the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ActionButton } from '../../core/widgets/ActionButton';

type StepButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the row's own button style, so a width given here replaces the shared one.
   */
  style?: StyleProp<ViewStyle>;
};

export type StepButtonRowProps = {
  previous: StepButtonProps;
  next: StepButtonProps;
};

/**
 * The outer view takes an equal share of the row, so the fixed-width button keeps its place
 * whatever the other side's text is.
 */
function HalfRowButton({
  status,
  text,
  onPress,
  disabled,
  style,
}: StepButtonProps & { status: string }) {
  return (
    <View style={styles.half}>
      <ActionButton
        status={status}
        isDisabled={disabled}
        onPress={onPress}
        style={[styles.button, style]}
        textStyle={styles.text}
      >
        {text}
      </ActionButton>
    </View>
  );
}

/** The previous button centred in the left half, the next button in the right half. */
export function StepButtonRow({ previous, next }: StepButtonRowProps) {
  return (
    <View style={styles.row}>
      <HalfRowButton status="basic" {...previous} />
      <HalfRowButton status="primary" {...next} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: scale(16), paddingBottom: scale(12) },
  half: { flex: 1, alignItems: 'center' },
  button: { width: scale(140) },
  text: { textAlign: 'center' },
});
