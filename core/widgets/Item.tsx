/*
 * Draws a pressable row: an optional icon and a one-line title at the start, an arrow at the end.
 * ItemContainer supplies the row's look and pushes the two groups apart.
 */
import { FontAwesome } from '../icons/iconSets';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { ItemContainer } from './ItemContainer';
import { KitText } from './KitText';
import { PRIMARY_GREY_COLOR } from '../theme/ThemeColors';

export type ItemProps = {
  title?: string;
  onPress?: () => void;
  /**
   * A component rather than an element, because the row itself sets the icon's size and margin
   * through style.
   */
  icon?: ComponentType<{ style?: StyleProp<ImageStyle> }>;
};

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element.
 */
export function Item({ title, onPress, icon: Icon }: ItemProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <ItemContainer>
        <View style={styles.start}>
          {Icon ? <Icon style={styles.icon} /> : null}
          <KitText category="s1" style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </KitText>
        </View>
        {/* A letter of an icon font, which would otherwise join the row's name. */}
        <FontAwesome
          name="angle-right"
          size={moderateScale(22)}
          color={PRIMARY_GREY_COLOR}
          aria-hidden
        />
      </ItemContainer>
    </TouchableOpacity>
  );
}

/**
 * The start group takes the width the arrow leaves and the title may shrink within it, so a long
 * title is cut short instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: scale(32), height: scale(32), marginRight: scale(12) },
  title: { fontWeight: 'bold', flexShrink: 1 },
});
