// The browser's modal layer leaves only the newest modal a dialog, so under the command-confirmation
// modal the popup would be a nameless layer marked modal; it draws its own layer over the app here.
import { StyleSheet, View } from 'react-native';

import type { StatusPopupFrame as PhoneFrame, StatusPopupFrameProps } from './StatusPopupFrame';

export function StatusPopupFrame({ accessibilityLabel, children }: StatusPopupFrameProps) {
  return (
    <View role="dialog" aria-modal aria-label={accessibilityLabel} style={styles.layer}>
      {children}
    </View>
  );
}

StatusPopupFrame satisfies typeof PhoneFrame;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
