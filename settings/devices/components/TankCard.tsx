/*
 * Lists the fertilizer tanks of the current device, each with its type and EC under a heading
 * whose edit icon opens the tank form.
 */
import { Fragment } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { DashedDivider } from '../../../core/widgets/Divider';
import { currentDeviceSettingTanksSelector } from '../state';
import { getTankType } from '../tankType';
import { EditableHeaderRow } from './EditableHeaderRow';
import { SettingCard } from './SettingCard';
import { SettingRow } from './SettingRow';

/**
 * The tank's place in the stored list identifies it: the first tank is headed 1 but sent as
 * tankIndex 0, and tanksToSend later replaces the entry at that same place. Filtering or sorting
 * the list here would therefore edit the wrong tank. A tank without an EC shows "0".
 */
export function TankCard() {
  const dispatch = useDispatch();
  const tanks = useSelector(currentDeviceSettingTanksSelector);
  return (
    <SettingCard label={formatMessage('setting.devices.fertilizer_channel')}>
      {tanks.map((tank, position) => (
        <Fragment key={position}>
          <EditableHeaderRow
            title={formatMessage('setting.devices.tank', { tankIndex: position + 1 })}
            onEdit={() =>
              dispatch(routerPush('TankSettingForm', { params: { tankIndex: position } }))
            }
          />
          <SettingRow
            label={formatMessage('setting.devices.type')}
            value={getTankType(tank.type)}
          />
          <DashedDivider />
          <SettingRow label={formatMessage('setting.devices.ec')} value={String(tank.ec ?? 0)} />
        </Fragment>
      ))}
    </SettingCard>
  );
}
