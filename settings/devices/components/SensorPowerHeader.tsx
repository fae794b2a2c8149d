import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { OnOffSwitch } from '../../../core/widgets/OnOffSwitch';
import { SendVelmoControllerCalibAPI, velmoControllerStateValueSelector } from '../state';
import { ConnectionStatus } from './ConnectionStatus';

/** The connection row and the switch of the EC and pH sensor. */
export function SensorPowerHeader() {
  const dispatch = useDispatch();
  const isOn = useSelector(velmoControllerStateValueSelector) === 'on';
  // The switch shows the last answer's state; the reload after the command moves it.
  const toggle = () =>
    dispatch(SendVelmoControllerCalibAPI.actionCreator({ action: isOn ? 'turn_off' : 'turn_on' }));
  return (
    <View style={styles.row}>
      <ConnectionStatus />
      <OnOffSwitch
        value={isOn}
        onValueChange={toggle}
        accessibilityLabel={`${formatMessage('setting.devices.ec_sensor')}, ${formatMessage('setting.devices.ph_sensor')}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
