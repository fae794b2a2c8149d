// Every screen after sign-in is reached through this one module, so they load as one chunk: with a
// chunk each, what two of them share (lists, Animated, the kit's button, fonts) goes to a chunk that
// the page loads with the start bundle. A new lazy screen is exported from here.

// Every text and the message parser, before any later screen draws.
import '../core/intl/fullMessages';
import '../core/intl/messageFormat';

export { FarmListScreen } from '../core/farms/FarmListScreen';
export {
  CreateFarmFormScreen,
  EditFarmFormScreen,
  InitFarmFormScreen,
} from '../core/farmSettings/farmFormScreens';
export { FarmsSettingScreen } from '../core/farmSettings/FarmsSettingScreen';
export { HomeTabs } from '../core/navigation/HomeTabs';
export { ControlCentreScreen } from '../control_centre/controllers/ControlCentreScreen';
export { DeviceDetailScreen } from '../control_centre/deviceDetail/DeviceDetailScreen';
export { ProgramDetailScreen } from '../control_centre/programDetail/ProgramDetailScreen';
export { CreateNewIrrigationEventScreen } from '../control_centre/events/CreateNewIrrigationEventScreen';
export { TodoTaskUpdateScreen } from '../control_centre/todo/updateTask/TodoTaskUpdateScreen';
export { CreateTaskFormScreen } from '../control_centre/todo/createTask/CreateTaskFormScreen';
export { TodoScreen } from '../control_centre/todo/TodoScreen';
export {
  CreateConditionFormScreen,
  UpdateConditionFormScreen,
} from '../control_centre/thresholds/conditionForm/reactionScreens';
export {
  HumidityConditionFormScreen,
  IlluminanceConditionFormScreen,
  TemperatureConditionFormScreen,
} from '../control_centre/thresholds/conditionForm/conditionScreens';
export { AreasScreen } from '../monitoring/areas/AreasScreen';
export { MenuScreen } from '../settings/menu/MenuScreen';
export { ChangePasswordFormScreen } from '../settings/password/ChangePasswordFormScreen';
export { DevicesSettingScreen } from '../settings/devices/DevicesSettingScreen';
export { DeviceSettingsScreen } from '../settings/devices/DeviceSettingsScreen';
export {
  AddPortFormScreen,
  ControllerPortFormScreen,
} from '../settings/devices/ControllerPortFormScreens';
export { FlowSettingFormScreen } from '../settings/devices/FlowSettingFormScreen';
export { PortFormScreen } from '../settings/devices/PortFormScreen';
export { TankSettingFormScreen } from '../settings/devices/TankSettingFormScreen';
export { AreasSettingScreen } from '../settings/areas/AreasSettingScreen';
export { AreaSettingsScreen } from '../settings/areas/AreaSettingsScreen';
export { ControllerDeviceForm } from '../settings/areas/config/ControllerDeviceForm';
export { MonitoringDeviceForm } from '../settings/areas/config/MonitoringDeviceForm';
export {
  AddAreaFormScreen,
  GeneralInformationFormScreen,
  IrrigationSystemFormScreen,
  IrrigationThresholdFormScreen,
  ProductivityInformationFormScreen,
  SoilFormScreen,
} from '../settings/areas/forms/areaFormScreens';
export { NotificationControllerListScreen } from '../records/notifications/NotificationControllerListScreen';
export { RoutePlaceholderScreen } from '../core/navigation/placeholders/PlaceholderScreens';

// A screen with a chunk of its own is imported from here, so the chunk is fetched after this one
// and leaves out every module this one holds.
export const loadAreaScreen = () => import('../monitoring/area/AreaScreen');
export const loadDiaryNewFeedsScreen = () => import('../records/diary/DiaryNewFeedsScreen');
export const loadCreateDiaryScreen = () => import('../records/diary/createDiary/CreateDiaryScreen');
export const loadDiaryImagesScreen = () => import('../records/diary/DiaryImagesScreen');
export const loadNotificationListScreen = () =>
  import('../records/notifications/NotificationListScreen');
export const loadNotificationFeedScreen = () =>
  import('../records/notifications/NotificationFeedScreen');

// What else runs after the first screen comes in the same chunk: the navigator, mounted at the
// first navigation, and the pipelines, started after the first frame.
export { AppNavigator } from '../core/navigation/AppNavigator';
export { rootEffects } from './rootEffects';
export { rootReducer } from './rootReducer';
export { runEffects } from '../core/store/runEffects';
export { registerForPushNotifications } from '../core/session/registerForPushNotifications';
export { StatusModal } from '../core/modals/status/StatusModal';
export { LongPollingModal } from '../core/modals/longPolling/LongPollingModal';
export { KitProvider } from '../core/KitProvider';
