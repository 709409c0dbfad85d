/*
 * Draws the active pet in a local web page and keeps that page in step with the store. The page is
 * built with start options; once it posts its ready message, effects compare the present mood and
 * look with a record of what the page was last given and inject only the differences. Callers use
 * the ref handle for care animations and screenshots. A screenshot request waits in a slot until
 * the page's message, a timeout or the unmount settles it. When the page loses its drawing
 * context, a new key remounts the web view, up to a limit.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveDorur } from '@app/core/hooks/storeHooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { HOSTED_PAGES } from '@app/core/webview/hostedPages';
import { buildPageCall, type PageCall } from '@app/core/webview/pageCalls';
import type { PageMessage } from '@app/core/webview/pageMessages';
import { WebRendererBridge } from '@app/core/webview/WebRendererBridge';
import type { WebRendererBridgeHandle } from '@app/core/webview/types';
import { crashReporter } from '@service/CrashReporting';
import { accessoryListOf, isBlinkingDisabled } from './accessories';
import { DorurHappiness, happinessOfMood } from './DorurHappiness';

/**
 * Passed to the page as its animation variant; every variant but "game" also fixes the happiness
 * at HAPPY.
 */
export type Dorur3DVariant = 'game' | 'celebration' | 'miss-you';

export type Dorur3DViewProps = {
  variant?: Dorur3DVariant;
  style?: StyleProp<ViewStyle>;
  /** The name the "miss-you" variant shows. */
  missYouName?: string;
  /** The page has reported that it is ready. */
  onReady?: () => void;
};

/**
 * Care calls and resetScreenshotState do nothing before the page is ready; they are not queued for
 * later.
 */
export type Dorur3DViewHandle = {
  onStroked(): void;
  onLoved(): void;
  onFed(): void;
  onCoins(amount: number): void;
  /** Completes once the page shows the pet still (at once while the page is not ready). */
  prepareForScreenshot(): Promise<void>;
  /** The pet as a PNG data URL; the empty text while not ready or when the page gives none. */
  takeScreenshot(): Promise<string>;
  resetScreenshotState(): void;
};

const PAGE = HOSTED_PAGES['3d.html'];
export const READY_MESSAGE = 'DorurReady';
export const LOST_CONTEXT_MESSAGE = 'LostWebGLContext';
export const READY_FOR_SCREENSHOT_MESSAGE = 'ReadyForScreenshot';
export const SCREENSHOT_MESSAGE = 'Screenshot';
/** Rebuilds after a lost drawing context; the next one is only reported. */
export const MAX_CONTEXT_REBUILDS = 2;
/** A page that does not answer a screenshot step within this long gets no more waiting. */
export const SCREENSHOT_TIMEOUT_MS = 5000;

/**
 * Runs in the page after its start-up code. Promise.resolve accepts a plain value as well as a
 * promise, so the ready message is posted in both cases, but not if the start is rejected.
 */
const AFTER_START = `Promise.resolve(started).then(function () { postToApp({ type: ${JSON.stringify(READY_MESSAGE)} }); });`;

const call = (
  method: string,
  args: unknown[] = [],
  extra: Omit<PageCall, 'global' | 'method' | 'args'> = {},
) => buildPageCall({ global: PAGE.global, method, args, ...extra });

/**
 * One outstanding request to the page. The promise is kept so that later callers can share it, and
 * the timer so that an answer in time can cancel it.
 */
type Waiting<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  timer: ReturnType<typeof setTimeout>;
};

