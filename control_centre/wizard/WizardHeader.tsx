import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { controlName } from '../../core/intl/controlNames';
import { routerBack } from '../../core/navigation/routerActions';
import { CloseIcon } from '../../core/theme/IconSet';
import { PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { SCREEN_TITLE_PROPS, Text } from '../../core/widgets/Text';

/** How far beyond its icon a corner button of the row answers a tap. */
export const CORNER_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

export type WizardHeaderProps = {
  title: string;
  /** A button for the right corner. */
  action?: ReactNode;
};

/** The wizards' own header: a close button that goes back, the title, and an action. */
export function WizardHeader({ title, action }: WizardHeaderProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.topRow}>
      <TouchableOpacity
        onPress={() => dispatch(routerBack())}
        hitSlop={CORNER_REACH}
        accessibilityRole="button"
        accessibilityLabel={controlName('close')}
        style={styles.close}
      >
        <CloseIcon style={styles.closeIcon} />
      </TouchableOpacity>
      <Text {...SCREEN_TITLE_PROPS} style={styles.title}>
        {title}
      </Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: {
    height: scale(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: scale(16) },
  closeIcon: { width: scale(16), height: scale(16) },
  title: { color: PRIMARY_TEXT_COLOR, fontWeight: 'bold', fontSize: scale(16) },
  action: { position: 'absolute', right: scale(16) },
});
