import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigation, useRoute } from '@app/core/hooks';
import { reportError } from '@app/core/hooks/alertError';
import { performAPIRequest, type APIOperation } from '@app/core/hooks/useAPIRequest';
import { EVENTS, useGlobalEvent } from '@app/onboarding/events/GlobalEventEmitter';
import { showCoinsDoubledToast } from '@app/onboarding/invite/coinsDoubledToast';

/**
 * Doubles a game's win once a friend was invited from the result overlay; with `leaveGame` the
 * game closes at once (the invite overlay closes itself). The doubling request is awaited: the
 * user hears "Your coins doubled!" only when it went through, and the error report otherwise.
 */
export function useDoubleWinOnInvite(
  doubleWin: APIOperation,
  sessionId: string | undefined,
  { leaveGame }: { leaveGame: boolean },
): void {
  const navigation = useNavigation();
  const route = useRoute();
  const onFriendInvited = useCallback(() => {
    // Takes the game itself off the stack, not the invite overlay that lies above it: the
    // overlay closes itself, so the user lands where the game was opened from.
    if (leaveGame) {
      navigation.dispatch({
        ...StackActions.pop(),
        source: route.key,
        target: navigation.getState()?.key,
      });
    }
    // The overlay is gone before the answer comes, so the outcome is reported from here.
    performAPIRequest(doubleWin, [sessionId], undefined).then(
      () => showCoinsDoubledToast(),
      (error: unknown) => reportError(error),
    );
  }, [doubleWin, leaveGame, navigation, route.key, sessionId]);
  useGlobalEvent(EVENTS.FRIEND_INVITED, onFriendInvited);
}
