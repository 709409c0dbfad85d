/*
 * Drives the 3D pet view from both sides: store updates and handle calls go in, and the scripts
 * injected into a mocked web view come out. Messages from the page are simulated by calling the
 * web view's message handler, above all the ready message, before which the view holds back most
 * calls. The injected scripts and crash reports pile up in shared recorders, which are reset
 * before each test. The expected scripts are compared as whole strings in many places, so a change
 * in how page calls are built shows up here.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { recordedCrashReports, resetRecordedCrashReports } from '@service/CrashReporting';
import { makeDorur, worn } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { webViewMock } from '../../../test/webViewMock';
import {
  Dorur3DView,
  SCREENSHOT_TIMEOUT_MS,
  type Dorur3DViewHandle,
  type Dorur3DViewProps,
} from './Dorur3DView';

// The page text is read from a file asynchronously; a fixed short document stands in, so the
// source handed to the web view can be compared exactly.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest
    .fn()
    .mockImplementation(() => ({ text: () => Promise.resolve('<html><head></head></html>') })),
}));

function page() {
  return screen.getByTestId('dorur-3d-page');
}

/**
 * Delivers a message the way a web view does, as JSON text under nativeEvent.data, inside act
 * because it can set state.
 */
function post(message: object) {
  act(() => page().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
}

/** The start options the page is built with, read back from the start-up script. */
function startOptions() {
  // The options are the single constructor argument in the script; the greedy match runs to the
  // last ");" on that line, and the text must be valid JSON to be parsed.
  const script: string = page().props.injectedJavaScriptBeforeContentLoaded;
  const match = /new w\.Dorur\((.*)\);/.exec(script);
  return JSON.parse(match![1]);
}

async function setup(
  props: Dorur3DViewProps = {},
  dorur = makeDorur(),
  wrap = (ui: ReactElement) => ui,
) {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
  const ref = createRef<Dorur3DViewHandle>();
  renderWithStore(wrap(<Dorur3DView ref={ref} {...props} />), { store });
  // Lets the promised page text arrive and render before a test looks for the page.
  await act(async () => undefined);
  return { store, ref };
}

/**
 * Replaces the whole pet record. Fields from an earlier change are not carried over, which is why
 * the tests repeat the mood when they change the clothing.
 */
const change = (store: TestStore, fields: Parameters<typeof makeDorur>[0]) =>
  act(() => {
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur(fields) });
  });

/**
 * Matches on ".method(" in injection order, so the result also shows how often a method was
 * called.
 */
const calls = (method: string) =>
  webViewMock.injected.filter((script) => script.includes(`.${method}(`));

beforeEach(() => {
  webViewMock.reset();
  resetRecordedCrashReports();
});

