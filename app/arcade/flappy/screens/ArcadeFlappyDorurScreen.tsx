/*
 * Runs one visit to the flappy game, which is played inside a web page under native overlays.
 * Opening the screen asks the backend for a session, and the answers to later calls are merged
 * into it. The page sends "Play" when a round begins and "GameOver" with the score when it ends;
 * the score is then reported, and the answer picks the try-again or the result overlay. A failed
 * report leaves the score in a banner for another attempt. Both a new try and a dropped round pass
 * through startRound, which resets the page and opens the gate for the next "GameOver".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FlappyDorurSession } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { flappyDorurApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useAlertError, useLazyAPIRequest } from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { accessoryListOf } from '@app/home/renderer/accessories';
import { buildPageCall } from '@app/core/webview/pageCalls';
import type { PageMessage } from '@app/core/webview/pageMessages';
import type { WebRendererBridgeHandle } from '@app/core/webview/types';
import { WebRendererBridge } from '@app/core/webview/WebRendererBridge';
import { useReduceTransparency } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { LargeText } from '@app/ui/text';
import { AdBanner } from '@service/Ad';
import { Cup } from '../../highscores/Cup';
import { scoreOf, useMergedSession, wholeNumber } from '../../results/gameSession';
import { UnsentScoreBanner } from '../../results/UnsentScoreBanner';
import { FlappyDorurHighscoreOverlay } from '../FlappyDorurHighscoreOverlay';
import { FlappyDorurTryAgainOverlay } from '../FlappyDorurTryAgainOverlay';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'ArcadeFlappyDorur'>;

const LOADING_PICTURE = require('@app/assets/images/FlappyDorur/FlappyDorurLoading.webp');

/** The loading picture stays this long after the page has loaded, so the first frame is drawn. */
export const LOADED_DELAY_MS = 300;
export const DEFAULT_TRIES_LEFT = 3;
/**
 * The best round the rules allow, with a margin: one point per gate, a gate every 1.4 s or so, so
 * this is about four hours of flawless flying. A page that claims more is broken.
 */
export const FLAPPY_MAX_SCORE = 10_000;
/**
 * Built once when the module loads, since it takes nothing from the round; startRound injects the
 * same script each time.
 */
export const RESET_CALL = buildPageCall({ global: 'flappyDorur', method: 'reset' });

/**
 * Keys are the callbacks the page calls, values the messages they become. The type names must
 * match the strings onMessage compares with, and the constant lives outside the component so each
 * render hands over the same object.
 */
const PAGE_CALLBACKS = {
  onGameOver: { type: 'GameOver', args: ['score'] },
  onPlay: 'Play',
} as const;

type Overlay = 'none' | 'tryAgain' | 'result';

