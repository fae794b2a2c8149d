import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteName, TypedRoute, TypedStack } from '../core/navigation/routeParams';
import { notificationFeedScreen, notificationListScreen } from './notificationRoutes';

const screens = () => import('./signedInScreens');

// Routes of other features are registered here too; until they are built they hold placeholders.
// The stand-in takes any route: it shows the route's name.
const placeholder = (name: RouteName) =>
  ({ name, component: lazyScreen(screens, 'RoutePlaceholderScreen') }) as TypedRoute;

// A screen with a chunk of its own loads through the later chunk, so its chunk leaves out what
// that one holds.
const builtScreens: Partial<Record<RouteName, TypedRoute>> = {
  GeneralInformationForm: {
    name: 'GeneralInformationForm',
    component: lazyScreen(screens, 'GeneralInformationFormScreen'),
  },
  SoilForm: { name: 'SoilForm', component: lazyScreen(screens, 'SoilFormScreen') },
  IrrigationSystemForm: {
    name: 'IrrigationSystemForm',
    component: lazyScreen(screens, 'IrrigationSystemFormScreen'),
  },
  IrrigationThresholdForm: {
    name: 'IrrigationThresholdForm',
    component: lazyScreen(screens, 'IrrigationThresholdFormScreen'),
  },
  AreaSettings: { name: 'AreaSettings', component: lazyScreen(screens, 'AreaSettingsScreen') },
  DiaryNewFeeds: {
    name: 'DiaryNewFeeds',
    component: lazyScreen(
      () => screens().then((later) => later.loadDiaryNewFeedsScreen()),
      'DiaryNewFeedsScreen',
    ),
  },
  CreateDiary: {
    name: 'CreateDiary',
    component: lazyScreen(
      () => screens().then((later) => later.loadCreateDiaryScreen()),
      'CreateDiaryScreen',
    ),
  },
  DiaryImages: {
    name: 'DiaryImages',
    component: lazyScreen(
      () => screens().then((later) => later.loadDiaryImagesScreen()),
      'DiaryImagesScreen',
    ),
  },
  NotificationControllerList: {
    name: 'NotificationControllerList',
    component: lazyScreen(screens, 'NotificationControllerListScreen'),
  },
  NotificationList: { name: 'NotificationList', component: notificationListScreen },
  NotificationUI: { name: 'NotificationUI', component: notificationFeedScreen },
};

const screenOf = (name: RouteName): TypedRoute => builtScreens[name] ?? placeholder(name);

/** The Home tab's stack; `Areas` is where it opens. */
export const homeRoutes: TypedStack = [
  { name: 'Areas', component: lazyScreen(screens, 'AreasScreen') },
  {
    name: 'Area',
    component: lazyScreen(() => screens().then((later) => later.loadAreaScreen()), 'AreaScreen'),
  },
  ...(
    [
      'AreaSettings',
      'GeneralInformationForm',
      'SoilForm',
      'IrrigationSystemForm',
      'IrrigationThresholdForm',
      'AddNotification',
      'AirTemperatureForm',
      'HumidityForm',
      'IlluminanceForm',
      'PowerForm',
      'NotificationControllerList',
      'NotificationList',
      'DiaryNewFeeds',
      'CreateDiary',
      'DiaryImages',
      'NotificationUI',
    ] as const
  ).map(screenOf),
];
