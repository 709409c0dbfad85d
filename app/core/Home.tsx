import { NavigationContainer } from '@react-navigation/native';

import { useInitI18n } from '@app/core/i18n/useInitI18n';
import { GlobalAlert } from '@app/ui/toast';
import { navigationRef } from './navigation/navigationRef';
import { useInitOneSignal } from './push/useInitOneSignal';
import { RootStackScreen } from './navigation/RootStackScreen';
import { usePushHandlers } from './session/pushHandlers';
import { useRestoreSession } from './session/useRestoreSession';
import { useScreenshotReport } from './session/useScreenshotReport';
import { useEndSessionOnRefusal } from './session/sessionRefusal';

/** Turns the app on: language, session, push and screenshot handlers, then the screens. */
export function Home() {
  useInitI18n();
  useRestoreSession();
  usePushHandlers();
  // Only after the handlers: a tap that cold-started the app is delivered as soon as the push
  // service has its app id, and would be lost without a handler.
  useInitOneSignal();
  useScreenshotReport();
  useEndSessionOnRefusal();

  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <RootStackScreen />
      </NavigationContainer>
      <GlobalAlert />
    </>
  );
}
