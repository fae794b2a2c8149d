/*
 * Stacks the device's information cards in one scrolling column. The device and tank cards are
 * always rendered, and the subscription plan from the store decides whether the irrigation valve
 * card or the controller port card follows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { ControllerPortCard } from './components/ControllerPortCard';
import { DeviceInfoCard } from './components/DeviceInfoCard';
import { IrrigationValveCard } from './components/IrrigationValveCard';
import { TankCard } from './components/TankCard';
import { ENTERPRISE_PLAN, PRO_PLAN } from './constants';
import { subscriptionPlanSelector } from './state';

export function DeviceInformationTab() {
  const plan = useSelector(subscriptionPlanSelector);
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content}>
      <DeviceInfoCard />
      <TankCard />
      {plan === PRO_PLAN ? <IrrigationValveCard /> : null}
      {plan === ENTERPRISE_PLAN ? <ControllerPortCard /> : null}
    </ScrollView>
  );
}

/**
 * Padding sits on the content, not the scroll view, so it scrolls along with the cards.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: scale(16) },
});
