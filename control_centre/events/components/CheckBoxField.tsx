import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

export type CheckBoxFieldProps = {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
};

// Drawn here rather than with the kit's checkbox, whose style mapping the start bundle would
// have to carry for one form.
/** A labelled checkbox; a press anywhere on the row flips it. */
export function CheckBoxField({ label, checked, onChange }: CheckBoxFieldProps) {
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser needs the unticked state said too.
      aria-checked={checked}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const BOX = scale(18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: scale(3),
    borderWidth: 1,
    borderColor: PRIMARY_GREY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: PRIMARY_GREEN_COLOR, borderColor: PRIMARY_GREEN_COLOR },
  mark: { color: WHITE_COLOR, fontSize: scale(12), lineHeight: BOX },
  label: { marginLeft: scale(8) },
});
