import { lazyScreen } from '../core/navigation/lazyScreen';
import type { StackRoutes } from '../core/navigation/routeDeclarations';

const signedIn = () => import('./signedInScreens');

type SignedInScreen = keyof Awaited<ReturnType<typeof signedIn>>;

const screen = (name: string, exportName: SignedInScreen) => ({
  name,
  component: lazyScreen(signedIn, exportName),
});

// A route whose screen is not built yet: titled by its name, with a way back.
const placeholder = (name: string) => screen(name, 'RoutePlaceholderScreen');

/**
 * The Menu tab's stack, the way into every settings screen, in the order of registration; it opens
 * on the menu. A route's screen is swapped in here when it is built.
 */
export const menuRoutes: StackRoutes = [
  screen('Menu', 'MenuScreen'),
  placeholder('AreasSetting'),
  placeholder('AreaSettings'),
  placeholder('GeneralInformationForm'),
  placeholder('ProductivityInformationForm'),
  placeholder('SoilForm'),
  placeholder('IrrigationSystemForm'),
  placeholder('IrrigationThresholdForm'),
  placeholder('AddNotification'),
  placeholder('SoilMoistureForm'),
  placeholder('AirTemperatureForm'),
  placeholder('HumidityForm'),
  placeholder('IlluminanceForm'),
  placeholder('RainForm'),
  placeholder('WindSpeedForm'),
  placeholder('PowerForm'),
  screen('DevicesSetting', 'DevicesSettingScreen'),
  screen('DeviceSettings', 'DeviceSettingsScreen'),
  screen('TankSettingForm', 'TankSettingFormScreen'),
  screen('FlowSettingForm', 'FlowSettingFormScreen'),
  placeholder('AddAreaForm'),
  placeholder('ControllerDeviceForm'),
  placeholder('MonitoringDeviceForm'),
  placeholder('ControllerPortForm'),
  placeholder('AddPortForm'),
  placeholder('PortForm'),
  screen('FarmsSetting', 'FarmsSettingScreen'),
  screen('CreateFarmForm', 'CreateFarmFormScreen'),
  screen('EditFarmForm', 'EditFarmFormScreen'),
  screen('ChangePasswordForm', 'ChangePasswordFormScreen'),
];
