/*
 * Lists the current areas of the opened controller with a valve switch for each. Rows show the
 * state from the last fetched detail, not the one just asked for. Switching off sends a command
 * straight away, while switching on opens the time modal, which sends its own. Either way the
 * touched area is remembered, and later details are compared with it and with the registered value
 * until the waiting modal can be marked as loaded. Details come in through one load function,
 * shared by the timer, the pull-down and the retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { failedOrRefusedSelector } from '../../core/api';
import { useLockedWhileRunning } from '../../core/forms/useLockedSubmit';
import { formatMessage } from '../../core/intl/intl';
import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
  updateLongPollingModalStatus,
} from '../../core/modals/longPolling/state';
import type { AppDispatch } from '../../core/store/types';
import { ItemContainer } from '../../core/widgets/ItemContainer';
import { List } from '../../core/widgets/List';
import { OnOffSwitch } from '../../core/widgets/OnOffSwitch';
import { Text } from '../../core/widgets/Text';
import { getPlant } from '../../monitoring/plants/plantCatalogue';
import { DeviceControlLayout } from '../deviceDetail/components/DeviceControlLayout';
import {
  CLOSED_VALVE,
  commandAwaitingConfirmation,
  IRRIGATION_KEY,
  isValveCommandConfirmed,
  valveOffRegistration,
} from '../deviceDetail/confirmation';
import {
  controllerDetailSelector,
  currentAreasSelectors,
  GetControllerDetailAPI,
  SetAreaValvesOffAPI,
  type CurrentArea,
} from '../deviceDetail/state';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { withLoadData, type LoadDataProps } from '../withLoadData';
import { IrrigationTimeModal } from './IrrigationTimeModal';

export const DETAIL_REFRESH_MS = 30000;

const detailFailedSelector = failedOrRefusedSelector(GetControllerDetailAPI);

/**
 * Built once at module level, so each render hands useSelector the same selector.
 */
const registeredIrrigationValue = getLongPollingValueByKeySelector(IRRIGATION_KEY);

/** Fetches the detail every 30 s from mount to unmount, but only while this tab is in view. */
function useRefreshWhileFocused(loadData: () => void) {
  const navigation = useNavigation();
  useEffect(() => {
    // Focused: the open tab, its device detail the top screen, the control-centre tab open.
    const timer = setInterval(() => {
      // The timer keeps running out of view and focus is tested at each tick, so after a return to
      // the tab this hook fetches at the next tick, up to 30 s later.
      if (navigation.isFocused()) loadData();
    }, DETAIL_REFRESH_MS);
    // Without this an unmounted tab would go on fetching. A new loadData also passes through here
    // and starts the 30 s again, so one that changed on each render could put the fetch off again
    // and again.
    return () => clearInterval(timer);
  }, [navigation, loadData]);
}

/**
 * Settles the waiting modal from fetched details and not from the command's own answer. It
 * compares the value registered with the command against the last touched area, so another area
 * changing its valve confirms nothing.
 */
function useValveConfirmation(lastAreaId: string, areas: readonly CurrentArea[]) {
  const dispatch = useDispatch();
  const registered = useSelector(registeredIrrigationValue);
  const status = useSelector(getModalStatusSelector);
  useEffect(() => {
    // The status test comes first for two reasons: a detail that arrives with no command waiting
    // changes nothing, and once "loaded" is dispatched the condition is false, so the effect does
    // not repeat itself.
    if (status === 'loading' && isValveCommandConfirmed(registered, lastAreaId, areas)) {
      dispatch(updateLongPollingModalStatus({ status: 'loaded' }));
    }
  }, [dispatch, registered, status, lastAreaId, areas]);
}

type AreaValveRowProps = { area: CurrentArea; onSwitch: (area: CurrentArea, on: boolean) => void };

