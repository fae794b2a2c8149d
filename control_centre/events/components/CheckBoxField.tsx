import { CheckBox } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

export type CheckBoxFieldProps = {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
};

/** The kit's checkbox with its label as its text. */
export function CheckBoxField({ label, checked, onChange }: CheckBoxFieldProps) {
  return (
    <CheckBox
      checked={checked}
      onChange={onChange}
      style={styles.box}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
    >
      {label}
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: scale(8) },
});
