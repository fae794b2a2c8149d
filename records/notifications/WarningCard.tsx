/*
 * Draws one anomaly of a controller as a card and owns the card styles that NotificationFeedItem
 * also uses. The text joins the controller's name, read from the store, with the content of the
 * item passed in. The shared styles leave the icon box without a background, so each kind of card
 * adds its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import { WarningIcon } from '../../core/theme/IconSet';
import {
  LIGHT_GREY_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
  PRIMARY_YELLOW_COLOR,
} from '../../core/theme/ThemeColors';
import { alphaColor } from '../../core/widgets/alphaColor';
import { Text } from '../../core/widgets/Text';
import type { ControllerFeedItem } from '../../monitoring/feeds/anomalies/state';
import { selectedControllerNameSelector } from '../../monitoring/feeds/selectedController/state';

/** One anomaly of the selected controller: when, and what its sensor did. */
export const WarningCard = memo(function WarningCard({ item }: { item: ControllerFeedItem }) {
  // The name comes from the current selection, not from the item. Cards on screen follow a new
  // selection at once, so the feed has to be emptied when the controller changes, or old anomalies
  // would carry the new name.
  const controllerName = useSelector(selectedControllerNameSelector);
  return (
    <View style={styles.card}>
      <View style={styles.iconBox}>
        <WarningIcon style={styles.icon} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{formatMessage('dashboard.warning')}</Text>
          <Text style={styles.time}>{item.updatedAt}</Text>
        </View>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {`${controllerName} ${item.content}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * Shared with NotificationFeedItem, so a change here alters both kinds of row.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY_COLOR,
  },
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  icon: { width: scale(22), height: scale(22) },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontWeight: 'bold',
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(15),
    flexShrink: 1,
  },
  time: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12), marginLeft: scale(8) },
  description: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(14), marginTop: scale(4) },
});

/**
 * Replaces iconBox alone, with an array that layers the yellow tint over the shared box.
 * cardStyles itself stays untouched, so the tint does not leak into the farm's warning rows.
 */
const styles = {
  ...cardStyles,
  iconBox: [cardStyles.iconBox, { backgroundColor: alphaColor(PRIMARY_YELLOW_COLOR, 0.2) }],
};
