import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DialogHost } from '@app/ui/dialog';
import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { addToastListener, ToastHost } from '@app/ui/toast';
import { analyticsCollection } from '@service/Analytics';
import { AppErrorBoundary } from './AppErrorBoundary';
import { isProduction } from './config/BuildConfig';
import { useAppFonts } from './fonts/useAppFonts';
import { Home } from './Home';
import { RCConfig, RemoteConfig } from './remoteConfig/RemoteConfig';
import { RecoveryScreen } from './RecoveryScreen';
import { SocketProvider } from './realtime/SocketProvider';
import { RestoreGate } from './store/RestoreGate';
import { persistor, store } from './store/store';
import { ThemeProvider } from './theme';

export function AppWrapper() {
  // The root's own handle: the one that is fetched and activated.
  const [remoteConfig] = useState(() => new RemoteConfig());

  useEffect(() => {
    void remoteConfig.connectAndSetDefaults();
    if (isProduction()) void analyticsCollection.setAnalyticsCollectionEnabled(true);
  }, [remoteConfig]);
  // The push service gets its app id in `Home`, once the handlers of tapped pushes are installed.
  // Screens are drawn in the app's fonts from the first frame; until then the splash stays.
  const fontsReady = useAppFonts();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <RCConfig.Provider value={remoteConfig}>
            <Provider store={store}>
              {/* Nothing starts before the saved state is back, so start-up writes are not overwritten. */}
              <RestoreGate persistor={persistor}>
                {fontsReady ? (
                  <SocketProvider>
                    {/* A drawing error takes the screens only: store, record, socket stay. */}
                    <AppErrorBoundary
                      name="The app"
                      fallback={(retry) => <RecoveryScreen onRetry={retry} />}
                    >
                      {/* The options sheet animates from script where there is no native driver. */}
                      <ActionSheetProvider useNativeDriver={NATIVE_DRIVER}>
                        <PortalProvider>
                          <Home />
                        </PortalProvider>
                      </ActionSheetProvider>
                    </AppErrorBoundary>
                  </SocketProvider>
                ) : null}
              </RestoreGate>
            </Provider>
          </RCConfig.Provider>
          {/* Outside the store: toasts raised through it cannot read the store. */}
          <GuardedToastHost />
          {/* The web build's alerts; phones use the system alert. */}
          <DialogHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// A toast that cannot be drawn must not take the screens with it; the host comes back empty.
const TOAST_HOST_REMOUNTS = 3;

export function GuardedToastHost() {
  const remounts = useRef(0);
  return (
    <AppErrorBoundary
      name="The toast host"
      fallback={(retry) =>
        remounts.current < TOAST_HOST_REMOUNTS ? (
          <Remount
            retry={() => {
              remounts.current += 1;
              retry();
            }}
          />
        ) : (
          <RemountOnNextToast retry={retry} />
        )
      }
    >
      <ToastHost />
    </AppErrorBoundary>
  );
}

function Remount({ retry }: { retry: () => void }) {
  useEffect(retry, [retry]);
  return null;
}

function RemountOnNextToast({ retry }: { retry: () => void }) {
  useEffect(() => addToastListener(({ event }) => event === 'shown' && retry()), [retry]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
