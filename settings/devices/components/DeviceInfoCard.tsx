/*
 * Shows the name of the current device in a labelled card.
 */
import { useSelector } from 'react-redux';

import { formatMessage, MISSING_VALUE } from '../../../core/intl/intl';
import { currentDeviceSettingSelector } from '../state';
import { SettingCard } from './SettingCard';
import { SettingRow } from './SettingRow';

export function DeviceInfoCard() {
  // Two gaps are told apart: no device gives MISSING_VALUE, while a device without a name gives an
  // empty value.
  const device = useSelector(currentDeviceSettingSelector);
  return (
    <SettingCard label={formatMessage('setting.devices.information')}>
      <SettingRow
        label={formatMessage('setting.devices.name')}
        value={device ? (device.name ?? '') : MISSING_VALUE}
      />
    </SettingCard>
  );
}
