/*
 * Lets the user spin the daily wheel and then shows what the spin won, one content at a time with
 * a fade between. `onSpin` stores the result, `onSpinDone` waits and fades to the prize, and
 * `onSpinAgain` clears the result and fades back to the wheel. `phase` decides which content is
 * mounted, while two opacity values that outlive both contents carry the fades. The running timer
 * and animation sit in `pending`, so that leaving the screen can cancel them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DailySpinResult } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { dailySpinApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useAlertError, useAPIRequest, useNavigation } from '@app/core/hooks';
import { Theme } from '@app/core/theme';
import { ModalCloseButton } from '@app/ui/modal';
import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { DailySpinWheelContent } from '../DailySpinWheelContent';
import { DailySpinWonItemContent } from '../DailySpinWonItemContent';

const FADE_MS = 300;
const PAUSE_AFTER_STOP_MS = 1000;

type Phase = 'wheel' | 'wonItem';

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });

/** The daily prize wheel: one session per opening, the wheel, then the prize, cross-faded. */
export function ArcadeDailySpinScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dorur = useActiveDorur();
  const { data: dailySpin, error } = useAPIRequest(dailySpinApi.createDailySpinV2, {
    data: [{ dorurId: dorur?.id }],
  });
  useAlertError(error);

  const [phase, setPhase] = useState<Phase>('wheel');
  const [result, setResult] = useState<DailySpinResult | undefined>();
  // The same result as the state, readable at once by `onSpinDone`, whose memoized closure would
  // otherwise need `result` as a dependency and change with each spin.
  const resultRef = useRef<DailySpinResult | undefined>(undefined);
  const [wheelOpacity] = useState(() => new Animated.Value(1));
  const [wonItemOpacity] = useState(() => new Animated.Value(0));
  // Holds just the latest timer and animation. The two halves of a transition run one after the
  // other, so the second may replace the first here.
  const pending = useRef<{
    timer?: ReturnType<typeof setTimeout>;
    animation?: Animated.CompositeAnimation;
  }>({});

  useEffect(
    () => () => {
      clearTimeout(pending.current.timer);
      // Stopping a fade still runs its callback, with `finished` false. The callbacks return on
      // that, so no phase change follows the unmount.
      pending.current.animation?.stop();
    },
    [],
  );

  const onSpin = useCallback((spun: DailySpinResult | undefined) => {
    resultRef.current = spun;
    setResult(spun);
    AnalyticsManager.track('Spin Wheel');
  }, []);

  const onSpinDone = useCallback(() => {
    // Without a prize for this spin there is nothing to show.
    if (!resultRef.current) return;
    // A repeated stop signal restarts the pause instead of queuing a second transition. From the
    // last signal the prize is fully visible after 1000 + 300 + 300 = 1600 ms.
    clearTimeout(pending.current.timer);
    pending.current.timer = setTimeout(() => {
      const out = fade(wheelOpacity, 0);
      pending.current.animation = out;
      out.start(({ finished }) => {
        if (!finished) return;
        // The swap waits until the wheel is at opacity 0, and the prize mounts at 0 as well, so
        // neither content jumps.
        setPhase('wonItem');
        const into = fade(wonItemOpacity, 1);
        pending.current.animation = into;
        into.start();
      });
    }, PAUSE_AFTER_STOP_MS);
  }, [wheelOpacity, wonItemOpacity]);

  const onSpinAgain = useCallback(() => {
    AnalyticsManager.track('Spin Again Pressed');
    const out = fade(wonItemOpacity, 0);
    pending.current.animation = out;
    out.start(({ finished }) => {
      if (!finished) return;
      // Cleared only after the fade-out, because the prize content is rendered from `result` until
      // then. With the ref empty, a stop signal without a new result is ignored.
      resultRef.current = undefined;
      setResult(undefined);
      setPhase('wheel');
      const into = fade(wheelOpacity, 1);
      pending.current.animation = into;
      into.start();
    });
  }, [wheelOpacity, wonItemOpacity]);

  return (
    <View style={styles.screen} testID="arcade-daily-spin">
      {phase === 'wheel' ? (
        <DailySpinWheelContent
          dailySpin={dailySpin}
          onSpin={onSpin}
          onSpinDone={onSpinDone}
          style={{ opacity: wheelOpacity }}
        />
      ) : null}
      {phase === 'wonItem' && result ? (
        <DailySpinWonItemContent
          dailySpin={dailySpin}
          dailySpinResponse={result}
          onSpinAgain={onSpinAgain}
          style={{ opacity: wonItemOpacity }}
        />
      ) : null}
      <ModalCloseButton
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 16 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.gradients.dailySpin[1] },
  close: { position: 'absolute', left: 16 },
});
