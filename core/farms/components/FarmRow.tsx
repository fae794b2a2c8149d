/*
 * Draws one farm as a card that is a single button. It knows nothing of the store: the name and
 * the press handler come from the parent, such as FarmSelectItem. The letter in the circle comes
 * from farmInitial, which takes the last word of the name, so "Green Farm" shows "F" and "Farm 12"
 * shows "1".
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { GreenArrowRight } from '../../theme/IconSet';
import { PRIMARY_GREEN_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../theme/ThemeColors';
import { Card } from '../../widgets/Card';
import { Text } from '../../widgets/Text';
import { farmInitial } from '../farmInitial';

/**
 * With a null name the row still renders, with an empty circle and no accessibility label of its
 * own.
 */
export type FarmRowProps = { name: string | null; onPress?: () => void };

/** A farm in a list: its initial in a green circle, its name and an arrow. */
export function FarmRow({ name, onPress }: FarmRowProps) {
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name ?? undefined}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.circle}>
          <Text style={styles.initial}>{farmInitial(name)}</Text>
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <GreenArrowRight style={styles.arrow} />
      </TouchableOpacity>
    </Card>
  );
}

/**
 * Width, height and radius all derive from this one value; a radius of exactly half the side makes
 * the square a circle.
 */
const CIRCLE = scale(40);

const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(12) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: WHITE_COLOR, fontSize: moderateScale(18), fontWeight: 'bold' },
  name: {
    flex: 1,
    marginHorizontal: scale(12),
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    color: PRIMARY_TEXT_COLOR,
  },
  arrow: { width: scale(16), height: scale(16) },
});
