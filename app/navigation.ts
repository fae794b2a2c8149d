import { createNavigationStep, navigationRef } from '../core/navigation/router';
import { rootRoutes } from './routes';

/** The navigation step of the app's navigator, over the app's route tree. */
export const appNavigation = createNavigationStep(navigationRef, rootRoutes);
export const navigationMiddleware = appNavigation.middleware;
export const onNavigationReady = appNavigation.onReady;
