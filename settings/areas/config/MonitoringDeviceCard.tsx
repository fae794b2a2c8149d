/*
 * Lists the current area's monitoring devices read-only, one row per entry the selector yields,
 * and routes to the MonitoringDeviceForm screen when the card's edit is used. Rows are keyed by
 * device type, so the list must hold at most one device of a type, or React gets clashing keys.
 */
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { EditableSettingCard } from '../components/EditableSettingCard';
import { InfoRow } from '../components/InfoRow';
import { monitoringDeviceOfCurrentAreaSelector } from '../state';
import { getDeviceTypeName, nameText } from './deviceChoices';

/** The area's monitoring device of each kind that has one. */
export function MonitoringDeviceCard() {
  const dispatch = useDispatch();
  const devices = useSelector(monitoringDeviceOfCurrentAreaSelector);
  return (
    <EditableSettingCard
      title={formatMessage('setting.config.monitoring_device')}
      onEdit={() => dispatch(routerPush('MonitoringDeviceForm'))}
    >
      {devices.map((device, index) => (
        <InfoRow
          key={String(device.type)}
          row={{ name: getDeviceTypeName(device.type), value: nameText(device.name) }}
          withDivider={index < devices.length - 1}
        />
      ))}
    </EditableSettingCard>
  );
}