/** The flappy game: its page, one backend session for the visit, and the overlays between rounds. */
export function ArcadeFlappyDorurScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const reduceTransparency = useReduceTransparency();
  const highscore = wholeNumber(route.params?.metadata?.highscore);
  const activeDorur = useActiveDorur();
  const dorurId = activeDorur?.id;
  // The page draws the player's own pet, dressed as it was when the game opened.
  const [pageOptions] = useState(() => ({ highscore, accessories: accessoryListOf(activeDorur) }));
  const pageRef = useRef<WebRendererBridgeHandle>(null);

  // Each call yields a falsy answer when it fails, so the code below tests the answer instead of
  // catching an exception.
  const [create, created] = useLazyAPIRequest(flappyDorurApi.createFlappyDorurSession);
  const [report, reported] = useLazyAPIRequest(flappyDorurApi.reportFlappyDorurSession);
  const [finish] = useLazyAPIRequest(flappyDorurApi.finishFlappyDorurSession);
  useAlertError(created.error || reported.error);

  // The ref exists beside the state for the async callbacks: after an await they need the session
  // as it is by then, not as it was in the render that created them.
  const [session, sessionRef, merge] = useMergedSession<FlappyDorurSession>();

  // The session is asked for when the screen opens, for the pet active at that moment; a round
  // that ends while there is none asks again, so its score is not lost.
  const firstDorurId = useRef(dorurId);
  // Reading the pet from the ref keeps dorurId out of the dependencies, so switching pets neither
  // changes this function nor makes the effect below ask for a second session. Both create and
  // merge must keep their identity for the same reason.
  const createSession = useCallback(async () => {
    const answer = await create({ dorurId: firstDorurId.current });
    if (answer) merge(answer);
    return answer;
  }, [create, merge]);
  useEffect(() => {
    void createSession();
  }, [createSession]);

  const [loaded, setLoaded] = useState(false);
  const [running, setRunning] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>('none');
  // The score of a round whose report failed, kept so the user can send it again.
  const [unsentScore, setUnsentScore] = useState<number | null>(null);

  // Set by the round's first "GameOver": the page may repeat it, but a round is reported once.
  const roundOver = useRef(false);

  // The cleanup stops a pending timer when the screen closes; before any load the ref is null, and
  // clearTimeout does nothing with undefined.
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(loadedTimer.current ?? undefined), []);
  // A page that finishes loading twice restarts the wait: ends at 0 ms and 200 ms uncover the game
  // at 500 ms, not at 300 ms.
  const onLoadEnd = useCallback(() => {
    clearTimeout(loadedTimer.current ?? undefined);
    loadedTimer.current = setTimeout(() => setLoaded(true), LOADED_DELAY_MS);
  }, []);

  // Takes a score through session, report and overlay. The retry button calls it directly and so
  // bypasses the roundOver check, which would still turn away a repeated message.
  const gameOver = useCallback(
    async (score: number) => {
      // The session is only asked for again when there is no id, for example when the first
      // request failed at opening. If this one fails too, the score is kept and no overlay opens,
      // which leaves the banner visible.
      if (!sessionRef.current?.id && !(await createSession())) {
        setUnsentScore(score);
        return;
      }
      const answer = await report(sessionRef.current?.id as string, { score });
      if (!answer) {
        setUnsentScore(score);
        return;
      }
      // Cleared only after the backend has answered, so a retry that fails again still has its
      // score.
      setUnsentScore(null);
      merge(answer);
      // The comparison uses the counts in this answer. With maxChances 3, tries 2 offers another
      // round, while tries 3 is no longer below the limit and leads to the result.
      if (wholeNumber(answer.tries) < wholeNumber(answer.maxChances)) {
        setOverlay('tryAgain');
        void AnalyticsManager.trackWithProperties('Flappy Dorur Clicked Try Again', { score });
      } else {
        setOverlay('result');
        void AnalyticsManager.trackWithProperties('Flappy Dorur Viewed Leaderboard', { score });
      }
      void AnalyticsManager.trackWithProperties('Flappy Dorur Session', { score });
    },
    [createSession, report, merge, sessionRef],
  );

  // The flag is lowered before the page is reset, so the first "GameOver" of the new round is
  // accepted. With running false, the badge returns to the middle, the banner ad goes and the
  // close button shows until the page says "Play".
  const startRound = useCallback(() => {
    roundOver.current = false;
    pageRef.current?.injectJavaScript(RESET_CALL);
    setRunning(false);
  }, []);

  const onMessage = useCallback(
    (message: PageMessage) => {
      if (message.type === 'Play') setRunning(true);
      else if (message.type === 'GameOver') {
        // The flag is raised before any await, so a repeat that arrives while the report is still
        // under way is dropped as well.
        if (roundOver.current) return;
        roundOver.current = true;
        const score = scoreOf(message.data, FLAPPY_MAX_SCORE);
        // Compared with null and not tested for truth, because a round of 0 points is falsy but
        // still has to be reported.
        if (score !== null) {
          void gameOver(score);
          return;
        }
        // No backend would count it: the round is dropped and the page starts the next one.
        log.warn(`${LogSymbol.failed} Flappy round not reported: its score is out of range`);
        startRound();
      }
    },
    [gameOver, startRound],
  );

  const tryAgain = () => {
    setOverlay('none');
    setUnsentScore(null);
    startRound();
  };

  // Ends the visit while tries are left. The result opens whether or not the call succeeds; after
  // a failure it shows the score and reward the session already holds.
  const closeTryAgain = async () => {
    const id = sessionRef.current?.id as string;
    const answer = await finish(id);
    if (answer) merge(answer);
    setOverlay('result');
  };

  // A session with maxChances 3 and tries 1 leaves 2; the default stands in until there is a
  // session.
  const triesLeft = session
    ? wholeNumber(session.maxChances) - wholeNumber(session.tries)
    : DEFAULT_TRIES_LEFT;
  // After a failed report running is still true, as only startRound lowers it, so the unsent score
  // has to bring the button back by itself.
  const showClose = !running || unsentScore !== null;

  // Later siblings are drawn over earlier ones: the page lies at the bottom, the loading picture
  // covers badge and banner, and the overlays come last. The badge ignores touches, so taps on it
  // reach the game.
  return (
    <View style={styles.screen} testID="flappy-screen">
      <WebRendererBridge
        ref={pageRef}
        page="flappy-dorur.html"
        pageOptions={pageOptions}
        pageCallbacks={PAGE_CALLBACKS}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        style={StyleSheet.absoluteFill}
        testID="flappy-page"
      />
      {showClose && (
        <ModalCloseButton
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: 16 + insets.top }]}
        />
      )}
      {Platform.OS === 'ios' && overlay !== 'none' && (
        <BlurView
          style={StyleSheet.absoluteFill}
          tint={reduceTransparency ? 'light' : 'default'}
          intensity={10}
        />
      )}
      <View
        style={[styles.badge, running ? styles.badgeRunning : styles.badgeWaiting]}
        pointerEvents="none"
        accessibilityLabel={`Best score ${highscore}`}
      >
        <Cup />
        <LargeText bold color={Theme.colors.gold}>
          {highscore}
        </LargeText>
      </View>
      {running && <AdBanner />}
      {unsentScore !== null && overlay === 'none' && (
        <UnsentScoreBanner
          message={`Your score of ${unsentScore} could not be sent.`}
          bottom={40 + insets.bottom}
          loading={reported.loading}
          onRetry={() => void gameOver(unsentScore)}
        />
      )}
      {!loaded && (
        <Image
          alt=""
          source={LOADING_PICTURE}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="flappy-loading"
        />
      )}
      {overlay === 'tryAgain' && (
        <FlappyDorurTryAgainOverlay
          highscore={wholeNumber(session?.bestScore)}
          triesLeft={triesLeft}
          onTryAgain={tryAgain}
          onClose={() => void closeTryAgain()}
        />
      )}
      {overlay === 'result' && (
        <FlappyDorurHighscoreOverlay
          highscore={wholeNumber(session?.bestScore)}
          reward={wholeNumber(session?.reward)}
          sessionId={session?.id}
          onClose={() => navigation.goBack()}
        />
      )}
    </View>
  );
}

/**
 * The close button needs its zIndex because the loading picture follows it in the tree and would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5ec8ff' },
  close: { position: 'absolute', left: 16, zIndex: 2 },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Theme.colors.black40,
  },
  badgeWaiting: { top: 280, alignSelf: 'center' },
  badgeRunning: { top: 150, left: 16 },
});
