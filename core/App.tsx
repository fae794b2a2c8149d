import type { SchemaType } from '@eva-design/dss';
import light from '@eva-design/eva/themes/light.json';
import { NavigationContainer } from '@react-navigation/native';
import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bindIntlToStore, registerIntl } from './intl/intl';
import kitMapping from './kitMapping.json';
import { lazyKitStyles } from './kitStyles';
import { StatusModal } from './modals/status/StatusModal';
import { RootNav } from './navigation/RootNav';
import { navigationRef, navStateChanged, onNavigationReady } from './navigation/router';
import { AlertHost } from './platform/alerts';
import { buildSettings } from './platform/buildSettings';
import { startCrashReporting } from './platform/crashReporting';
import { registerForPushNotifications } from './session/registerForPushNotifications';
import { createAppStore } from './store/createAppStore';
import { PRIMARY_COLOR, PRIMARY_GREEN_COLOR } from './theme/ThemeColors';

// Once, when the app's code loads.
registerIntl();
export const store = createAppStore();
bindIntlToStore(store);
void startCrashReporting({
  dsn: buildSettings.crashReportUrl,
  release: buildSettings.revision,
  enabled: !buildSettings.isDevelopment,
});

// Only the components the app draws (scripts/reduce-kit-mapping.mjs); the JSON's inferred type
// is narrower than the kit's schema type.
const kitStyles = lazyKitStyles(kitMapping as unknown as SchemaType);
const kitTheme = {
  ...light,
  'color-primary-400': PRIMARY_GREEN_COLOR,
  'color-primary-500': PRIMARY_GREEN_COLOR,
  'color-primary-600': PRIMARY_COLOR,
};

const onNavigationStateChange = (state: Parameters<typeof navStateChanged>[0]) =>
  store.dispatch(navStateChanged(state));

// The container reports changes only, so the first state is taken when it is ready.
const onNavigationContainerReady = () => {
  onNavigationStateChange(navigationRef.getRootState());
  onNavigationReady();
};

export default function App() {
  useEffect(() => {
    void registerForPushNotifications();
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);

  return (
    <ApplicationProvider styles={kitStyles} theme={kitTheme}>
      <Provider store={store}>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <NavigationContainer
            ref={navigationRef}
            onReady={onNavigationContainerReady}
            onStateChange={onNavigationStateChange}
          >
            <RootNav />
          </NavigationContainer>
          <StatusModal />
          <AlertHost />
        </SafeAreaProvider>
      </Provider>
    </ApplicationProvider>
  );
}