describe('Dorur3DView', () => {
  it('builds the page with the pet as it is, leaving out items without an asset id', async () => {
    await setup(
      {},
      makeDorur({
        mood: 'SAD',
        evolutionStage: 'TEEN',
        clothing: [worn(undefined), worn('cucumber_mask')],
      }),
    );
    // The undefined asset id becomes an empty entry in the accessory list and is filtered out of
    // the start options; the mask turns blinking off and the teen stage adds the last id.
    expect(startOptions()).toEqual({
      animationVariant: 'game',
      happiness: 0,
      accessories: ['cucumber_mask', 'dorur_stage_teen'],
      blinkingDisabled: true,
      assetBasePath: '.',
    });
    expect(page().props.source).toEqual({
      html: '<html><head></head></html>',
      baseUrl: 'file:///app/custom/',
    });
  });

  it('tells a running page the user who signed in after it loaded', async () => {
    const { store } = await setup();
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toContain('w.userId = "";');
    act(() => {
      store.dispatch({ type: 'user/updateUser', payload: { id: 'user-1', name: 'Ada' } });
    });
    // Exactly one script carries the new id, so the page is told once rather than on every render.
    expect(
      webViewMock.injected.filter((script) => script.includes('w.userId = "user-1";')),
    ).toHaveLength(1);
  });

  it('sends nothing at first readiness, then each change of mood and look', async () => {
    const { store } = await setup({}, makeDorur({ mood: 'MID' }));
    post({ type: 'DorurReady' });
    // The page was built with MID, so at readiness the view finds no difference and has nothing to
    // send.
    expect(calls('setHappiness')).toEqual([]);
    expect(calls('setAccessories')).toEqual([]);

    change(store, { mood: 'SAD' });
    expect(calls('setHappiness')).toEqual([
      'if (window.dorur) { window.dorur.setHappiness(0); }\ntrue;',
    ]);

    change(store, { mood: 'SAD', clothing: [worn(undefined), worn('cap')] });
    // Unlike the start options, this call keeps the empty entry of the item without an asset id,
    // and it has no "if (window.dorur)" check in front.
    expect(calls('setAccessories')).toEqual([
      'window.dorur.setAccessories(["","cap"], false);\ntrue;',
    ]);

    // A new record with the same look sends nothing again.
    change(store, { mood: 'SAD', clothing: [worn(undefined), worn('cap')], coins: 5 });
    expect(calls('setAccessories')).toHaveLength(1);
    expect(calls('setHappiness')).toHaveLength(1);
  });

  it('catches the page up with a pet that changed while it was loading', async () => {
    const { store } = await setup({}, makeDorur({ mood: 'HAPPY' }));
    change(store, { mood: 'MID', clothing: [worn('crown')] });
    expect(
      webViewMock.injected.filter(
        (s) => s.includes('setHappiness') || s.includes('setAccessories'),
      ),
    ).toEqual([]);
    // The page was built with happiness 2 and no clothes; readiness makes the view compare that
    // with the present 1 and "crown" and send both differences.
    post({ type: 'DorurReady' });
    expect(calls('setHappiness')).toEqual([
      'if (window.dorur) { window.dorur.setHappiness(1); }\ntrue;',
    ]);
    expect(calls('setAccessories')).toEqual([
      'window.dorur.setAccessories(["crown"], false);\ntrue;',
    ]);
  });

  it('never sends happiness to a celebration', async () => {
    const { store } = await setup({ variant: 'celebration' }, makeDorur({ mood: 'MID' }));
    // A celebration is HAPPY (2) whatever the pet's mood is, here MID.
    expect(startOptions().happiness).toBe(2);
    post({ type: 'DorurReady' });
    change(store, { mood: 'SAD' });
    expect(calls('setHappiness')).toEqual([]);
  });

  it('shows the friend name once the miss-you page is ready', async () => {
    const onReady = jest.fn();
    await setup({ variant: 'miss-you', missYouName: 'Ben "B" </script>', onReady });
    expect(calls('onMissYou')).toEqual([]);
    post({ type: 'DorurReady' });
    expect(onReady).toHaveBeenCalledTimes(1);
    // The name goes into script text, so its quotes are escaped and its angle brackets written as
    // unicode escapes; a name holding a closing script tag stays plain data.
    expect(calls('onMissYou')).toEqual([
      'if (window.dorur) { window.dorur.onMissYou("Ben \\"B\\" \\u003c/script\\u003e"); }\ntrue;',
    ]);
  });

  it('plays care animations only once the page is ready', async () => {
    const { ref } = await setup();
    // Dropped, not queued: the list below holds a single onFed, the one requested after readiness.
    ref.current!.onFed();
    expect(calls('onFed')).toEqual([]);
    post({ type: 'DorurReady' });
    ref.current!.onFed();
    ref.current!.onLoved();
    ref.current!.onStroked();
    ref.current!.onCoins(25);
    expect(webViewMock.injected.filter((s) => /onFed|onLoved|onStroked|onCoins/.test(s))).toEqual([
      'if (window.dorur) { window.dorur.onFed(); }\ntrue;',
      'if (window.dorur) { window.dorur.onLoved(); }\ntrue;',
      'if (window.dorur) { window.dorur.onStroked(); }\ntrue;',
      'if (window.dorur) { window.dorur.onCoins(25); }\ntrue;',
    ]);
  });

  describe('screenshots', () => {
    it('answer at once with nothing before the page is ready', async () => {
      const { ref } = await setup();
      await expect(ref.current!.takeScreenshot()).resolves.toBe('');
      await expect(ref.current!.prepareForScreenshot()).resolves.toBeUndefined();
      // No script was sent either, so nothing is left waiting for an answer or a timeout.
      expect(webViewMock.injected.filter((s) => s.includes('Screenshot'))).toEqual([]);
    });

    it('complete with what the page posts back', async () => {
      const { ref } = await setup();
      post({ type: 'DorurReady' });
      let prepared = false;
      const preparing = ref.current!.prepareForScreenshot().then(() => {
        prepared = true;
      });
      // Gives an early resolution the chance to show; without this flush the flag would be false
      // in any case.
      await act(async () => undefined);
      expect(prepared).toBe(false);
      post({ type: 'ReadyForScreenshot' });
      await preparing;

      const shot = ref.current!.takeScreenshot();
      expect(calls('takeScreenshot')[0]).toContain('window.dorur.takeScreenshot("dataURL")');
      post({ type: 'Screenshot', data: 'data:image/png;base64,AAA' });
      await expect(shot).resolves.toBe('data:image/png;base64,AAA');
    });

    it('give up with an empty picture when the page stays silent', async () => {
      // Faked before the request is made, because the timeout must be created on the fake clock to
      // be advanced below.
      jest.useFakeTimers();
      try {
        const { ref } = await setup();
        post({ type: 'DorurReady' });
        const shot = ref.current!.takeScreenshot();
        const again = ref.current!.takeScreenshot();
        // The second request joins the first one's wait, so the page is asked once and both
        // promises end together.
        expect(calls('takeScreenshot')).toHaveLength(1);
        act(() => jest.advanceTimersByTime(SCREENSHOT_TIMEOUT_MS));
        await expect(shot).resolves.toBe('');
        await expect(again).resolves.toBe('');
        // A late answer changes nothing; the next request starts afresh.
        post({ type: 'Screenshot', data: 'late' });
        const next = ref.current!.takeScreenshot();
        post({ type: 'Screenshot', data: 'data:fresh' });
        await expect(next).resolves.toBe('data:fresh');
      } finally {
        // In a finally block so that a failed expectation does not leave the fake clock to later
        // tests.
        jest.useRealTimers();
      }
    });
  });

  it('rebuilds the page after a lost drawing context twice, then only reports', async () => {
    await setup();
    post({ type: 'DorurReady' });
    const first = page();
    // A rebuilt page reads its page text anew; async, so that read lands inside act.
    const loseContext = () =>
      act(async () =>
        page().props.onMessage({
          nativeEvent: { data: JSON.stringify({ type: 'LostWebGLContext' }) },
        }),
      );
    const html = { html: '<html><head></head></html>', baseUrl: 'file:///app/custom/' };
    await loseContext();
    const second = page();
    // A different node proves that the web view was remounted, not just rendered again.
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual(html);
    await loseContext();
    const third = page();
    expect(third).not.toBe(second);
    expect(third.props.source).toEqual(html);
    await loseContext();
    // The third loss exceeds the limit of two rebuilds: the same page stays mounted and one
    // exception is recorded.
    expect(page()).toBe(third);
    expect(recordedCrashReports.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'Lost WebGL Context too many times.',
    ]);
  });

  it('pauses the page while its screen is covered and resumes it on return', async () => {
    const listeners: Record<string, (() => void)[]> = {};
    // A minimal navigator: it starts focused and collects listeners by event type, so the test can
    // fire blur and focus by hand.
    const navigation = {
      isFocused: () => true,
      addListener: (type: string, listener: () => void) => {
        (listeners[type] ??= []).push(listener);
        return () => undefined;
      },
    };
    await setup({}, makeDorur(), (ui) => (
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    ));
    act(() => listeners.blur.forEach((listener) => listener()));
    act(() => listeners.focus.forEach((listener) => listener()));
    // The first resume comes from mounting on a focused screen; the pause and the second resume
    // answer the two events.
    expect(webViewMock.injected.filter((s) => /\.(pause|resume)\(/.test(s))).toEqual([
      'if (window.dorur) { window.dorur.resume(); }\ntrue;',
      'if (window.dorur) { window.dorur.pause(); }\ntrue;',
      'if (window.dorur) { window.dorur.resume(); }\ntrue;',
    ]);
  });
});
