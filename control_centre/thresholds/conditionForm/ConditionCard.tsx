/*
 * Draws one condition as a row with an edit button, a title with an optional value, and a switch.
 * It holds no state: whether the condition is on comes in as a prop, and presses go back out
 * through two callbacks. The same flag drives the switch, the edit button and the colour of its
 * icon, so they cannot disagree.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { EditIcon } from '../../../core/theme/IconSet';
import {
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { OnOffSwitch } from '../../../core/widgets/OnOffSwitch';
import { Text } from '../../../core/widgets/Text';

export type ConditionCardProps = {
  /**
   * Also read out as the name of both the edit button and the switch.
   */
  title: string;
  /**
   * Left out or empty, it removes the value line and leaves the title alone.
   */
  value?: string;
  isActive: boolean;
  /**
   * Not called while the condition is off.
   */
  onPress: () => void;
  /**
   * Called with no use made of the new switch position here, so the owner works out the next state
   * from its own value.
   */
  onValueChange: () => void;
};

/** One condition of a reaction form: edit it (while it is on), see it and switch it. */
export function ConditionCard({
  title,
  value = '',
  isActive,
  onPress,
  onValueChange,
}: ConditionCardProps) {
  // Only the edit button is disabled while the condition is off. The switch has to stay usable, or
  // the condition could not be turned on again.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        onPress={onPress}
        disabled={!isActive}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !isActive }}
        style={styles.edit}
      >
        <EditIcon
          style={[styles.icon, { tintColor: isActive ? PRIMARY_GREEN_COLOR : PRIMARY_GREY_COLOR }]}
        />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {value !== '' && <Text style={styles.value}>{value}</Text>}
      </View>
      <OnOffSwitch value={isActive} onValueChange={onValueChange} accessibilityLabel={title} />
    </View>
  );
}

/**
 * The height is fixed, so the card keeps its size when the value line appears or goes.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(86),
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: LIGHT_GREY_COLOR,
    paddingHorizontal: scale(16),
    marginTop: scale(12),
  },
  edit: { marginRight: scale(16) },
  icon: { width: scale(24), height: scale(24) },
  texts: { flex: 1 },
  title: { color: PRIMARY_GREY_COLOR },
  value: { fontSize: moderateScale(18), fontWeight: '500', marginTop: scale(4) },
});
