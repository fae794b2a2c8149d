import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteName, TypedRoute, TypedStack } from '../core/navigation/routeParams';

/**
 * Both the finished routes and the placeholder helper load through this one function, and repeated
 * imports of the same module resolve to the same instance. It must stay a function: a bare import
 * here would begin loading the later screens as soon as this list is evaluated.
 */
const signedIn = () => import('./signedInScreens');

// A route whose screen is not built yet: titled by its name, with a way back. It takes any route.
const placeholder = (name: RouteName) =>
  ({ name, component: lazyScreen(signedIn, 'RoutePlaceholderScreen') }) as TypedRoute;

/**
 * The Menu tab's stack, the way into every settings screen, in the order of registration; it opens
 * on the menu. A route's screen is swapped in here when it is built.
 */
export const menuRoutes: TypedStack = [
  { name: 'Menu', component: lazyScreen(signedIn, 'MenuScreen') },
  { name: 'AreasSetting', component: lazyScreen(signedIn, 'AreasSettingScreen') },
  { name: 'AreaSettings', component: lazyScreen(signedIn, 'AreaSettingsScreen') },
  {
    name: 'GeneralInformationForm',
    component: lazyScreen(signedIn, 'GeneralInformationFormScreen'),
  },
  {
    name: 'ProductivityInformationForm',
    component: lazyScreen(signedIn, 'ProductivityInformationFormScreen'),
  },
  { name: 'SoilForm', component: lazyScreen(signedIn, 'SoilFormScreen') },
  { name: 'IrrigationSystemForm', component: lazyScreen(signedIn, 'IrrigationSystemFormScreen') },
  {
    name: 'IrrigationThresholdForm',
    component: lazyScreen(signedIn, 'IrrigationThresholdFormScreen'),
  },
  placeholder('AddNotification'),
  placeholder('SoilMoistureForm'),
  placeholder('AirTemperatureForm'),
  placeholder('HumidityForm'),
  placeholder('IlluminanceForm'),
  placeholder('RainForm'),
  placeholder('WindSpeedForm'),
  placeholder('PowerForm'),
  { name: 'DevicesSetting', component: lazyScreen(signedIn, 'DevicesSettingScreen') },
  { name: 'DeviceSettings', component: lazyScreen(signedIn, 'DeviceSettingsScreen') },
  { name: 'TankSettingForm', component: lazyScreen(signedIn, 'TankSettingFormScreen') },
  { name: 'FlowSettingForm', component: lazyScreen(signedIn, 'FlowSettingFormScreen') },
  { name: 'AddAreaForm', component: lazyScreen(signedIn, 'AddAreaFormScreen') },
  { name: 'ControllerDeviceForm', component: lazyScreen(signedIn, 'ControllerDeviceForm') },
  { name: 'MonitoringDeviceForm', component: lazyScreen(signedIn, 'MonitoringDeviceForm') },
  { name: 'ControllerPortForm', component: lazyScreen(signedIn, 'ControllerPortFormScreen') },
  { name: 'AddPortForm', component: lazyScreen(signedIn, 'AddPortFormScreen') },
  { name: 'PortForm', component: lazyScreen(signedIn, 'PortFormScreen') },
  { name: 'FarmsSetting', component: lazyScreen(signedIn, 'FarmsSettingScreen') },
  { name: 'CreateFarmForm', component: lazyScreen(signedIn, 'CreateFarmFormScreen') },
  { name: 'EditFarmForm', component: lazyScreen(signedIn, 'EditFarmFormScreen') },
  { name: 'ChangePasswordForm', component: lazyScreen(signedIn, 'ChangePasswordFormScreen') },
];
