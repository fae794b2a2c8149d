/*
 * Draws one row of the farm's warning feed: a tinted icon, a title, a relative time, a place line
 * and the body. The warning type picks tint and icon from a table built once at load, and also
 * completes the message id of the title. The place line depends on the item's own type, not on the
 * warning type. Whether the body can expand is settled at mount, while the expanded flag changes
 * with taps on the body or the hint. The card layout is shared with WarningCard.
 */
import { AntDesign, Feather, MaterialCommunityIcons } from '../../core/icons/iconSets';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { makeFromNow } from '../../core/intl/dates';
import { formatMessage } from '../../core/intl/intl';
import { ForeCastIcon } from '../../core/theme/IconSet';
import {
  DANGER_TEXT_COLOR,
  PRIMARY_BLUE_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  WARNING_TEXT_COLOR,
} from '../../core/theme/ThemeColors';
import { alphaColor } from '../../core/widgets/alphaColor';
import { Text } from '../../core/widgets/Text';
import type { WarningFeedItem } from '../../monitoring/feeds/warnings/state';
import { cardStyles } from './WarningCard';
import { isExpandable } from './warningExpand';

const ICON_SIZE = moderateScale(20);

/**
 * The icon elements are created at module load and shared by the rows, so WarningCard must already
 * have been evaluated for cardStyles.icon; an import from there back to here would break that
 * order.
 */
const WARNING_TYPES: Record<string, { tint: string; icon: ReactNode }> = {
  FORECAST: { tint: WARNING_TEXT_COLOR, icon: <ForeCastIcon style={cardStyles.icon} /> },
  WARNING: {
    tint: DANGER_TEXT_COLOR,
    icon: <Feather name="bell" size={ICON_SIZE} color={DANGER_TEXT_COLOR} />,
  },
  EVENT: {
    tint: PRIMARY_GREEN_COLOR,
    icon: <AntDesign name="exclamation-circle" size={ICON_SIZE} color={PRIMARY_GREEN_COLOR} />,
  },
  REPORT: {
    tint: PRIMARY_BLUE_COLOR,
    icon: (
      <MaterialCommunityIcons
        name="lightbulb-outline"
        size={ICON_SIZE}
        color={PRIMARY_BLUE_COLOR}
      />
    ),
  },
};

const fromNow = makeFromNow();

/** One warning of the farm: its kind, when, where, and its body, expandable when long. */
export const NotificationFeedItem = memo(function NotificationFeedItem({
  item,
}: {
  /**
   * The row is memoized on this object, so a changed warning has to arrive as a new object to be
   * drawn again.
   */
  item: WarningFeedItem;
}) {
  const warningType = item.data.warningType ?? '';
  // The own-property check keeps a type such as "constructor" from finding a member of
  // Object.prototype. An unknown or absent type gives null, and the row then shows an untinted box
  // without an icon.
  const kind = Object.prototype.hasOwnProperty.call(WARNING_TYPES, warningType)
    ? WARNING_TYPES[warningType]
    : null;
  // Decided once, when the item first mounts.
  const [expandable] = useState(() => isExpandable(item.body));
  // Belongs to this mounted row; a row that unmounts and returns starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // Any type other than AREA is labelled as a farm. A missing name leaves just the label and a
  // space.
  const place =
    item.type === 'AREA'
      ? `${formatMessage('todolist.area')} ${item.data.areaName ?? ''}`
      : `${formatMessage('farm.farms')} ${item.data.farmName ?? ''}`;

  // The body's Pressable toggles, but the hint sets true, since it is on screen just while the
  // body is collapsed.
  return (
    <View style={cardStyles.card}>
      <View
        style={[
          cardStyles.iconBox,
          kind !== null && { backgroundColor: alphaColor(kind.tint, 0.1) },
        ]}
        aria-hidden
      >
        {kind?.icon}
      </View>
      <View style={cardStyles.body}>
        <View style={cardStyles.titleLine}>
          <Text style={cardStyles.title}>
            {formatMessage(`setting.notification.${warningType}`)}
          </Text>
          <Text style={cardStyles.time}>{fromNow(item.createdAt)}</Text>
        </View>
        <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
          {place}
        </Text>
        <Pressable
          disabled={!expandable}
          onPress={() => setExpanded((shown) => !shown)}
          accessibilityState={{ expanded }}
        >
          <Text style={cardStyles.description} numberOfLines={expanded ? undefined : 3}>
            {item.body}
          </Text>
        </Pressable>
        {expandable && !expanded ? (
          <Pressable onPress={() => setExpanded(true)} accessibilityRole="button">
            <Text style={styles.seeMore}>{formatMessage('setting.notification.see_more')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  place: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(13), marginTop: scale(2) },
  seeMore: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(13), marginTop: scale(4) },
});
