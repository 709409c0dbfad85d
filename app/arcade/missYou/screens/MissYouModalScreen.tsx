/*
 * Shows the title, the 3D pet and the share buttons, and turns that same view into the picture to
 * share. A press runs share, which hides the controls, replaces the live renderer with a still,
 * captures the root view, restores the screen and only then hands the picture to the chosen share
 * hook. The share is reported only when its outcome is "shared". The ready state holds presses
 * back until the renderer has reported in, the busy ref admits one capture at a time, and
 * capturing and still decide what is drawn meanwhile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { ShareAppDtoSourceEnum } from '@app/api/enums';
import { BuildConfig } from '@app/core/config/BuildConfig';
import { log, LogSymbol } from '@app/core/logger/log';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { boxShadow, Theme } from '@app/core/theme';
import { Dorur3DView, type Dorur3DViewHandle } from '@app/home/renderer/Dorur3DView';
import { useShareToInstagram, useShareToSnapchat } from '@app/home/share/shareHooks';
import { useReportShare } from '@app/home/share/useReportShare';
import { PressableButton } from '@app/ui/buttons';
import { StatusBarLight } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { ScaledImage } from '@app/ui/images';
import { GradientTextFill } from '@app/ui/text/GradientTextFill';
import { LargeText, PlatformText, Text } from '@app/ui/text';
import { captureReveal } from '../revealCapture';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'MissYouModal'>;
type Channel = 'snapchat' | 'instagram';

const BACKGROUND = require('@app/assets/images/MissYou/MissYouBackground.webp');
const WORDMARK = require('@app/assets/images/DorurWordmark.webp');
const COIN = require('@app/assets/images/Coin.webp');
const SNAPCHAT_LOGO = require('@app/assets/images/SnapchatLogo.png');
/** The title's front copy, pale at the top and deep pink at the bottom. */
const TITLE_GRADIENT = ['#FF5FA2', '#FFE3EF'] as const;
/**
 * Waited twice per capture, before the renderer's screenshot and before the capture of the whole
 * view, so a share takes at least 1000 ms before its picture exists.
 */
export const CAPTURE_PAUSE_MS = 500;
const TRACKING = { type: 'Miss You Modal' };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The Instagram glyph, white. */
export function InstagramLogo(props: SvgProps) {
  // The props are spread last, so a caller can override the size or any other default.
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" fill="none" {...props}>
      <Rect x={1.5} y={2} width={18} height={18} rx={5} stroke="white" strokeWidth={2} />
      <Circle cx={10.5} cy={11} r={4} stroke="white" strokeWidth={2} />
      <Circle cx={15.6} cy={5.9} r={1.2} fill="white" />
    </Svg>
  );
}

/**
 * Used for both the visible text and the accessible name, so the two cannot drift apart.
 */
const REWARD_CAPTION = 'Get 20';

/** A share button of the reveal: Snapchat yellow or the Instagram gradient. */
export function RoundedSocialButton({
  platform,
  onPress,
  caption,
  children,
}: {
  platform: Channel;
  onPress: () => void;
  /** The words the button shows, which its name carries too. */
  caption: string;
  children: ReactNode;
}) {
  // The fill is absolutely positioned and comes first, so the logo and label are painted over it.
  // The accessible name joins action and caption, as in "Share to Snapchat, Get 20".
  return (
    <PressableButton
      onPress={onPress}
      accessibilityLabel={`${platform === 'snapchat' ? 'Share to Snapchat' : 'Share to Instagram'}, ${caption}`}
      style={styles.socialButton}
    >
      {platform === 'snapchat' ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.round,
            { backgroundColor: Theme.colors.snapchat },
          ]}
        />
      ) : (
        <LinearGradient
          colors={Theme.gradients.instagram}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.round]}
        />
      )}
      <View style={styles.socialContent}>
        {platform === 'instagram' ? (
          <InstagramLogo />
        ) : (
          <ScaledImage source={SNAPCHAT_LOGO} width={26} accessibilityLabel="Snapchat" />
        )}
        <View style={styles.socialLabel}>{children}</View>
      </View>
    </PressableButton>
  );
}

