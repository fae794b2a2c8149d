/*
 * Draws a heading row whose edit icon calls back to its owner. It holds no state and knows nothing
 * of what is edited: the ports, valves and tanks cards each pass a title and an onEdit that opens
 * their own form.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { controlName } from '../../../core/intl/controlNames';
import { EditIcon } from '../../../core/theme/IconSet';
import { PRIMARY_GREEN_COLOR, PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

/**
 * Not scaled, and added on each side: an icon 18 wide can be pressed over 18 + 2 × 20 = 58.
 */
const REACH = 20;

/** A bold title with the green edit icon at its right, which reaches 20 beyond itself. */
export function EditableHeaderRow({ title, onEdit }: { title: string; onEdit: () => void }) {
  // The title is part of the button's accessible name, so the edit buttons of a list can be told
  // apart.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`${controlName('edit')} ${title}`}
        hitSlop={REACH}
      >
        <EditIcon style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: scale(10),
  },
  title: { fontWeight: 'bold', fontSize: moderateScale(15), color: PRIMARY_TEXT_COLOR },
  icon: { width: scale(18), height: scale(18), tintColor: PRIMARY_GREEN_COLOR },
});
