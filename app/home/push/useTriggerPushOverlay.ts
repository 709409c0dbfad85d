import { useEffect, useRef } from 'react';

import { useSelector } from '@app/core/hooks';
import { navigate } from '@app/core/navigation/navigationRef';
import { checkPushRequired, LOVE_TRIGGER_COUNTS, MESSAGE_TRIGGER_COUNTS } from './pushPrompts';

/**
 * Asks for push permission again ("PushOverlay") when the loves given or the chat messages
 * received in this app run reach one of their counts, as long as permission is missing. Counts
 * already reached when the caller mounts open nothing.
 */
export function useTriggerPushOverlay(): void {
  const loves = useSelector((state) => state.volatileReducer.trigger.loveReceivedNum);
  const messages = useSelector((state) => state.volatileReducer.trigger.messageReceivedNum);
  const seen = useRef({ loves, messages });
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const before = seen.current;
    seen.current = { loves, messages };
    const lovesReached = loves !== before.loves && LOVE_TRIGGER_COUNTS.includes(loves);
    const messagesReached =
      messages !== before.messages && MESSAGE_TRIGGER_COUNTS.includes(messages);
    if (!lovesReached && !messagesReached) return;
    void checkPushRequired().then((required) => {
      if (required && mounted.current) navigate('PushOverlay');
    });
  }, [loves, messages]);
}
