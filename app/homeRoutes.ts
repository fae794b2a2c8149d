import { lazyScreen, type LazyScreen } from '../core/navigation/lazyScreen';
import type { StackRoutes } from '../core/navigation/routeDeclarations';

const screens = () => import('./signedInScreens');

// Routes of other features are registered here too; until they are built they hold placeholders.
const placeholder = (name: string) => ({
  name,
  component: lazyScreen(screens, 'RoutePlaceholderScreen'),
});

const builtScreens: Record<string, LazyScreen> = {
  DiaryNewFeeds: lazyScreen(
    () => import('../records/diary/DiaryNewFeedsScreen'),
    'DiaryNewFeedsScreen',
  ),
  DiaryImages: lazyScreen(() => import('../records/diary/DiaryImagesScreen'), 'DiaryImagesScreen'),
};

const screenOf = (name: string) =>
  builtScreens[name] ? { name, component: builtScreens[name] } : placeholder(name);

/** The Home tab's stack; `Areas` is where it opens. */
export const homeRoutes: StackRoutes = [
  { name: 'Areas', component: lazyScreen(screens, 'AreasScreen') },
  {
    name: 'Area',
    component: lazyScreen(() => import('../monitoring/area/AreaScreen'), 'AreaScreen'),
  },
  ...[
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
  ].map(screenOf),
];
