import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebRendererBridge, type PageMessage } from '@app/core/webview';
import { toPageReward, type UnlockReward } from './UnlockReward';

export const ANIMATION_COMPLETE_MESSAGE = 'AnimationComplete';

// The page is handed a function that posts this message once its reveal has played.
const PAGE_CALLBACKS = { onAnimationComplete: ANIMATION_COMPLETE_MESSAGE } as const;

export type UnlockAnimationViewProps = {
  /** What the page reveals, in this order. */
  rewards: readonly UnlockReward[];
  playConfettiAnimation?: boolean;
  /** Called each time the page reports that its reveal has played. */
  onComplete?: () => void;
};

/**
 * The reward reveal ("unlock.html") over the whole of its parent. Everything the page needs is
 * written into its start-up script; the view never calls into the page afterwards, so later
 * changes of the properties do not reach a page that has started. Buttons a host wants over the
 * reveal go after this view.
 */
export function UnlockAnimationView({
  rewards,
  playConfettiAnimation,
  onComplete,
}: UnlockAnimationViewProps) {
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });

  const rewardsText = JSON.stringify(rewards.map(toPageReward));
  const pageOptions = useMemo(() => {
    const options: Record<string, unknown> = { items: JSON.parse(rewardsText) as unknown };
    // Left out, not false, when confetti is not asked for.
    if (playConfettiAnimation === true) options.playConfettiAnimation = true;
    return options;
  }, [rewardsText, playConfettiAnimation]);

  const handleMessage = useCallback((message: PageMessage) => {
    if (message.type === ANIMATION_COMPLETE_MESSAGE) latest.current?.();
  }, []);

  return (
    <View style={styles.cover} pointerEvents="box-none">
      <WebRendererBridge
        page="unlock.html"
        pageOptions={pageOptions}
        pageCallbacks={PAGE_CALLBACKS}
        onMessage={handleMessage}
        style={styles.page}
        testID="unlock-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
