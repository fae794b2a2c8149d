/*
 * Draws one labelled value of a settings card, with an icon in front when the row names one. The
 * row data carries a plain icon key, which is looked up here, so code that builds rows needs no
 * component.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { AreaIcon, CalendarIcon, TreeIcon, type IconProps } from '../../../core/theme/IconSet';
import { DARK_GREY_COLOR, PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import type { InfoRowData, InfoRowIcon } from '../information/informationCards';
import { DashedDivider } from './DashedDivider';

/**
 * The Record type makes the compiler demand an entry for each icon key, so a new key needs its
 * icon added here.
 */
const ICONS: Record<InfoRowIcon, ComponentType<IconProps>> = {
  area: AreaIcon,
  tree: TreeIcon,
  calendar: CalendarIcon,
};

export type InfoRowProps = { row: InfoRowData; withDivider?: boolean };

/** A name and its value on one line, a dashed line under it when another row follows. */
export function InfoRow({ row, withDivider = false }: InfoRowProps) {
  const Icon = row.icon ? ICONS[row.icon] : null;
  return (
    <View>
      <View style={styles.row}>
        {Icon ? <Icon style={styles.icon} /> : null}
        <Text style={styles.name}>{row.name}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.value}>
          {row.value}
        </Text>
      </View>
      {withDivider ? <DashedDivider /> : null}
    </View>
  );
}

/**
 * The name takes the space left over, while the value is held to 55% of the width; a longer value
 * wraps to two lines and is then cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  icon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  name: { flex: 1, color: PRIMARY_GREY_COLOR, fontSize: moderateScale(14) },
  value: {
    maxWidth: '55%',
    marginLeft: scale(8),
    textAlign: 'right',
    color: DARK_GREY_COLOR,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
  },
});