/** Who missed whom, the pet holding the name, and a story share of the picture. */
export function MissYouModalScreen({ navigation, route }: Props) {
  // The defaults cover a route opened without params; the title then has an empty first line.
  const { userName = '', friendName = '' } = route.params ?? {};
  const title = `${userName}\nmissed you`;
  const insets = useSafeAreaInsets();
  // Points at the root view, which is what captureReveal receives. It is marked
  // collapsable={false} so that Android keeps a native view for it.
  const screenRef = useRef<View>(null);
  const rendererRef = useRef<Dorur3DViewHandle>(null);
  // Set by the renderer's onReady and never cleared here; until then the share row is dimmed and
  // takes no touches.
  const [ready, setReady] = useState(false);
  // While true, the close button and share row are unmounted and the wordmark with the web address
  // takes their place, so the picture carries the brand and no controls.
  const [capturing, setCapturing] = useState(false);
  // The renderer's own screenshot as an image URI. While it is set, the live renderer has opacity
  // 0 and this image covers the screen in its place.
  const [still, setStill] = useState<string | null>(null);
  // Carries the resolver of the promise share waits on to the still image's load handlers.
  const stillLoaded = useRef<(() => void) | null>(null);
  // A ref, not state, because a second press may come before the next render and must already see
  // it set.
  const busy = useRef(false);
  const instagram = useShareToInstagram({ trackingData: TRACKING });
  const snapchat = useShareToSnapchat({ trackingData: TRACKING });
  const [reportShare] = useReportShare();

  // Undoes everything a capture changes, in the renderer and on the screen. It also runs after a
  // failure at any step, so it must not assume that a still was ever set.
  const restore = () => {
    rendererRef.current?.resetScreenshotState();
    setCapturing(false);
    setStill(null);
  };

  const share = async (channel: Channel) => {
    if (!ready || busy.current) return;
    busy.current = true;
    let picture: string | null = null;
    try {
      // Hides the controls first, so that the pauses below leave time for that render to reach the
      // screen.
      setCapturing(true);
      setStill(null);
      await rendererRef.current?.prepareForScreenshot();
      await pause(CAPTURE_PAUSE_MS);
      const petStill = (await rendererRef.current?.takeScreenshot()) ?? '';
      // The promise executor runs synchronously, so the resolver is stored before the still mounts
      // and its load event cannot be missed.
      const loaded = new Promise<void>((resolve) => {
        stillLoaded.current = resolve;
      });
      setStill(petStill || null);
      // A falsy petStill mounts no image, so no load event would come and waiting would never end.
      // A failed load resolves the promise too, so a broken still cannot block the share.
      if (petStill) await loaded;
      // The load event may come before the image is painted, so the capture waits once more.
      await pause(CAPTURE_PAUSE_MS);
      picture = await captureReveal(screenRef);
      // Sends a missing picture down the same path as a thrown error: it is logged, the screen is
      // restored and nothing is shared.
      if (!picture) throw new Error('Failed to capture screenshot');
    } catch (error) {
      log.error(`${LogSymbol.failed} Miss You picture not captured`, String(error));
    } finally {
      // Whatever happened, the screen goes back to how it looked before the press.
      restore();
      busy.current = false;
    }
    // The catch above swallows the error, so this check is what stops a failed capture from being
    // shared.
    if (!picture) return;
    // Shared first; the backend hears of it only once it happened.
    const outcome =
      channel === 'instagram'
        ? await instagram.shareWithOutcome({ stickerAsset: picture })
        : await snapchat.shareWithOutcome({ contentAsset: picture });
    if (outcome === 'shared') {
      await reportShare({ level: null, source: ShareAppDtoSourceEnum.MissYou });
    }
  };

  // Order decides the layers: background, title, pet, controls, then the still with its zIndex of
  // 1000. The share row sits at the bottom inset, or at 16 where that inset is 0. With a top inset
  // of 47, the title starts at 47 + 16 + 16 = 79.
  return (
    <View ref={screenRef} collapsable={false} style={styles.screen} testID="miss-you-modal">
      <StatusBarLight />
      <Image alt="" source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[styles.content, { paddingTop: insets.top + 16 }]} pointerEvents="none">
        <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={title}>
          <PlatformText style={[styles.titleText, styles.titleShadow]} aria-hidden>
            {title}
          </PlatformText>
          <GradientTextFill colors={TITLE_GRADIENT} textStyle={styles.titleText}>
            {title}
          </GradientTextFill>
        </View>
      </View>
      {/* The pet stands in front of the title; the controls stay above it. */}
      <View style={[styles.renderer, { opacity: still ? 0 : 1 }]} pointerEvents="none">
        <Dorur3DView
          ref={rendererRef}
          variant="miss-you"
          missYouName={friendName}
          onReady={() => setReady(true)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {!capturing && (
        <ModalCloseButton
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: insets.top + 16 }]}
        />
      )}
      {!capturing && (
        <View
          style={[styles.shareRow, { bottom: insets.bottom || 16, opacity: ready ? 1 : 0.5 }]}
          pointerEvents={ready ? 'auto' : 'none'}
        >
          {Platform.OS === 'ios' && (
            <RoundedSocialButton
              platform="snapchat"
              caption={REWARD_CAPTION}
              onPress={() => void share('snapchat')}
            >
              <LargeText bold color="black">
                {REWARD_CAPTION}
              </LargeText>
              <Image alt="" source={COIN} style={styles.coin} />
            </RoundedSocialButton>
          )}
          <RoundedSocialButton
            platform="instagram"
            caption={REWARD_CAPTION}
            onPress={() => void share('instagram')}
          >
            <LargeText bold>{REWARD_CAPTION}</LargeText>
            <Image alt="" source={COIN} style={styles.coin} />
          </RoundedSocialButton>
        </View>
      )}
      {capturing && (
        <View style={styles.brand}>
          <Image alt="" source={WORDMARK} style={styles.wordmark} contentFit="contain" />
          <Text bold>{BuildConfig.WEB_URL.replace(/^https?:\/\//, '')}</Text>
        </View>
      )}
      {still && (
        <Image
          alt=""
          source={{ uri: still }}
          style={[StyleSheet.absoluteFill, styles.still]}
          onLoad={() => stillLoaded.current?.()}
          onError={() => stillLoaded.current?.()}
        />
      )}
    </View>
  );
}

/**
 * The title's shadow copy is absolute, so the gradient copy alone gives the block its height; both
 * share titleText so that their glyphs line up, 2 points apart. A radius of 32 is half the
 * button's height of 64, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fc8fbf' },
  renderer: { ...StyleSheet.absoluteFill },
  content: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', left: 16 },
  title: { marginTop: 16, width: '100%' },
  titleText: {
    fontFamily: Theme.fonts.script,
    fontSize: 64,
    lineHeight: 64,
    textAlign: 'center',
    width: '100%',
  },
  titleShadow: {
    position: 'absolute',
    top: 2,
    color: '#553a4d',
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 6,
  },
  shareRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', gap: 12 },
  socialButton: {
    flex: 1,
    height: 64,
    borderRadius: 32,
    justifyContent: 'center',
    ...boxShadow('black', { width: 0, height: 3 }, 4, 0.3),
  },
  round: { borderRadius: 32 },
  socialContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  socialLabel: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  coin: { width: 15, height: 18 },
  brand: { position: 'absolute', bottom: 33, left: 0, right: 0, alignItems: 'center', gap: 7 },
  wordmark: { width: 115, height: 35 },
  still: { zIndex: 1000 },
});