function AreaValveRow({ area, onSwitch }: AreaValveRowProps) {
  // Whatever is not the closed value counts as open, a null state included, so such an area is
  // offered a switch-off.
  const isOn = area.state !== CLOSED_VALVE;
  const { icon: PlantIcon } = getPlant((area.code ?? '').toUpperCase());
  return (
    <ItemContainer>
      <View style={styles.start}>
        <PlantIcon style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {area.name ?? ''}
          </Text>
          <Text style={styles.state}>
            {formatMessage(isOn ? 'control_centre.irrigating' : 'control_centre.stop_irrigating')}
          </Text>
        </View>
      </View>
      <OnOffSwitch
        value={isOn}
        onValueChange={(on) => onSwitch(area, on)}
        accessibilityLabel={area.name ?? ''}
      />
    </ItemContainer>
  );
}

// The store also takes a list of actions, which the plain Dispatch type does not know.
const sendValveOff = (
  dispatch: Dispatch,
  { controllerId, areaId, state }: { controllerId: string; areaId: string; state: string | null },
) =>
  (dispatch as AppDispatch)(
    commandAwaitingConfirmation(
      SetAreaValvesOffAPI.actionCreator({ controller_id: controllerId, area_id: areaId }),
      IRRIGATION_KEY,
      valveOffRegistration(state),
    ),
  );

function QuickControlBody({ isLoading, loadData }: LoadDataProps) {
  const detail = useSelector(controllerDetailSelector);
  const areas = useSelector(currentAreasSelectors);
  const failed = useSelector(detailFailedSelector);
  // Empty until a switch is touched. It serves both the confirmation check and the time modal, and
  // it stays set after a command is done.
  const [lastAreaId, setLastAreaId] = useState('');
  const [isTimeModalVisible, setTimeModalVisible] = useState(false);
  useRefreshWhileFocused(loadData);
  useValveConfirmation(lastAreaId, areas);

  // A double tap in one frame must not send two valve-offs.
  const { submit: valveOff } = useLockedWhileRunning(SetAreaValvesOffAPI, sendValveOff);
  const onSwitch = useCallback(
    (area: CurrentArea, on: boolean) => {
      // Without an id there is nothing to send or to confirm, so the tap is dropped before any
      // state changes.
      if (area.id === null) return;
      // Set ahead of the branch because both directions need it: the time modal sends its command
      // to this area, and the confirmation looks for it in the next detail.
      setLastAreaId(area.id);
      if (on) {
        // Nothing is sent yet, as a valve-on needs a duration. If the modal is cancelled, no
        // command has gone out.
        setTimeModalVisible(true);
        return;
      }
      // Needed for the switch-off only; the time modal takes its controller from the device
      // selection.
      if (detail.id === null) return;
      // The area's present state goes along because the registered value is derived from it; an
      // area with a null state, for one, registers "on".
      valveOff({ controllerId: detail.id, areaId: area.id, state: area.state });
    },
    [valveOff, detail.id],
  );

  // Changes only when onSwitch does, that is with the controller's id or the submit function, so a
  // plain rerender gives the list the same renderer.
  const renderArea: ListRenderItem<CurrentArea> = useCallback(
    ({ item }) => <AreaValveRow area={item} onSwitch={onSwitch} />,
    [onSwitch],
  );

  // The notice needs both a failed read and an empty list: when a refresh fails while areas are
  // still known, the rows stay without it.
  return (
    <DeviceControlLayout isManual>
      {failed && areas.length === 0 && <ReadFailedNotice onRetry={loadData} />}
      <List
        data={areas}
        renderItem={renderArea}
        onRefresh={loadData}
        refreshing={isLoading}
        style={styles.list}
      />
      <IrrigationTimeModal
        isVisible={isTimeModalVisible}
        toggleModal={setTimeModalVisible}
        areaId={lastAreaId}
      />
    </DeviceControlLayout>
  );
}

/**
 * The wrapper turns the detail call's fetching flag and action creator into the isLoading and
 * loadData props of the body.
 */
export const QuickControlTab = withLoadData(
  GetControllerDetailAPI.isFetchingSelector,
  GetControllerDetailAPI.actionCreator,
)(QuickControlBody);

const styles = StyleSheet.create({
  list: { padding: scale(12) },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: scale(36), height: scale(36), marginRight: scale(12) },
  texts: { flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: moderateScale(15) },
  state: { fontSize: moderateScale(13) },
});
