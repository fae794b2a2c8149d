import type { NavigationState } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { loadLaterCode } from './laterCode';
import { reportError } from '../core/platform/crashReporting';
import { startScreen } from '../core/session/startScreen';
import type { AppNavigatorProps } from '../core/navigation/AppNavigator';
import { setNavState } from '../core/navigation/navState';
import { navigationRef, type FirstNavigatorState } from '../core/navigation/router';
import { appNavigation, onNavigationReady } from './store';
import { rootRoutes } from './routes';
import { ScreenBody } from '../core/navigation/ScreenBody';

/**
 * The start screen, drawn alone, until the first navigation; then the navigator, mounted on that
 * navigation's target. React Navigation and the navigator's code stay out of the start bundle and
 * the first frame.
 */
export function AppNavigation() {
  const { dispatch } = useStore();
  const [StartScreen] = useState(startScreen);
  const [navigator, setNavigator] = useState<{
    Navigator: ComponentType<AppNavigatorProps>;
    initialState: FirstNavigatorState;
  } | null>(null);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => dispatch(setNavState(state)),
    [dispatch],
  );
  // The container reports changes only, so the first state is taken when it is ready.
  const onReady = useCallback(() => {
    onStateChange(navigationRef.getRootState());
    onNavigationReady();
  }, [onStateChange]);

  useEffect(() => {
    let mounting = false;
    const mount = () => {
      if (mounting) return;
      const first = appNavigation.takeFirstNavigation();
      if (!first) return;
      mounting = true;
      Promise.all([loadLaterCode(), first]).then(
        ([{ AppNavigator }, initialState]) =>
          setNavigator({ Navigator: AppNavigator, initialState }),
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

  // Laid out as the navigator lays out its screens, so the page is the same either way.
  if (!navigator) {
    return (
      <View style={styles.scene}>
        <ScreenBody>
          <StartScreen />
        </ScreenBody>
      </View>
    );
  }
  const { Navigator, initialState } = navigator;
  return (
    <Navigator
      initialState={initialState}
      routes={rootRoutes}
      containerRef={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
    />
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
