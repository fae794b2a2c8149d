import { type ComponentType, useEffect, useState } from 'react';

import { loadLaterCode } from '../laterCode';
import { reportError } from '../platform/crashReporting';
import { startScreen } from '../session/startScreen';
import { appNavigation, type FirstNavigatorState } from './router';

type Navigator = ComponentType<{ initialState: FirstNavigatorState }>;

/**
 * The start screen, drawn alone, until the first navigation; then the navigator, mounted on that
 * navigation's target. React Navigation and the navigator's code stay out of the start bundle and
 * the first frame.
 */
export function AppNavigation() {
  const [StartScreen] = useState(startScreen);
  const [navigator, setNavigator] = useState<{
    Navigator: Navigator;
    initialState: FirstNavigatorState;
  } | null>(null);

  useEffect(() => {
    let mounting = false;
    const mount = () => {
      if (mounting) return;
      const first = appNavigation.takeFirstNavigation();
      if (!first) return;
      mounting = true;
      Promise.all([loadLaterCode(), first]).then(
        ([{ AppNavigator }, initialState]) => setNavigator({ Navigator: AppNavigator, initialState }),
        (error: unknown) => {
          // The start screen stays; the next navigation tries again.
          mounting = false;
          reportError(error);
        },
      );
    };
    const stopWaiting = appNavigation.onWaiting(mount);
    // A navigation dispatched before this effect ran.
    mount();
    return stopWaiting;
  }, []);

  if (!navigator) return <StartScreen />;
  const { Navigator, initialState } = navigator;
  return <Navigator initialState={initialState} />;
}
