/*
 * Tests the view from both ends of its link with the page. A helper renders the view, takes the
 * start-up script from the rendered web view's props and runs it in a separate vm context, where a
 * fake `Unlock` class records the options it is constructed with. Text the script posts is
 * collected, and `deliver` feeds text back through the view's `onMessage`, so a test can play the
 * page's part and watch the view's answer.
 */
import { act, screen } from '@testing-library/react-native';
import vm from 'node:vm';

import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { UnlockAnimationView, type UnlockAnimationViewProps } from './UnlockAnimationView';

jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest
    .fn()
    .mockImplementation(() => ({ text: () => Promise.resolve('<html>unlock</html>') })),
}));

/** Renders the view, runs its start-up script in a fake page and gives what the page was handed. */
async function startPage(props: UnlockAnimationViewProps) {
  const { store } = await makeTestStore();
  renderWithStore(<UnlockAnimationView {...props} />, { store });
  // The mocked file gives its text through a promise, so pending work has to settle before the web
  // view is looked up.
  await act(async () => undefined);
  const webView = screen.getByTestId('unlock-animation');
  const posted: string[] = [];
  const handed: Record<string, unknown>[] = [];
  let inits = 0;
  class Unlock {
    constructor(options: Record<string, unknown>) {
      handed.push(options);
    }
    init() {
      inits += 1;
    }
  }
  const window: Record<string, unknown> = {
    Unlock,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {} },
  };
  // In a browser `window` refers to itself, so a script may reach the same members by either path.
  window.window = window;
  // The document is already "complete" and `addEventListener` does nothing, so a script that
  // waited for a load event would never start here.
  vm.runInNewContext(webView.props.injectedJavaScriptBeforeContentLoaded, {
    window,
    document: { readyState: 'complete', addEventListener() {} },
    JSON,
  });
  // What the page posts reaches the view as the web view's messages.
  const deliver = (text: string) =>
    act(() => webView.props.onMessage({ nativeEvent: { data: text } }));
  // `inits` is copied as a number at this point, while `posted` is the live array and goes on
  // growing.
  return { options: handed[0], inits, posted, deliver, window };
}

describe('UnlockAnimationView', () => {
  it('hands the page its rewards, an asset path and a completion function, and starts it', async () => {
    const { options, inits, window } = await startPage({
      rewards: [
        { type: 'coins', amount: 25, rewardType: 'received' },
        { type: 'shop-item', imageUrl: 'https://cdn.example/cap.png', rewardType: 'received' },
        { type: 'game', game: 'FLAPPY_DORUR', rewardType: 'unlocked' },
      ],
      playConfettiAnimation: true,
    });
    expect(inits).toBe(1);
    expect(window.unlock).toBeDefined();
    const { onAnimationComplete, ...data } = options;
    expect(typeof onAnimationComplete).toBe('function');
    // The JSON round trip turns the options into plain objects of this realm. It would drop a
    // function silently, which is why the callback is split off and checked first.
    expect(JSON.parse(JSON.stringify(data))).toEqual({
      items: [
        { type: 'coins', amount: 25, rewardType: 'received' },
        { type: 'shop-item', imageUrl: 'https://cdn.example/cap.png', rewardType: 'received' },
        { type: 'game', game: 'FLAPPY_DORUR', rewardType: 'unlocked' },
      ],
      playConfettiAnimation: true,
      assetBasePath: './',
    });
  });

  it.each([
    ['left out', undefined],
    ['false', false],
  ])(
    'has no confetti member when confetti is %s, and passes an empty list as one',
    async (_, confetti) => {
      const { options } = await startPage({ rewards: [], playConfettiAnimation: confetti });
      expect(options.items).toEqual([]);
      // `in` also finds a member that is set to undefined, which `toEqual` would overlook.
      expect('playConfettiAnimation' in options).toBe(false);
    },
  );

  it('sends a reward without amount or game without those members, never as null', async () => {
    const { options } = await startPage({
      rewards: [
        { type: 'shop-item', imageUrl: undefined, amount: undefined, rewardType: 'received' },
      ],
    });
    expect(options.items).toEqual([{ type: 'shop-item', rewardType: 'received' }]);
  });

  it('calls onComplete each time the page reports that it has played, and ignores the rest', async () => {
    const onComplete = jest.fn();
    const { options, posted, deliver } = await startPage({ rewards: [], onComplete });
    // Calling the function only makes the page post; nothing reaches the view until `deliver` is
    // called.
    (options.onAnimationComplete as () => void)();
    expect(posted).toEqual([JSON.stringify({ type: 'AnimationComplete' })]);
    deliver(posted[0]);
    deliver(posted[0]);
    deliver('{"type":"Something else"}');
    deliver('not json');
    // Four deliveries but two calls: the repeated completion counts again, while the unknown type
    // and the text that is not JSON change nothing.
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('takes a completion without an onComplete quietly', async () => {
    const { deliver } = await startPage({ rewards: [] });
    expect(() => deliver(JSON.stringify({ type: 'AnimationComplete' }))).not.toThrow();
  });
});