/** Follows the focus of the screen that holds the view; outside a navigator it counts as focused. */
function useFocusChanges(onFocus: () => void, onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  // The callbacks are new on each render. Reading them through a ref keeps the subscription tied
  // to the navigation object alone, and this updating effect stands before the subscribing one so
  // that it runs first.
  const handlers = useRef({ onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onFocus, onBlur };
  });
  useEffect(() => {
    // The focus event reports changes only, so a view mounted on an already focused screen needs
    // this first call.
    if (!navigation || navigation.isFocused()) handlers.current.onFocus();
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => handlers.current.onFocus());
    const offBlur = navigation.addListener('blur', () => handlers.current.onBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/**
 * The active pet drawn live by the local page "3d.html": its happiness and accessories, the care
 * animations on request, screenshots, and a paused page while its screen is not focused.
 */
export const Dorur3DView = forwardRef<Dorur3DViewHandle, Dorur3DViewProps>(function Dorur3DView(
  { variant = 'game', style, missYouName, onReady },
  ref,
) {
  const dorur = useActiveDorur();
  const bridgeRef = useRef<WebRendererBridgeHandle>(null);
  const [ready, setReady] = useState(false);
  // The same fact as the state, readable at call time by the handle's methods without recreating
  // them when it changes.
  const readyRef = useRef(false);
  // A new instance is a new web view: a fresh page load.
  const [instance, setInstance] = useState(0);
  // Lives outside the keyed web view, so the count survives each rebuild and the limit can take
  // effect.
  const lostContexts = useRef(0);
  const waitingPrepare = useRef<Waiting<void> | null>(null);
  const waitingScreenshot = useRef<Waiting<string> | null>(null);

  const happiness =
    variant === 'celebration' || variant === 'miss-you'
      ? DorurHappiness.HAPPY
      : happinessOfMood(dorur?.mood);
  const accessories = useMemo(() => accessoryListOf(dorur), [dorur]);
  // Text compares by value, so a new pet record with the same look triggers nothing. For example,
  // ["", "cap"] becomes ",cap". Ids must not contain a comma, since pageOptions splits this text
  // again.
  const accessoriesKey = accessories.join(',');
  const blinkingDisabled = isBlinkingDisabled(accessories);

  // What the page shows now: what it was built with at its load, then what it was sent since.
  const latest = useRef({ happiness, accessoriesKey, blinkingDisabled });
  // Refreshed after every render, so a load that starts later records the values of that moment.
  useEffect(() => {
    latest.current = { happiness, accessoriesKey, blinkingDisabled };
  });
  // The effects below compare against this record and update it whenever they send something.
  const onPage = useRef({ happiness, accessoriesKey, blinkingDisabled });

  const inject = useCallback((script: string) => bridgeRef.current?.injectJavaScript(script), []);

  // Rebuilt from the text rather than the array, so the object keeps its identity while the look
  // is unchanged. Empty entries are dropped here: ",cap" gives ["cap"].
  const pageOptions = useMemo(
    () => ({
      animationVariant: variant,
      happiness,
      accessories: accessoriesKey === '' ? [] : accessoriesKey.split(',').filter((id) => id !== ''),
      blinkingDisabled,
    }),
    [variant, happiness, accessoriesKey, blinkingDisabled],
  );

  const handleLoadStart = useCallback(() => {
    // Copied, because the happiness effect writes into this object and must not change the latest
    // values with it.
    onPage.current = { ...latest.current };
  }, []);

  // Depending on readiness makes this run when the page becomes ready, which catches up on changes
  // made during loading: built with 2 and now 1, it sends setHappiness(1).
  useEffect(() => {
    if (!ready || variant === 'celebration') return;
    if (onPage.current.happiness === happiness) return;
    onPage.current.happiness = happiness;
    inject(call('setHappiness', [happiness]));
  }, [ready, happiness, variant, inject]);

  useEffect(() => {
    if (!ready) return;
    const current = onPage.current;
    if (current.accessoriesKey === accessoriesKey && current.blinkingDisabled === blinkingDisabled)
      return;
    // List and blinking flag travel in one call, so both are recorded together, and before
    // sending, so that the next run sees them as delivered.
    onPage.current = { ...current, accessoriesKey, blinkingDisabled };
    inject(call('setAccessories', [accessories, blinkingDisabled], { guarded: false }));
    // The list is compared by its text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, accessoriesKey, blinkingDisabled, inject]);

  // Kept in a ref so that a new name alone does not play the miss-you call again.
  const missYouNameRef = useRef(missYouName);
  useEffect(() => {
    missYouNameRef.current = missYouName;
  });
  useEffect(() => {
    if (ready && variant === 'miss-you') inject(call('onMissYou', [missYouNameRef.current ?? '']));
  }, [ready, variant, inject]);

  // The first resume can go out before the page has its pet object; these calls use the default
  // guarded form, which then does nothing.
  useFocusChanges(
    () => inject(call('resume')),
    () => inject(call('pause')),
  );

  const settle = useCallback(<T,>(slot: { current: Waiting<T> | null }, value: T) => {
    const waiting = slot.current;
    if (!waiting) return;
    // Emptied before resolving, so a late or repeated answer finds no request and is ignored.
    slot.current = null;
    clearTimeout(waiting.timer);
    waiting.resolve(value);
  }, []);

  // On unmount no answer can come any more; settling now releases the callers and cancels both
  // timers.
  useEffect(
    () => () => {
      settle(waitingPrepare, undefined);
      settle(waitingScreenshot, '');
    },
    [settle],
  );

  const rebuild = useCallback(() => setInstance((value) => value + 1), []);

  const handleMessage = useCallback(
    (message: PageMessage) => {
      switch (message.type) {
        case READY_MESSAGE:
          // The ref is set along with the state, so a screenshot requested from within onReady
          // already finds the page ready.
          readyRef.current = true;
          setReady(true);
          onReady?.();
          break;
        case LOST_CONTEXT_MESSAGE:
          lostContexts.current += 1;
          // Losses 1 and 2 rebuild; the third raises the count to 3 and is only reported, which
          // prevents an endless loop of reloads.
          if (lostContexts.current <= MAX_CONTEXT_REBUILDS) {
            log.warn(`${LogSymbol.inProgress} Pet renderer lost its drawing context; rebuilding`);
            rebuild();
          } else {
            crashReporter.captureException(new Error('Lost WebGL Context too many times.'));
          }
          break;
        case READY_FOR_SCREENSHOT_MESSAGE:
          settle(waitingPrepare, undefined);
          break;
        case SCREENSHOT_MESSAGE:
          // A message without text data still completes the request, with the empty text.
          settle(waitingScreenshot, typeof message.data === 'string' ? message.data : '');
          break;
        default:
          break;
      }
    },
    [onReady, rebuild, settle],
  );

  const wait = useCallback(
    <T,>(slot: { current: Waiting<T> | null }, fallback: T, script: string): Promise<T> => {
      // Without a ready page nothing would answer, so the caller gets the fallback at once instead
      // of sitting out the timeout.
      if (!readyRef.current) return Promise.resolve(fallback);
      // One at a time: a second request while one waits shares its answer.
      if (slot.current) return slot.current.promise;
      // The promise constructor runs its callback immediately, so this is assigned before the slot
      // is filled.
      let resolve!: (value: T) => void;
      const promise = new Promise<T>((done) => {
        resolve = done;
      });
      const timer = setTimeout(() => {
        log.warn(`${LogSymbol.failed} Pet renderer did not answer a screenshot step in time`);
        settle(slot, fallback);
      }, SCREENSHOT_TIMEOUT_MS);
      // The slot is filled before the script goes out, so the answer is sure to find it.
      slot.current = { promise, resolve, timer };
      inject(script);
      return promise;
    },
    [inject, settle],
  );

  // Both dependencies keep their identity, so the parent holds the same handle object for the life
  // of the view.
  useImperativeHandle(ref, () => {
    const whenReady = (script: string) => {
      if (readyRef.current) inject(script);
    };
    return {
      onStroked: () => whenReady(call('onStroked')),
      onLoved: () => whenReady(call('onLoved')),
      onFed: () => whenReady(call('onFed')),
      // Converted so that the script receives a number even if a caller passes numeric text.
      onCoins: (amount) => whenReady(call('onCoins', [Number(amount)])),
      prepareForScreenshot: () =>
        wait(
          waitingPrepare,
          undefined,
          call('prepareForScreenshot', [], { reply: { type: READY_FOR_SCREENSHOT_MESSAGE } }),
        ),
      // The reply type named here must match the case in handleMessage that settles this slot;
      // otherwise each request would end in the timeout.
      takeScreenshot: () =>
        wait(
          waitingScreenshot,
          '',
          call('takeScreenshot', ['dataURL'], {
            reply: { type: SCREENSHOT_MESSAGE, withResult: true },
          }),
        ),
      resetScreenshotState: () => whenReady(call('resetScreenshotState')),
    };
  }, [inject, wait]);

  // Only logs: no ready message follows a failed read, so the handle's methods stay without
  // effect.
  const handleReadError = useCallback((error: unknown) => {
    log.error(
      `${LogSymbol.failed} Pet renderer page could not be read`,
      error instanceof Error ? error.message : String(error),
    );
  }, []);

  // Touches pass through to whatever lies behind the pet. Changing the key discards the old web
  // view and loads the page afresh.
  return (
    <View style={[styles.container, style]} pointerEvents="none" testID="dorur-3d-view">
      <WebRendererBridge
        key={instance}
        ref={bridgeRef}
        page={PAGE.file}
        pageOptions={pageOptions}
        afterStart={AFTER_START}
        onMessage={handleMessage}
        onLoadStart={handleLoadStart}
        onReadError={handleReadError}
        testID="dorur-3d-page"
      />
    </View>
  );
});

/**
 * Fills the parent by default; the caller's style comes later in the array and can override any of
 * this.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
