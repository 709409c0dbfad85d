import { useCallback, useState } from 'react';

import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { useTypingNotifier } from '@app/core/chat';

export type ChatInputCallbacks = {
  /**
   * Told the text to send; the field clears without waiting. A host that answers `false` (or a
   * promise of it) did not send, and the text comes back unless something new was typed.
   */
  onSubmit: (text: string) => unknown;
  onChangeText?: (text: string) => void;
};

/**
 * The state both chat input looks share: the text, the typing notice on every change, and the send
 * (which clears the field at once and counts the send).
 */
export function useChatInput({ onSubmit, onChangeText }: ChatInputCallbacks) {
  const [text, setText] = useState('');
  const notifyTyping = useTypingNotifier();
  // Blanks count: only an empty field has nothing to send.
  const isValid = text.length > 0;

  const handleTextChange = useCallback(
    (next: string) => {
      notifyTyping();
      setText(next);
      onChangeText?.(next);
    },
    [notifyTyping, onChangeText],
  );

  const handleSend = useCallback(
    (value: string) => {
      const outcome = onSubmit(value);
      setText('');
      const pending = typeof (outcome as PromiseLike<unknown> | null)?.then === 'function';
      if (outcome === false || pending) {
        void Promise.resolve(outcome).then(
          (sent) => {
            if (sent === false) setText((current) => (current === '' ? value : current));
          },
          () => undefined,
        );
      }
      AnalyticsManager.track(AnalyticsEvent.CHAT_MESSAGE_SENT);
    },
    [onSubmit],
  );

  return { text, isValid, handleTextChange, handleSend };
}
