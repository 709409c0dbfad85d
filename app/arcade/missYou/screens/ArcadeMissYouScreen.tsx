/*
 * Runs the game as a web page while native code keeps the clock, the session and the result. A
 * session is created when the screen opens. The page's "Play" starts the countdown, reaching zero
 * injects the stop call, and the page's "GameOver" brings the score, which sendScore sends to the
 * backend before the result overlay opens. What is drawn comes from state; refs guard the steps
 * that may happen only once and give callbacks the latest session after an await.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MissYouSession } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { missYouApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useAlertError, useLazyAPIRequest } from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { buildPageCall } from '@app/core/webview/pageCalls';
import type { PageMessage } from '@app/core/webview/pageMessages';
import type { WebRendererBridgeHandle } from '@app/core/webview/types';
import { WebRendererBridge } from '@app/core/webview/WebRendererBridge';
import { accessoryListOf } from '@app/home/renderer/accessories';
import { ScaledImage } from '@app/ui/images';
import { ModalCloseButton } from '@app/ui/modal';
import { Headline } from '@app/ui/text';
import { AdBanner } from '@service/Ad';
import { scoreOf, useMergedSession, wholeNumber } from '../../results/gameSession';
import { UnsentScoreBanner } from '../../results/UnsentScoreBanner';
import { MissYouHighscoreOverlay } from '../MissYouHighscoreOverlay';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'ArcadeMissYou'>;

const HEADLINE = require('@app/assets/images/MissYou/Headline_ENG.webp');

export const ROUND_SECONDS = 15;
export const TICK_MS = 1000;
/**
 * More taps than any hands give in one round, with a wide margin: 15 seconds at over 60 taps a
 * second. A page that claims more is broken.
 */
export const MISS_YOU_MAX_SCORE = 1_000;
/**
 * Built once and exported, so that the tests can recognise this very script among those injected.
 */
export const STOP_CALL = buildPageCall({ global: 'missYou', method: 'stop' });

/**
 * Links the page's callbacks to the message types that onMessage compares with, so a type renamed
 * here has to be renamed there. It stands outside the component to keep one identity across
 * renders.
 */
const PAGE_CALLBACKS = {
  onPlay: 'Play',
  onGameOver: { type: 'GameOver', args: ['score'] },
} as const;

/**
 * Pads to two digits: 9 becomes "09". For 75 seconds the minutes are 1 and the rest is 15, which
 * gives "01:15".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** The countdown as MM:SS. */
