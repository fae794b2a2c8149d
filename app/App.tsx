import { StatusBar } from 'expo-status-bar';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bindIntlToStore, registerIntl } from '../core/intl/intl';
import { loadLaterCode } from './laterCode';
import { AppNavigation } from './AppNavigation';
import { AlertHost } from '../core/platform/alerts';
import { buildSettings } from '../core/platform/buildSettings';
import { reportError, startCrashReporting } from '../core/platform/crashReporting';
import { startWindowMetrics } from '../core/platform/windowMetrics';
import { createAppStore } from './store';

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

// Shown only by the pipelines, so they come with them, and with the kit they draw with: the
// status popup and the app's one command-confirmation modal.
function LaterStatusModal() {
  const [later, setLater] = useState<{
    StatusModal: ComponentType;
    LongPollingModal: ComponentType;
    KitProvider: ComponentType<{ children: ReactNode }>;
  } | null>(null);
  useEffect(() => {
    loadLaterCode().then(
      ({ StatusModal, LongPollingModal, KitProvider }) =>
        setLater({ StatusModal, LongPollingModal, KitProvider }),
      reportError,
    );
  }, []);
  if (!later) return null;
  const { StatusModal, LongPollingModal, KitProvider } = later;
  return (
    <KitProvider>
      <StatusModal />
      <LongPollingModal />
    </KitProvider>
  );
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
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <StatusBar style="dark" />
        <AppNavigation />
        <LaterStatusModal />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
