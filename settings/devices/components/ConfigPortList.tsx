/*
 * Lists the configuration ports of the current device in one card, with a button below that asks
 * for them again. The list takes the ports from the store and hands each one with its array
 * position to an item, which turns it into label and value rows and opens the port form when its
 * edit icon is pressed. The button dispatches the load call and follows that call's fetching flag,
 * and the list redraws from the store when the ports change.
 */
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { DashedDivider } from '../../../core/widgets/Divider';
import { Text } from '../../../core/widgets/Text';
import { PORT_UNUSED } from '../constants';
import { getTypeName, namedPortName } from '../ports';
import {
  currentDeviceConfigPortsSelector,
  LoadConfigPortsAPI,
  valvesV2Selector,
  type ConfigPort,
} from '../state';
import { EditableHeaderRow } from './EditableHeaderRow';
import { SettingCard } from './SettingCard';
import { SettingRow } from './SettingRow';

/**
 * Tests for undefined rather than for a falsy value, so a stored 0 is shown as "0" and not as an
 * empty value.
 */
const shown = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/**
 * The index counts from 0 and is raised by 1 for the title alone: the first port is headed with
 * number 1, but PortForm receives portIndex 0.
 */
export function ConfigPortItem({ item, index }: { item: ConfigPort; index: number }) {
  const dispatch = useDispatch();
  const valvesV2 = useSelector(valvesV2Selector);
  // All five rows are kept even when a value is empty, so ports line up alike. The label doubles
  // as the React key below, so the five labels must differ from each other in the language shown.
  // An unused port gets an empty controller port without looking up its valveIndex.
  const rows: [string, string][] = [
    [formatMessage('setting.devices.port_type'), getTypeName(item.type)],
    [formatMessage('setting.devices.port_name'), shown(item.name)],
    [
      formatMessage('setting.devices.controller_port'),
      item.type === PORT_UNUSED ? '' : namedPortName(valvesV2, item.valveIndex),
    ],
    [formatMessage('setting.devices.impact_time'), shown(item.durationSecond)],
    [formatMessage('setting.devices.equipment_coefficient'), shown(item.deviceFactor)],
  ];
  return (
    <>
      <EditableHeaderRow
        title={formatMessage('setting.devices.port_index', { portIndex: index + 1 })}
        onEdit={() =>
          dispatch(routerPush('PortForm', { params: { currentPort: item, portIndex: index } }))
        }
      />
      {rows.map(([label, value], at) => (
        <Fragment key={label}>
          {at > 0 ? <DashedDivider /> : null}
          <SettingRow label={label} value={value} />
        </Fragment>
      ))}
    </>
  );
}

/** Asks the controller to load its configuration; each tap asks again. */
export function SyncWithDeviceButton() {
  const dispatch = useDispatch();
  // The flag swaps the text for a spinner but does not disable the button; the accessibility label
  // stays, so the button keeps its name while no text is drawn.
  const isLoading = useSelector(LoadConfigPortsAPI.isFetchingSelector);
  return (
    <TouchableOpacity
      style={styles.sync}
      accessibilityRole="button"
      accessibilityLabel={formatMessage('setting.devices.sync')}
      onPress={() => dispatch(LoadConfigPortsAPI.actionCreator())}
    >
      {isLoading ? (
        <ActivityIndicator size="large" color={WHITE_COLOR} />
      ) : (
        <Text style={styles.syncText}>{formatMessage('setting.devices.sync')}</Text>
      )}
    </TouchableOpacity>
  );
}

export function ConfigPortList() {
  // The array position is both the React key and the portIndex sent to the form, so the selector's
  // order must be the order the form expects.
  const ports = useSelector(currentDeviceConfigPortsSelector);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SettingCard>
        {ports.map((port, index) => (
          <ConfigPortItem key={index} item={port} index={index} />
        ))}
      </SettingCard>
      <SyncWithDeviceButton />
    </ScrollView>
  );
}

/**
 * The sync button has a fixed height, so it does not jump when the spinner takes the place of the
 * text.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(24) },
  sync: {
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  syncText: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: moderateScale(16) },
});
