/*
 * Shows a labelled figure with its unit and, if asked, a small button that opens a popup. The
 * flags decide what the popup holds: a title and one row per tank for fertilizer, an explanation
 * for EC. Its open state lives here, one per figure; the button toggles it, while the backdrop and
 * the close button shut it. Tank rows are drawn by TankVolumeRow.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Feather } from '../../../core/icons/iconSets';
import { controlName } from '../../../core/intl/controlNames';
import { formatMessage } from '../../../core/intl/intl';
import {
  BLACK_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { ActionButton } from '../../../core/widgets/ActionButton';
import { BottomModal } from '../../../core/widgets/BottomModal';
import { Text } from '../../../core/widgets/Text';
import type { TankDetail } from '../../../monitoring/feeds/operationSummaries/state';
import { TankVolumeRow } from './TankVolumeRow';

// The button is small; a thumb anywhere near it opens the popup.
const BUTTON_SLOP = scale(70);
/**
 * One shared empty list, so a figure without tanks maps over nothing and gets no new array on each
 * render.
 */
const NO_TANKS: readonly TankDetail[] = [];

export type OperationValueItemProps = {
  label: string;
  value: number | string;
  unit?: string;
  /**
   * Governs the button and the popup together; without it neither is rendered, and the other flags
   * and the tanks have no effect.
   */
  visibleIcon?: boolean;
  isFertilizer?: boolean;
  /**
   * Adds the explanation to the popup. If isFertilizer is set too, the button shows the fertilizer
   * icon, as that is tested first.
   */
  isEC?: boolean;
  /**
   * Order matters: the position gives the tank its number, with index 0 shown as tank 1.
   */
  tankDetails?: readonly TankDetail[];
};

/** A figure of the run: its label over its value; some open a popup that explains or details it. */
export function OperationValueItem({
  label,
  value,
  unit = '',
  visibleIcon = false,
  isFertilizer = false,
  isEC = false,
  tankDetails = NO_TANKS,
}: OperationValueItemProps) {
  const [isOpen, setOpen] = useState(false);
  // Uses the updater form, so quick presses each act on the latest state.
  const toggle = () => setOpen((open) => !open);
  const close = () => setOpen(false);
  // Empty for anything but fertilizer. The popup then has no title line, and its accessibility
  // label falls back to the figure's label.
  const title = isFertilizer ? formatMessage('dashboard.volume_of_each_tank') : '';
  const liter = formatMessage('common.unit.liter');

  // Each tank row but the last has a separator: with three tanks, indexes 0 and 1 are below 2 and
  // get a line, index 2 does not. The button's accessibility label includes the figure's label, so
  // that several buttons on one card can be told apart.
  return (
    <View style={styles.item}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {visibleIcon && (
          <TouchableOpacity
            onPress={toggle}
            hitSlop={BUTTON_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`${controlName('details')}: ${label}`}
            style={styles.button}
          >
            {isFertilizer ? (
              <Feather
                name="more-horizontal"
                size={moderateScale(12)}
                color={PRIMARY_GREEN_COLOR}
              />
            ) : (
              isEC && <Feather name="info" size={moderateScale(12)} color={BLACK_COLOR} />
            )}
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.value}>{`${value} ${unit}`}</Text>
      {visibleIcon && (
        <BottomModal
          isVisible={isOpen}
          onBackdropPress={close}
          accessibilityLabel={title || label}
          style={styles.popup}
        >
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          {isEC && (
            <Text style={styles.message}>{formatMessage('long_messages.ec_flow_meter')}</Text>
          )}
          {tankDetails.map((tank, index) => (
            <TankVolumeRow
              // A tank is named by its place in the list.
              key={index}
              label={formatMessage('dashboard.tank_index', { tankIndex: index + 1 })}
              value={tank.value}
              unit={liter}
              visibleSeparator={index < tankDetails.length - 1}
            />
          ))}
          <ActionButton onPress={close} style={styles.close}>
            {formatMessage('dashboard.close')}
          </ActionButton>
        </BottomModal>
      )}
    </View>
  );
}

/**
 * Sets width and height, and half of it the radius, so the button is round at any scale.
 */
const BUTTON_SIZE = moderateScale(18);

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: scale(8) },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12), textAlign: 'center' },
  button: {
    marginLeft: scale(4),
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: LIGHT_GREY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    marginTop: scale(4),
    color: PRIMARY_TEXT_COLOR,
    fontWeight: 'bold',
    fontSize: moderateScale(15),
    textAlign: 'center',
  },
  popup: { padding: scale(20), paddingBottom: scale(28) },
  title: {
    color: PRIMARY_TEXT_COLOR,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    textAlign: 'center',
    marginBottom: scale(8),
  },
  message: {
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(22),
    textAlign: 'center',
  },
  close: { marginTop: scale(20) },
});
