import light from '@eva-design/eva/themes/light.json';
import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bindIntlToStore, registerIntl } from './intl/intl';
import { appKitStyles } from './kitStyleSource';
import { StatusModal } from './modals/status/StatusModal';
import { AppNavigation } from './navigation/AppNavigation';
import { AlertHost } from './platform/alerts';
import { buildSettings } from './platform/buildSettings';
import { reportError, startCrashReporting } from './platform/crashReporting';
import { startWindowMetrics } from './platform/windowMetrics';
import { createAppStore } from './store/createAppStore';
import { PRIMARY_COLOR, PRIMARY_GREEN_COLOR } from './theme/ThemeColors';

// Once, when the app's code loads.
registerIntl();
const app = createAppStore();
export const store = app.store;
bindIntlToStore(store);
void startCrashReporting({
  dsn: buildSettings.crashReportUrl,
  release: buildSettings.revision,
  enabled: !buildSettings.isDevelopment,
});

const kitTheme = {
  ...light,
  'color-primary-400': PRIMARY_GREEN_COLOR,
  'color-primary-500': PRIMARY_GREEN_COLOR,
  'color-primary-600': PRIMARY_COLOR,
};

const windowMetrics = startWindowMetrics();

// What the first screen does not need waits for the first frame.
function startAfterFirstFrame() {
  void app.startEffects();
  import('./navigation/signedInScreens').then(
    ({ registerForPushNotifications }) => registerForPushNotifications(),
    reportError,
  );
}

export default function App() {
  useEffect(() => {
    startAfterFirstFrame();
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);

  return (
    <ApplicationProvider styles={appKitStyles} theme={kitTheme}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          <StatusBar style="dark" />
          <AppNavigation />
          <StatusModal />
          <AlertHost />
        </SafeAreaProvider>
      </Provider>
    </ApplicationProvider>
  );
}
