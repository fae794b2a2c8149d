/*
 * Shows a centred picture, title and description on a white ground. The caller supplies the
 * picture as a component and both texts as message ids, so one layout serves different tabs, and
 * the texts are looked up on each render.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../../core/intl/intl';
import type { IconProps } from '../../../core/theme/IconSet';
import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

export type EmptyDashboardProps = {
  /**
   * Receives only a style, a square of 160 scaled, so it has to apply that style to get its size.
   */
  Picture: ComponentType<IconProps>;
  /**
   * An id for formatMessage, not the text itself.
   */
  titleId: string;
  descriptionId: string;
};

/** Said in place of a dashboard tab for an area without its sensors: no control, nothing to do. */
export function EmptyDashboard({ Picture, titleId, descriptionId }: EmptyDashboardProps) {
  return (
    <View style={styles.screen}>
      <Picture style={styles.icon} />
      <Text style={styles.title}>{formatMessage(titleId)}</Text>
      <Text style={styles.description}>{formatMessage(descriptionId)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: WHITE_COLOR,
  },
  icon: { width: scale(160), height: scale(160) },
  title: {
    marginTop: scale(16),
    color: PRIMARY_GREEN_COLOR,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    textAlign: 'center',
  },
  description: {
    marginTop: scale(8),
    color: PRIMARY_GREY_COLOR,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
