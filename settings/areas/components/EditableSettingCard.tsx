/*
 * Frames a group of settings in a card with a heading, an optional edit button and whatever
 * children the caller passes. It holds no state and does not know what is edited: a press goes
 * straight to the caller's onEdit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { controlName } from '../../../core/intl/controlNames';
import { EditIcon } from '../../../core/theme/IconSet';
import {
  DARK_GREY_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

export type EditableSettingCardProps = {
  title: string;
  /** The edit button shows unless this is false. */
  isEditable?: boolean;
  /**
   * Leaving this out does not hide the button; only isEditable does.
   */
  onEdit?: () => void;
  children?: ReactNode;
};

/**
 * Widens the touch area on every side of the small icon: 18 wide plus 20 on each side gives 58
 * units before scaling.
 */
const EDIT_REACH = scale(20);

/** A bordered card with a bold title and, at its right, an edit button. */
export function EditableSettingCard({
  title,
  isEditable = true,
  onEdit,
  children,
}: EditableSettingCardProps) {
  // The button's label joins the edit wording with the card's title, so a screen reader, or a
  // test, can tell the buttons of several cards apart.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text role="heading" aria-level={2} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {isEditable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${controlName('edit')}: ${title}`}
            hitSlop={EDIT_REACH}
            onPress={onEdit}
          >
            <EditIcon style={styles.editIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: LIGHT_GREY_COLOR,
    borderRadius: scale(8),
    padding: scale(16),
    marginBottom: scale(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  title: { flex: 1, fontWeight: 'bold', fontSize: moderateScale(16), color: DARK_GREY_COLOR },
  editIcon: { width: scale(18), height: scale(18), tintColor: PRIMARY_GREEN_COLOR },
});
