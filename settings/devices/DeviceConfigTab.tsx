/*
 * Lays out the configuration tab by subscription plan. Connection status shows for every plan;
 * below it the pro plan gets the settings form, and the enterprise plan gets the load status and
 * port list.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { ConfigLoadStatus } from './components/ConfigLoadStatus';
import { ConfigPortList } from './components/ConfigPortList';
import { ConnectionStatus } from './components/ConnectionStatus';
import { ENTERPRISE_PLAN, PRO_PLAN } from './constants';
import { subscriptionPlanSelector } from './state';
import { VelmoSettingsForm } from './VelmoSettingsForm';

export function DeviceConfigTab() {
  // A plan that matches neither constant, including one not yet known, leaves just the connection
  // status.
  const plan = useSelector(subscriptionPlanSelector);
  return (
    <View style={styles.tab}>
      <ConnectionStatus />
      {plan === PRO_PLAN ? <VelmoSettingsForm /> : null}
      {plan === ENTERPRISE_PLAN ? (
        <>
          <ConfigLoadStatus />
          <ConfigPortList />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BACKGROUND_COLOR, paddingHorizontal: scale(16) },
});
