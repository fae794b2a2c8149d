/*
 * Lists the flows of the current device's irrigation valves in a card, each under a heading whose
 * edit icon opens the flow form.
 */
import { Fragment } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { currentDeviceSettingValvesSelector } from '../state';
import { EditableHeaderRow } from './EditableHeaderRow';
import { SettingCard } from './SettingCard';
import { SettingRow } from './SettingRow';

// The card shows the first twelve valves; the flow form still sends them all.
export const SHOWN_VALVES = 12;

/**
 * The cut starts at the front, so a position here is also the valve's place in the full list: the
 * third valve is headed 3 and sent as valveIndex 2. A shorter list is shown whole, and a valve
 * with a null flow reads "0 m³/h".
 */
export function IrrigationValveCard() {
  const dispatch = useDispatch();
  const valves = useSelector(currentDeviceSettingValvesSelector);
  return (
    <SettingCard label={formatMessage('setting.devices.irrigation_valve')}>
      {valves.slice(0, SHOWN_VALVES).map((flow, position) => (
        <Fragment key={position}>
          <EditableHeaderRow
            title={formatMessage('setting.devices.valve', { valveIndex: position + 1 })}
            onEdit={() =>
              dispatch(routerPush('FlowSettingForm', { params: { valveIndex: position } }))
            }
          />
          <SettingRow label={formatMessage('setting.devices.flow')} value={`${flow ?? 0} m³/h`} />
        </Fragment>
      ))}
    </SettingCard>
  );
}
