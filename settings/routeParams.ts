import type { DeviceSettingsParams } from './devices/DeviceSettingsScreen';

// The settings routes, with what each screen is opened with.
declare module '../core/navigation/routeParams' {
  interface RouteParamList {
    ChangePasswordForm: undefined;
    AreasSetting: undefined;
    AreaSettings: { areaName: string };
    DevicesSetting: undefined;
    DeviceSettings: Required<DeviceSettingsParams>;
    TankSettingForm: { tankIndex: number };
    FlowSettingForm: { valveIndex: number };
  }
}
