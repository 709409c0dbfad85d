import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useSelector } from '@app/core/hooks/storeHooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { WIDGET_APP_GROUP, WidgetStorageKey } from '@app/core/store/StorageKey';
import { widget } from '@service/Widget';
import { AuthorizedStack } from './AuthorizedStack';
import { useDevNavigationHook } from './devNavigationHook';
import { ROOT_SCREEN_OPTIONS } from './screenOptions';
import type { RootStackParamList } from './types';
import { UnauthorizedStack } from './UnauthorizedStack';

const Root = createNativeStackNavigator<RootStackParamList>();

/** An empty token is no session: it would sign in nobody. */
export function isSessionToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.length > 0;
}

/** The root navigator: the signed-in stack while a session token is held, else the signed-out one. */
export function RootStackScreen() {
  const token = useSelector((state) => state.appReducer.token);
  const signedIn = isSessionToken(token);

  // The widget reads the session from its own storage; it is rewritten after every drawing.
  useEffect(() => {
    if (!signedIn) return;
    widget.setItem(WidgetStorageKey.token, token, WIDGET_APP_GROUP).catch((error: unknown) => {
      log.warn(
        `${LogSymbol.failed} Widget token not written: ${error instanceof Error ? error.name : 'Error'}`,
      );
    });
  });

  useDevNavigationHook();

  return (
    <Root.Navigator screenOptions={ROOT_SCREEN_OPTIONS}>
      {signedIn ? (
        <Root.Screen name="AuthorizedStack" component={AuthorizedStack} />
      ) : (
        <Root.Screen name="UnauthorizedStack" component={UnauthorizedStack} />
      )}
    </Root.Navigator>
  );
}
