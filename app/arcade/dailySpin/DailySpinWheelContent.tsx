/*
 * Shows the wheel as a web page and carries messages between that page and the backend. The page
 * posts a spin request, the backend picks the prize, and an injected script tells the page which
 * item to land on, or to stop without one. When the page reports the stop, the parent is told and
 * decides what comes next. Without a session no page is mounted, so the loading picture stays up.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image } from 'expo-image';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DailySpinEntity, DailySpinResult } from '@app/api';
import { dailySpinApi } from '@app/core/api/apiObjects';
import { useAlertError, useLazyAPIRequest, useNavigation } from '@app/core/hooks';
import { WINDOW_WIDTH } from '@app/core/theme';
import { buildPageCall } from '@app/core/webview/pageCalls';
import type { PageMessage } from '@app/core/webview/pageMessages';
import { WebRendererBridge } from '@app/core/webview/WebRendererBridge';
import type { WebRendererBridgeHandle } from '@app/core/webview/types';
import { RoundedButton } from '@app/ui/buttons';
import { ScaledImage } from '@app/ui/images';
import { LargeText } from '@app/ui/text';
import { AdBanner } from '@service/Ad';
import { haptic } from '@service/Haptics';

const HEADLINE = require('@app/assets/arcade/dailySpin/DailySpinHeadline_ENG.webp');
const LOADING = require('@app/assets/arcade/dailySpin/DailySpin-Loading.webp');
/** The loading picture's own brown. */
const LOADING_BACKDROP = '#3d2100';

const PAGE_GLOBAL = 'dailySpin';
/**
 * Each key is an option the page can call and each value the message type it then posts, so the
 * values must match the cases in handleMessage.
 */
const PAGE_CALLBACKS = { onSpin: 'Spin', onSpinDone: 'SpinDone' };

export const SPIN_FAILED_TEXT = 'The wheel could not be spun.\nPlease try again later.';

export type DailySpinWheelContentProps = {
  dailySpin: DailySpinEntity | undefined;
  /**
   * Runs at most once per mount, with undefined when the spin brought no result.
   */
  onSpin: (result: DailySpinResult | undefined) => void;
  onSpinDone: () => void;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** The prize wheel on its local page: one spin per showing, asked of the backend, landed by the page. */
export function DailySpinWheelContent({
  dailySpin,
  onSpin,
  onSpinDone,
  style,
}: DailySpinWheelContentProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const bridge = useRef<WebRendererBridgeHandle>(null);
  const [loaded, setLoaded] = useState(false);
  // A ref, not state, so that a second Spin message arriving before the next render already sees
  // it set. It is not set back here: another spin takes a new mount.
  const spinning = useRef(false);
  const [failed, setFailed] = useState(false);
  const [spin, { error }] = useLazyAPIRequest(dailySpinApi.spinDailySpinV2);
  useAlertError(error);

  // Keeps the same options object while the session is unchanged, so renders caused by loading or
  // failing don't hand the page new options.
  const pageOptions = useMemo(() => ({ items: dailySpin?.items ?? [] }), [dailySpin]);

  const takeSpin = useCallback(async () => {
    if (spinning.current || !dailySpin) return;
    // Set before the await, otherwise two quick messages would both reach the backend.
    spinning.current = true;
    haptic('notificationWarning');
    const result = await spin(dailySpin.id);
    // The parent gets the result before the page starts landing, so it already holds the prize
    // when SpinDone arrives.
    onSpin(result);
    if (result) {
      bridge.current?.injectJavaScript(
        buildPageCall({
          global: PAGE_GLOBAL,
          method: 'spinWithWonItem',
          args: [result.wonItem.id],
        }),
      );
    } else {
      bridge.current?.injectJavaScript(
        buildPageCall({ global: PAGE_GLOBAL, method: 'stopWithoutItem' }),
      );
      // The spin stays used up after a failure, so the panel offers leaving rather than a retry.
      setFailed(true);
    }
  }, [dailySpin, onSpin, spin]);

  const handleMessage = useCallback(
    (message: PageMessage) => {
      switch (message.type) {
        case 'Spin':
          void takeSpin();
          break;
        case 'Vibrate':
          haptic('impactLight');
          break;
        // Passed on after any stop, even one that followed a failed spin, so the parent has to
        // check for a result before showing a prize.
        case 'SpinDone':
          onSpinDone();
          haptic('notificationSuccess');
          break;
        default:
          break;
      }
    },
    [onSpinDone, takeSpin],
  );

  // The page is mounted at zero opacity rather than left out, because it has to load in order to
  // report onLoadEnd. Later siblings paint over earlier ones, so the loading picture covers the
  // page and the header.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID="daily-spin-wheel">
      {dailySpin ? (
        <WebRendererBridge
          ref={bridge}
          page="daily-spin.html"
          pageOptions={pageOptions}
          pageCallbacks={PAGE_CALLBACKS}
          onMessage={handleMessage}
          onLoadEnd={() => setLoaded(true)}
          style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
          testID="daily-spin-page"
        />
      ) : null}
      <View pointerEvents="none" style={[styles.header, { top: insets.top + 30 }]}>
        <ScaledImage source={HEADLINE} width={WINDOW_WIDTH * 0.7} accessibilityLabel="Daily spin" />
        <LargeText centered style={styles.subline}>
          Play everyday to collect new items
        </LargeText>
      </View>
      {failed ? (
        <View style={[styles.failure, { bottom: insets.bottom + 120 }]} accessibilityRole="alert">
          <LargeText bold centered>
            {SPIN_FAILED_TEXT}
          </LargeText>
          <RoundedButton label="Go back" variant="default" onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      {!loaded ? (
        // Its own colours stand in until the picture is decoded, so the phase is never blank.
        <View
          style={styles.loading}
          accessibilityLabel="Loading the wheel"
          testID="daily-spin-loading"
        >
          <Image
            alt=""
            source={LOADING}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="high"
          />
        </View>
      ) : null}
      {dailySpin ? <AdBanner /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, backgroundColor: LOADING_BACKDROP },
  header: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 10 },
  subline: { maxWidth: '50%' },
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    gap: 16,
    padding: 20,
    borderRadius: 24,
    backgroundColor: 'rgba(0,8,30,0.85)',
  },
});
