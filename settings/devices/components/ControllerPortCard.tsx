/*
 * Shows the controller's named ports in a card, each with its edit icon, and ends with a button
 * for adding another. The card derives the list from the stored valves and gives each item its
 * port and index. Items and button do not change the store's ports themselves: they open a form
 * through the router and pass it what it needs as params.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { PlusIcon } from '../../../core/theme/IconSet';
import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { DashedDivider } from '../../../core/widgets/Divider';
import { Text } from '../../../core/widgets/Text';
import { FLOW_UNIT } from '../constants';
import { getPortTypeName } from '../ports';
import { namedPorts, valvesV2Selector, type ControllerPort } from '../state';
import { EditableHeaderRow } from './EditableHeaderRow';
import { SettingCard } from './SettingCard';
import { SettingRow } from './SettingRow';

/**
 * Zero is written without a unit: 0 gives "0", while 2.5 gives "2.5 m3/h".
 */
const flowText = (flow: number) => (flow === 0 ? '0' : `${flow} ${FLOW_UNIT}`);

/**
 * The title shows index + 1 while the form gets the index itself, so a port headed with number 3
 * is sent as portIndex 2.
 */
export function ControllerPortItem({ item, index }: { item: ControllerPort; index: number }) {
  const dispatch = useDispatch();
  // A row whose value is undefined is dropped, but an empty name keeps its row. Dividers go by
  // position after the filter, so a port with a type and a name but no flow shows two rows with
  // one divider between them. The type predicate is what lets the values reach SettingRow as plain
  // strings.
  const rows = [
    [formatMessage('setting.devices.port_type'), getPortTypeName(item.type)],
    [formatMessage('setting.devices.port_name'), item.name],
    [
      formatMessage('setting.devices.port_flow'),
      item.flow === undefined ? undefined : flowText(item.flow),
    ],
  ].filter((row): row is [string, string] => row[1] !== undefined);
  return (
    <>
      <EditableHeaderRow
        title={formatMessage('setting.devices.port_index', { portIndex: index + 1 })}
        onEdit={() =>
          dispatch(
            routerPush('ControllerPortForm', {
              params: { currentControllerPort: item, portIndex: index },
            }),
          )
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

/**
 * The index goes to the form unchanged: with three named ports in the card it is 3, one past the
 * positions 0 to 2.
 */
export function AddPortButton({ portNextIndex }: { portNextIndex: number }) {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      style={styles.add}
      accessibilityRole="button"
      onPress={() => dispatch(routerPush('AddPortForm', { params: { portNextIndex } }))}
    >
      <Text style={styles.addText}>{formatMessage('setting.devices.add_port')}</Text>
      <View style={styles.badge}>
        <PlusIcon style={styles.plus} />
      </View>
    </TouchableOpacity>
  );
}

/** The enterprise controller's named ports, numbered among themselves. */
export function ControllerPortCard() {
  // The list is derived outside the selector, so useSelector compares the selected valves value
  // between store updates and not the derived list.
  const ports = namedPorts(useSelector(valvesV2Selector));
  return (
    <SettingCard label={formatMessage('setting.devices.controller_port')}>
      {ports.map(({ port, index }) => (
        <ControllerPortItem key={index} item={port} index={index} />
      ))}
      <AddPortButton portNextIndex={ports.length} />
    </SettingCard>
  );
}

/**
 * Worked out once when the module loads. Width and height share it and the radius is half of it,
 * which makes the badge a circle.
 */
const BADGE = scale(26);

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scale(14),
  },
  addText: { fontWeight: 'bold', fontSize: moderateScale(15), color: PRIMARY_TEXT_COLOR },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: scale(12), height: scale(12), tintColor: WHITE_COLOR },
});
