import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ActionButton } from '../../core/widgets/ActionButton';

export type StepButtonRowProps = {
  previousText: string;
  nextText: string;
  onPrevious: () => void;
  onNext: () => void;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  previousStyle?: StyleProp<ViewStyle>;
  nextStyle?: StyleProp<ViewStyle>;
};

/** The previous button centred in the left half, the next button in the right half. */
export function StepButtonRow({
  previousText,
  nextText,
  onPrevious,
  onNext,
  previousDisabled,
  nextDisabled,
  previousStyle,
  nextStyle,
}: StepButtonRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <ActionButton
          status="basic"
          isDisabled={previousDisabled}
          onPress={onPrevious}
          style={[styles.button, previousStyle]}
          textStyle={styles.text}
        >
          {previousText}
        </ActionButton>
      </View>
      <View style={styles.half}>
        <ActionButton
          status="primary"
          isDisabled={nextDisabled}
          onPress={onNext}
          style={[styles.button, nextStyle]}
          textStyle={styles.text}
        >
          {nextText}
        </ActionButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: scale(16), paddingBottom: scale(12) },
  half: { flex: 1, alignItems: 'center' },
  button: { width: scale(140) },
  text: { textAlign: 'center' },
});
