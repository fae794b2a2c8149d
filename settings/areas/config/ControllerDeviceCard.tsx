/*
 * Shows which controller serves the selected area and which of its ports are in use, with an edit
 * button that opens the form for both. The device list hook supplies the loading and failure
 * flags, while the controller and the ports come from store selectors. The card is drawn only when
 * the list is neither loading nor failed, because the port names depend on that list.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { SelectedIcon } from '../../../core/theme/IconSet';
import { DARK_GREY_COLOR, PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { LoadingIndicator } from '../../../core/widgets/LoadingIndicator';
import { ReadFailedNotice } from '../../../core/widgets/ReadFailedNotice';
import { Text } from '../../../core/widgets/Text';
import { EditableSettingCard } from '../components/EditableSettingCard';
import { InfoRow } from '../components/InfoRow';
import {
  assignedDosivantDeviveOfCurrentAreaSelector,
  assignedValveListOfCurrentAreaSelector,
  type AssignedValve,
} from '../state';
import { nameText } from './deviceChoices';
import { useDeviceList } from './useDeviceList';

/**
 * Cuts the ports into rows without reordering them. Five ports give ceil(5 / 2) = 3 rows, from the
 * slices 0-2, 2-4 and 4-6, the last holding a single port; no ports give no rows.
 */
const pairs = (valves: readonly AssignedValve[]): AssignedValve[][] =>
  Array.from({ length: Math.ceil(valves.length / 2) }, (_, row) =>
    valves.slice(row * 2, row * 2 + 2),
  );

/** The area's controller and its ports, two to a row. */
export function ControllerDeviceCard() {
  const dispatch = useDispatch();
  const { fetching, failed, reload } = useDeviceList();
  const controller = useSelector(assignedDosivantDeviveOfCurrentAreaSelector);
  const valves = useSelector(assignedValveListOfCurrentAreaSelector);
  // Loading is checked before failure, so a retry replaces the notice with the spinner. A later
  // reload hides the card for its duration too.
  if (fetching) return <LoadingIndicator style={styles.loading} />;
  if (failed) return <ReadFailedNotice onRetry={reload} />;
  // An area may have no controller, hence the optional access to its name; the row is still drawn
  // and the edit button stays available. Row and column positions serve as keys, which is enough
  // since the port views keep no state.
  return (
    <EditableSettingCard
      title={formatMessage('setting.config.controller_device')}
      onEdit={() => dispatch(routerPush('ControllerDeviceForm'))}
    >
      <InfoRow
        row={{
          name: formatMessage('setting.config.device_name'),
          value: nameText(controller?.name),
        }}
        withDivider
      />
      <Text style={styles.portsLabel}>{formatMessage('setting.config.selected_port')}</Text>
      {pairs(valves).map((pair, row) => (
        <View key={row} testID="assigned-port-row" style={styles.portRow}>
          {pair.map((valve, column) => (
            <View key={column} style={styles.port}>
              <SelectedIcon style={styles.icon} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.portName}>
                {valve.name}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </EditableSettingCard>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: scale(24) },
  portsLabel: {
    color: PRIMARY_GREY_COLOR,
    fontSize: moderateScale(14),
    paddingVertical: scale(10),
  },
  portRow: { flexDirection: 'row', paddingVertical: scale(4) },
  port: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: scale(8) },
  icon: { width: scale(16), height: scale(16), marginRight: scale(8) },
  portName: { flexShrink: 1, color: DARK_GREY_COLOR, fontSize: moderateScale(14) },
});
