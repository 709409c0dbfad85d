import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { chatMessagesApi } from '@app/core/api/apiObjects';
import { useDispatch } from '@app/core/hooks';
import { likeMessage } from '@app/core/store/slices/chatSlice';
import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { haptic } from '@service/Haptics';
import { serverMessageOf, showChatAlert } from '../chatAlert';

/** Two touch starts on the same entry closer than this are a double tap. */
export const DOUBLE_TAP_MS = 400;

// The last touch start on any liking entry; a double tap needs both touches on the same entry.
let lastTouch: { id: string; at: number } | null = null;

/** Tests start each case without a touch held over from the one before. */
export function forgetLastChatTouch(): void {
  lastTouch = null;
}

export type LikeUnlikeOptions = {
  isOwnMessage: boolean;
  id: string;
  isLiked: boolean;
  onMessageLiked?: () => void;
  onMessageUnliked?: () => void;
};

export type LikeTouchProps = {
  /** Asked at the start of every touch; never takes it, so scrolling and inner buttons still work. */
  onStartShouldSetResponder: () => boolean;
};

function reportFailure(error: unknown): void {
  const message = serverMessageOf(error);
  if (message) showChatAlert('Error', message);
}

/**
 * The chat's like: a double tap on the other member's entry likes it, or takes the like back. The
 * store changes at once; the request follows, and a failure leaves the store as the tap set it.
 */
export function useLikeUnlike({
  isOwnMessage,
  id,
  isLiked,
  onMessageLiked,
  onMessageUnliked,
}: LikeUnlikeOptions): LikeTouchProps {
  const dispatch = useDispatch();

  const onStartShouldSetResponder = useCallback(() => {
    const now = Date.now();
    const previous = lastTouch;
    lastTouch = { id, at: now };
    const isDoubleTap = previous?.id === id && now - previous.at < DOUBLE_TAP_MS;
    if (!isDoubleTap || isOwnMessage) return false;

    haptic('impactMedium', { allPlatforms: true, enableVibrateFallback: true });
    if (isLiked) {
      dispatch(likeMessage({ id, isLiked: false }));
      chatMessagesApi.unlikeMessage(id).catch(reportFailure);
      onMessageUnliked?.();
    } else {
      dispatch(likeMessage({ id, isLiked: true }));
      chatMessagesApi.likeMessage(id).catch(reportFailure);
      onMessageLiked?.();
    }
    return false;
  }, [dispatch, id, isLiked, isOwnMessage, onMessageLiked, onMessageUnliked]);

  return { onStartShouldSetResponder };
}

/** The like badge's pop: up to twice its size and 25 px higher, a pause, then back at rest. */
export function useLikeAnimation() {
  const [fade] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const onMessageLiked = useCallback(() => {
    running.current?.stop();
    running.current = Animated.sequence([
      Animated.timing(fade, { toValue: 0.5, duration: 250, useNativeDriver: NATIVE_DRIVER }),
      Animated.delay(300),
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }),
    ]);
    running.current.start();
  }, [fade]);

  const onMessageUnliked = useCallback(() => {
    running.current?.stop();
    running.current = null;
    fade.setValue(0);
  }, [fade]);

  useEffect(() => () => running.current?.stop(), []);

  return { fade, onMessageLiked, onMessageUnliked };
}
