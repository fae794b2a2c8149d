// The tabs of Home, and the routes of work not built yet, which show stand-ins: the feature that
// builds one declares it with its parameters and takes it out of here.
declare module '../core/navigation/routeParams' {
  interface RouteParamList {
    HomeNav: undefined;
    ToDo: undefined;
    ControlCentreNav: undefined;
    Notification: undefined;
    NotificationControllerList: undefined;
    AddNotification: undefined;
    AirTemperatureForm: undefined;
    HumidityForm: undefined;
    IlluminanceForm: undefined;
    PowerForm: undefined;
    NotificationList: undefined;
    NotificationUI: undefined;
    SoilMoistureForm: undefined;
    RainForm: undefined;
    WindSpeedForm: undefined;
  }
}

export {};
