/*
 * Puts together the detail screen of one controller: a header with its name and the power button,
 * three top tabs, and the start modal drawn once beside them. The route params give just the title
 * here. Both hooks run in the screen itself, not in a tab, so they work whichever tab is in view
 * and end when the screen unmounts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { createTopTabNavigator } from '../../core/navigation/topTabNavigator';
import { BACKGROUND_COLOR } from '../../core/theme/ThemeColors';
import { header } from '../../core/widgets/header';
import { IrrigationProgramTab } from '../programs/IrrigationProgramTab';
import { closeSubmissionModal } from '../programs/state';
import { QuickControlTab } from '../quickControl/QuickControlTab';
import { ThresholdTab } from '../thresholds/ThresholdTab';
import { DeviceModals } from './components/DeviceModals';
import { PowerButton } from './components/PowerButton';
import { useCommandWaitRefresh } from './useCommandWaitRefresh';

export const QUICK_CONTROL_TAB = 'QUICK_CONTROL_TAB';
export const IRRIGATION_PROGRAM_TAB = 'IRRIGATION_PROGRAM_TAB';
export const THRESHOLD_TAB = 'THRESHOLD_TAB';

const TABS = [
  { name: QUICK_CONTROL_TAB, component: QuickControlTab, labelId: 'control_centre.quick_control' },
  {
    name: IRRIGATION_PROGRAM_TAB,
    component: IrrigationProgramTab,
    labelId: 'control_centre.irrigation_program',
  },
  { name: THRESHOLD_TAB, component: ThresholdTab, labelId: 'control_centre.sensor_threshold' },
] as const;

// Each tab is mounted the first time it is shown and stays mounted while the detail is open.
const DeviceTabs = createTopTabNavigator(TABS);

/**
 * A program's load status is polled only while its controller's screens are open; a program
 * detail opened above this screen keeps it going.
 */
function useStopProgramPollingOnClose() {
  const dispatch = useDispatch();
  // The effect does nothing on mount; its cleanup sends the action. Pushing another screen on top
  // leaves this one mounted, so nothing is sent then.
  useEffect(() => () => void dispatch(closeSubmissionModal()), [dispatch]);
}

export type DeviceDetailParams = { id?: string; name?: string };

export function DeviceDetailScreen({ route }: { route: { params?: DeviceDetailParams } }) {
  const navigation = useNavigation();
  const name = route.params?.name ?? '';
  useCommandWaitRefresh();
  useStopProgramPollingOnClose();

  // A layout effect sets the header before the first paint, so the screen is not drawn without its
  // title, and a changed name sets it again.
  useLayoutEffect(
    () =>
      navigation.setOptions(
        header({
          title: name,
          RightHeader: PowerButton,
          // Goes to the first screen of the stack, however many lie between.
          onPressGoBack: () => navigation.dispatch(StackActions.popToTop()),
        }),
      ),
    [navigation, name],
  );

  return (
    <View style={styles.screen}>
      <DeviceTabs />
      <DeviceModals />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
