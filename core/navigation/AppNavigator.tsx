import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { RootNav } from './RootNav';
import {
  navigationRef,
  navStateChanged,
  onNavigationReady,
  type FirstNavigatorState,
} from './router';

/** The app's navigator, mirrored into the store's `nav`, opening on `initialState`. */
export function AppNavigator({ initialState }: { initialState: FirstNavigatorState }) {
  const { dispatch } = useStore();
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => dispatch(navStateChanged(state)),
    [dispatch],
  );
  // The container reports changes only, so the first state is taken when it is ready.
  const onReady = useCallback(() => {
    onStateChange(navigationRef.getRootState());
    onNavigationReady();
  }, [onStateChange]);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNav />
    </NavigationContainer>
  );
}