export const countdownText = (seconds: number) =>
  `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/** "Miss You": tap the heart for 15 seconds; one round and one backend session a visit. */
export function ArcadeMissYouScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const activeDorur = useActiveDorur();
  const pageRef = useRef<WebRendererBridgeHandle>(null);
  // The initializer runs once, so the page gets one options object with the accessories worn at
  // opening. A later change of the active pet does not hand the page new options.
  const [pageOptions] = useState(() => ({ accessories: accessoryListOf(activeDorur) }));

  const [create, created] = useLazyAPIRequest(missYouApi.createMissYouSession);
  const [finish, finished] = useLazyAPIRequest(missYouApi.finishMissYouSession);
  useAlertError(created.error || finished.error);

  const [session, sessionRef, merge] = useMergedSession<MissYouSession>();

  // The pet's id is fixed at opening. As a dependency of createSession it would make the effect
  // below run again, and create a second session, whenever the active pet changed.
  const dorurIdAtOpen = useRef(activeDorur?.id);
  const createSession = useCallback(async () => {
    // The answer is returned as well as merged, so sendScore can tell a failed creation from a
    // good one.
    const answer = await create({ dorurId: dorurIdAtOpen.current });
    if (answer) merge(answer);
    return answer;
  }, [create, merge]);
  useEffect(() => {
    void createSession();
  }, [createSession]);

  const [countdown, setCountdown] = useState(ROUND_SECONDS);
  const [running, setRunning] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  // The score of a round whose finish failed, kept for a retry.
  const [unsentScore, setUnsentScore] = useState<number | null>(null);
  // A ref because it must not cause a render: it only remembers that the stop call has gone out.
  const stopSent = useRef(false);
  // A visit holds one round: the page's first "GameOver" ends it, however often it is repeated.
  const roundOver = useRef(false);

  // The interval lives only while the round runs and is cleared on "GameOver" or when the screen
  // closes. The updater form reads the current value, so the interval need not restart on each
  // tick. A second "Play" leaves running true, so the countdown goes on as it was.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  // Zero alone does not end the round: it only tells the page to stop, and the page answers with
  // "GameOver" and its score. If the page ended the round first, running is already false and no
  // stop call is sent.
  useEffect(() => {
    if (countdown > 0 || !running || stopSent.current) return;
    stopSent.current = true;
    pageRef.current?.injectJavaScript(STOP_CALL);
  }, [countdown, running]);

  // Used for both the first attempt and the retry. Each failure keeps the score in unsentScore,
  // which shows the banner, and leaves the result closed.
  const sendScore = useCallback(
    async (score: number) => {
      // The session may be missing because its creation failed at opening, so it is tried once
      // more here. The id is read from the ref after that await, since the session value of this
      // render would still be the old one.
      if (!sessionRef.current?.id && !(await createSession())) {
        setUnsentScore(score);
        return;
      }
      const answer = await finish(sessionRef.current?.id as string, { score });
      if (!answer) {
        setUnsentScore(score);
        return;
      }
      // The banner's score is cleared and the finished session merged before the result opens, so
      // the overlay starts with the final score and reward and not with those of the new session.
      setUnsentScore(null);
      merge(answer);
      setResultShown(true);
    },
    [createSession, finish, merge, sessionRef],
  );

  const onMessage = useCallback(
    (message: PageMessage) => {
      if (message.type === 'Play') {
        setRunning(true);
        void AnalyticsManager.trackWithProperties('Miss You Session Started', {});
      } else if (message.type === 'GameOver') {
        if (roundOver.current) return;
        // Set before anything else happens, so that a repeated message in the same moment already
        // finds it true.
        roundOver.current = true;
        // Stops the interval at once. The headline returns to its first text while the score is
        // still on its way.
        setRunning(false);
        // Gives null for scores such as -5, 3.7 or 1001, and these are never sent or tracked as
        // finished.
        const score = scoreOf(message.data, MISS_YOU_MAX_SCORE);
        if (score === null) {
          // No backend would count it: the round ends on the session as it stands.
          log.warn(`${LogSymbol.failed} Miss You round not finished: its score is out of range`);
          setResultShown(true);
          return;
        }
        void AnalyticsManager.trackWithProperties('Miss You Session Finished', { score });
        void sendScore(score);
      }
    },
    [sendScore],
  );

  // The title lies over the page with pointerEvents set to none, so taps on it reach the game
  // beneath. The banner tests unsentScore against null because 0 is a number worth keeping too.
  // Its loading flag covers both requests, as a retry may have to create the session before
  // finishing it. The ad gives way to the result once that is shown.
  return (
    <View style={styles.screen} testID="miss-you-screen">
      <WebRendererBridge
        ref={pageRef}
        page="miss-you.html"
        pageOptions={pageOptions}
        pageCallbacks={PAGE_CALLBACKS}
        onMessage={onMessage}
        style={StyleSheet.absoluteFill}
        testID="miss-you-page"
      />
      <View style={[styles.title, { top: 80 + insets.top }]} pointerEvents="none">
        <ScaledImage source={HEADLINE} width={width * 0.6} accessibilityLabel="Miss You" />
        <Headline color={Theme.colors.black} centered>
          {running ? countdownText(countdown) : 'Tap heart to start'}
        </Headline>
      </View>
      <ModalCloseButton
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: 16 + insets.top }]}
      />
      {unsentScore !== null && !resultShown && (
        <UnsentScoreBanner
          message={`Your ${unsentScore} taps could not be sent.`}
          bottom={110 + insets.bottom}
          loading={finished.loading || created.loading}
          onRetry={() => void sendScore(unsentScore)}
        />
      )}
      {resultShown ? (
        <MissYouHighscoreOverlay
          highscore={wholeNumber(session?.score)}
          reward={wholeNumber(session?.reward)}
          sessionId={session?.id}
          onClose={() => navigation.goBack()}
        />
      ) : (
        <AdBanner />
      )}
    </View>
  );
}

/**
 * The close button's zIndex of 2 keeps it above the page and the title, but below the result
 * layer, which has 9 and brings its own button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffe1ee' },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 40 },
  close: { position: 'absolute', left: 16, zIndex: 2 },
});
