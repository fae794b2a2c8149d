/*
 * Lists the control-centre screens as pairs of a route name and a lazily loaded component. Every
 * entry shares one loader and differs in the export name it asks for, so a renamed export in the
 * later-screen module must be renamed here too.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { TypedStack } from '../core/navigation/routeParams';

/**
 * Kept as a function so that the import starts when it is called, not when this list is evaluated.
 */
const signedIn = () => import('./signedInScreens');

/** The screen stack of the control-centre tab; it opens on the controller list. */
export const controlCentreRoutes: TypedStack = [
  { name: 'ControlCentre', component: lazyScreen(signedIn, 'ControlCentreScreen') },
  { name: 'DeviceDetail', component: lazyScreen(signedIn, 'DeviceDetailScreen') },
  { name: 'ProgramDetail', component: lazyScreen(signedIn, 'ProgramDetailScreen') },
  {
    name: 'CreateNewIrrigationEvent',
    component: lazyScreen(signedIn, 'CreateNewIrrigationEventScreen'),
  },
  { name: 'CreateConditionForm', component: lazyScreen(signedIn, 'CreateConditionFormScreen') },
  { name: 'UpdateConditionForm', component: lazyScreen(signedIn, 'UpdateConditionFormScreen') },
  {
    name: 'TemperatureConditionForm',
    component: lazyScreen(signedIn, 'TemperatureConditionFormScreen'),
  },
  {
    name: 'HumidityConditionForm',
    component: lazyScreen(signedIn, 'HumidityConditionFormScreen'),
  },
  {
    name: 'IlluminanceConditionForm',
    component: lazyScreen(signedIn, 'IlluminanceConditionFormScreen'),
  },
];
