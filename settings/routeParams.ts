/*
 * Adds the settings routes to the app-wide RouteParamList by declaration merging, which affects
 * type checking only. A route mapped to undefined is opened without parameters; the others name
 * what must be passed.
 */
import type { DeviceSettingsParams } from './devices/DeviceSettingsScreen';
import type { ConfigPort, ControllerPort } from './devices/state';

// The settings routes, with what each screen is opened with.
declare module '../core/navigation/routeParams' {
  interface RouteParamList {
    ChangePasswordForm: undefined;
    AreasSetting: undefined;
    AreaSettings: { areaName: string };
    GeneralInformationForm: undefined;
    ProductivityInformationForm: undefined;
    SoilForm: undefined;
    IrrigationSystemForm: undefined;
    IrrigationThresholdForm: undefined;
    AddAreaForm: undefined;
    ControllerDeviceForm: undefined;
    MonitoringDeviceForm: undefined;
    DevicesSetting: undefined;
    /**
     * Required makes every field of DeviceSettingsParams mandatory for whoever opens the route,
     * including those the screen's own type leaves optional.
     */
    DeviceSettings: Required<DeviceSettingsParams>;
    TankSettingForm: { tankIndex: number };
    FlowSettingForm: { valveIndex: number };
    ControllerPortForm: { currentControllerPort: ControllerPort; portIndex: number };
    AddPortForm: { portNextIndex: number };
    PortForm: { currentPort: ConfigPort; portIndex: number };
  }
}
