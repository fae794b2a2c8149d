import { StyleSheet, type ListRenderItem } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { failedOrRefusedSelector } from '../../core/api';
import { routerPush } from '../../core/navigation/routerActions';
import type { AppDispatch } from '../../core/store/types';
import { DeviceIcon, type IconProps } from '../../core/theme/IconSet';
import { Item } from '../../core/widgets/Item';
import { List } from '../../core/widgets/List';
import { GetControllerDetailAPI } from '../deviceDetail/state';
import { GetControllerThresholdListAPI } from '../thresholds/state';
import { ReadFailedNotice } from '../../core/widgets/ReadFailedNotice';
import { withLoadData, type LoadDataProps } from '../withLoadData';
import {
  controllerRowsSelector,
  GetDeviceListAPI,
  selectDeviceId,
  selectedDeviceIdSelector,
  type ControllerRow,
} from './state';

const ControllerIcon = ({ style }: IconProps) => <DeviceIcon style={[style, styles.icon]} />;

function ControllerItem({ controller }: { controller: ControllerRow }) {
  const dispatch = useDispatch<AppDispatch>();
  const selectedId = useSelector(selectedDeviceIdSelector);
  const open = () =>
    dispatch([
      // Another controller's detail must not show, nor be paired with its valves, until its own
      // answer arrives; nor may an edit of a reaction start from another controller's list.
      controller.id !== selectedId && [
        GetControllerDetailAPI.resetter(),
        GetControllerThresholdListAPI.resetter(),
      ],
      selectDeviceId(controller.id),
      routerPush('DeviceDetail', { params: { id: controller.id, name: controller.name } }),
    ]);
  return <Item title={controller.name} icon={ControllerIcon} onPress={open} />;
}

const renderController: ListRenderItem<ControllerRow> = ({ item }) => (
  <ControllerItem controller={item} />
);

const deviceListFailedSelector = failedOrRefusedSelector(GetDeviceListAPI);

function ControllerDeviceListBody({ loadData }: LoadDataProps) {
  const controllers = useSelector(controllerRowsSelector);
  const failed = useSelector(deviceListFailedSelector);
  // The rows of an earlier answer stay; with none, the failure must not pass for an empty farm.
  if (failed && controllers.length === 0) return <ReadFailedNotice onRetry={loadData} />;
  return <List data={controllers} renderItem={renderController} style={styles.list} />;
}

// The list is read only when it is opened, as after a change of farm: the last list may be another
// farm's, so it goes before the read.
const readDeviceListAfresh = () => [GetDeviceListAPI.resetter(), GetDeviceListAPI.actionCreator()];

export const ControllerDeviceList = withLoadData(
  GetDeviceListAPI.isFetchingSelector,
  readDeviceListAfresh,
)(ControllerDeviceListBody);

const styles = StyleSheet.create({
  list: { padding: scale(12) },
  icon: { width: scale(33), height: scale(33) },
});
