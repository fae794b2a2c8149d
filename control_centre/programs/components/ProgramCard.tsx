/*
 * Draws one program as a card: name, status badge, creation details and two buttons. It holds no
 * state and reads nothing from the store; texts and badge type arrive already mapped in the
 * program, and presses go back to the parent with that same program. The exported component is
 * memoized, so a card is drawn again only when its props change.
 */
import { Feather } from '../../../core/icons/iconSets';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { controlName } from '../../../core/intl/controlNames';
import { formatMessage } from '../../../core/intl/intl';
import {
  PRIMARY_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
  SUCCESS_BACKGROUND_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { Divider } from '../../../core/widgets/Divider';
import { Text } from '../../../core/widgets/Text';
import { StatusBadge } from '../../deviceDetail/components/StatusBadge';
import type { MappedProgram } from '../state';

/**
 * Widens the touch area beyond the small round button: 28 wide at scale 1, it reacts across 88.
 * These margins are not scaled with the screen.
 */
const MORE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const DETAIL_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The callbacks receive the whole program, so a list can share one pair of functions among its
 * cards instead of creating a pair per row.
 */
export type ProgramCardProps = {
  program: MappedProgram;
  onMore: (program: MappedProgram) => void;
  onDetail: (program: MappedProgram) => void;
};

function ProgramCardView({ program, onMore, onDetail }: ProgramCardProps) {
  // The name can be null. The card then shows an empty line, and the button labels end after the
  // colon.
  const name = program.programName ?? '';
  const detail = formatMessage('control_centre.detail');
  // Both accessibility labels include the program name, since the same two buttons repeat on every
  // card and would sound alike without it. The creation time needs no null check here: the mapping
  // already gives "__" when it is missing.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <TouchableOpacity
          onPress={() => onMore(program)}
          hitSlop={MORE_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`${controlName('more')}: ${name}`}
          testID={`program-actions-${program.id ?? ''}`}
          style={styles.more}
        >
          <Feather name="more-horizontal" size={moderateScale(18)} color={PRIMARY_COLOR} />
        </TouchableOpacity>
      </View>
      <StatusBadge text={program.translatedStatus} type={program.statusType} />
      <View style={styles.divider}>
        <Divider />
      </View>
      <View style={styles.footer}>
        <View style={styles.created}>
          <View style={styles.row}>
            <Text style={styles.meta}>
              {`${formatMessage('control_centre.created_at')} ${program.createdAt} `}
            </Text>
            <Feather name="chevron-down" size={moderateScale(12)} color={PRIMARY_GREY_COLOR} />
          </View>
          <Text style={styles.meta}>{program.createdByUsername ?? ''}</Text>
        </View>
        <TouchableOpacity
          onPress={() => onDetail(program)}
          hitSlop={DETAIL_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`${detail}: ${name}`}
          style={styles.row}
        >
          <Text style={styles.detail}>{detail}</Text>
          <Feather name="chevron-right" size={moderateScale(16)} color={PRIMARY_COLOR} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so it saves work only while the parent passes the same program object
 * and the same callbacks. An inline arrow function for either callback would redraw every card on
 * each render of the list.
 */
export const ProgramCard = memo(ProgramCardView);

/**
 * The name takes the free width with flex 1, so a long one is cut to its single line instead of
 * pushing the button out. The button's radius of 14 is half its side of 28, which makes it a
 * circle. In the footer the created block may shrink, which leaves room for the detail link.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(8),
    padding: scale(12),
    marginVertical: scale(4),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(8),
  },
  name: { fontWeight: 'bold', fontSize: moderateScale(15), color: PRIMARY_TEXT_COLOR, flex: 1 },
  more: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: SUCCESS_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { marginVertical: scale(10) },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  created: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  meta: { fontSize: moderateScale(12), color: PRIMARY_GREY_COLOR },
  detail: { fontSize: moderateScale(13), color: PRIMARY_COLOR, marginRight: scale(2) },
});
