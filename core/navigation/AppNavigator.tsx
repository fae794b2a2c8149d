import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { RefObject } from 'react';

import { KitProvider } from '../KitProvider';
import type { RouteDeclaration } from './routeDeclarations';
import { RootNavigator } from './RootNavigator';

export interface AppNavigatorProps {
  /** The first state, the root route with its params. */
  initialState: { routes: [{ name: string; params?: Record<string, unknown> }] };
  routes: readonly RouteDeclaration[];
  containerRef: RefObject<NavigationContainerRef<ParamListBase> | null>;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

/**
 * The app's navigator container over the root routes, under the kit that the later screens draw with. Everything it connects to is given, so the
 * chunk after the first screen can hold it without importing the router back.
 */
export function AppNavigator({
  initialState,
  routes,
  containerRef,
  onReady,
  onStateChange,
}: AppNavigatorProps) {
  return (
    <KitProvider>
      <NavigationContainer
        ref={containerRef}
        initialState={initialState}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootNavigator routes={routes} />
      </NavigationContainer>
    </KitProvider>
  );
}
