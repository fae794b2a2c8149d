/*
 * Renders one reaction as a card and turns each of its conditions into a readable line. The data
 * arrives ready from the selectors, with sensor names and units resolved, so only labels and
 * missing values are handled here. A press on the menu leaves the card through the store, by way
 * of the menu button.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { MISSING_VALUE, formatMessage } from '../../../core/intl/intl';
import { PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { Divider } from '../../../core/widgets/Divider';
import { Text } from '../../../core/widgets/Text';
import { getReactionLabel, getThresholdTypeName } from '../labels';
import type { ThresholdCondition, ThresholdReaction } from '../state';
import { ThresholdMenuButton } from './ThresholdMenuButton';

/**
 * Joins the type name, a space and the value with its unit directly behind it, so a value of 0 in
 * °C ends in "0°C". Only null or undefined is replaced by the placeholder, since 0 is a valid
 * threshold, and the unit follows the placeholder too.
 */
export function conditionText({ thresholdType, value, unit }: ThresholdCondition): string {
  return `${getThresholdTypeName(thresholdType)} ${value ?? MISSING_VALUE}${unit}`;
}

/**
 * Does not look at the active flag, so a condition that is switched off looks the same as one that
 * is on.
 */
function ConditionRow({ condition }: { condition: ThresholdCondition }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{condition.sensorName}</Text>
      <Text style={styles.bold}>{conditionText(condition)}</Text>
    </View>
  );
}

/** One reaction: its name and menu, its type, then each of its conditions, active or not. */
export function ThresholdReactionCard({ reaction }: { reaction: ThresholdReaction }) {
  // A reaction without an id gets no menu, because the sheet finds its reaction by id. The keys
  // include the index, since one sensor may appear in two conditions. The first condition has no
  // divider of its own, as the one under the type row already separates it.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.bold, styles.name]} numberOfLines={1}>
          {reaction.name ?? ''}
        </Text>
        {reaction.id !== null && <ThresholdMenuButton id={reaction.id} />}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{formatMessage('control_centre.type')}</Text>
        <Text style={styles.bold}>{getReactionLabel(reaction.reaction)}</Text>
      </View>
      <Divider />
      {reaction.sensorThresholds.map((condition, index) => (
        <Fragment key={`${index}-${condition.sensor}`}>
          {index > 0 && <Divider />}
          <ConditionRow condition={condition} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The name takes the width left over in its row, so a long one is cut to one line and does not
 * push the menu button out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(8),
  },
  name: { flex: 1, fontSize: moderateScale(15) },
  label: { color: PRIMARY_GREY_COLOR },
  bold: { fontWeight: 'bold' },
});
