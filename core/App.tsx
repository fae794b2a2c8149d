import { StyleProvider } from '@ui-kitten/components/theme/style/styleProvider.component';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bindIntlToStore, registerIntl } from './intl/intl';
import { appKitStyles } from './kitStyleSource';
import { loadLaterCode } from './laterCode';
import { AppNavigation } from './navigation/AppNavigation';
import { AlertHost } from './platform/alerts';
import { buildSettings } from './platform/buildSettings';
import { reportError, startCrashReporting } from './platform/crashReporting';
import { startWindowMetrics } from './platform/windowMetrics';
import { createAppStore } from './store/createAppStore';
import { kitTheme } from './theme/kitTheme';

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

const windowMetrics = startWindowMetrics();

// What the first screen does not need waits for the first frame.
function startAfterFirstFrame() {
  void app.startEffects();
  loadLaterCode().then(
    ({ registerForPushNotifications }) => registerForPushNotifications(),
    reportError,
  );
}

// Shown only by the pipelines, so it comes with them.
function LaterStatusModal() {
  const [StatusModal, setStatusModal] = useState<ComponentType | null>(null);
  useEffect(() => {
    loadLaterCode().then((later) => setStatusModal(() => later.StatusModal), reportError);
  }, []);
  return StatusModal ? <StatusModal /> : null;
}

export default function App() {
  useEffect(() => {
    startAfterFirstFrame();
    LogBox.ignoreLogs([
      'VirtualizedLists should never be nested',
      // Condition screens get the open form's setter as a parameter, on purpose.
      'Non-serializable values were found in the navigation state',
    ]);
  }, []);

  return (
    // The kit's ApplicationProvider only hands its styles on to this; it would also bring the
    // style processor, which the start screens do not need.
    <StyleProvider styles={appKitStyles} theme={kitTheme}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          <StatusBar style="dark" />
          <AppNavigation />
          <LaterStatusModal />
          <AlertHost />
        </SafeAreaProvider>
      </Provider>
    </StyleProvider>
  );
}
