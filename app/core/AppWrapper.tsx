import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '@app/ui/dialog';
import { ToastHost } from '@app/ui/toast';
import { analyticsCollection } from '@service/Analytics';
import { isProduction } from './config/BuildConfig';
import { useAppFonts } from './fonts/useAppFonts';
import { Home } from './Home';
import { useInitOneSignal } from './push/useInitOneSignal';
import { RCConfig, RemoteConfig } from './remoteConfig/RemoteConfig';
import { SocketProvider } from './realtime/SocketProvider';
import { persistor, store } from './store/store';
import { ThemeProvider } from './theme';

export function AppWrapper() {
  // The root's own handle: the one that is fetched and activated.
  const [remoteConfig] = useState(() => new RemoteConfig());

  useEffect(() => {
    void remoteConfig.connectAndSetDefaults();
    if (isProduction()) void analyticsCollection.setAnalyticsCollectionEnabled(true);
  }, [remoteConfig]);
  useInitOneSignal();
  // Screens are drawn in the app's fonts from the first frame; until then the splash stays.
  const fontsReady = useAppFonts();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <RCConfig.Provider value={remoteConfig}>
            <Provider store={store}>
              {/* Nothing starts before the saved state is back, so start-up writes are not overwritten. */}
              <PersistGate persistor={persistor} loading={null}>
                {fontsReady ? (
                  <SocketProvider>
                    <ActionSheetProvider>
                      <PortalProvider>
                        <Home />
                      </PortalProvider>
                    </ActionSheetProvider>
                  </SocketProvider>
                ) : null}
              </PersistGate>
            </Provider>
          </RCConfig.Provider>
          {/* Outside the store: toasts raised through it cannot read the store. */}
          <ToastHost />
          {/* The web build's alerts; phones use the system alert. */}
          <DialogHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
