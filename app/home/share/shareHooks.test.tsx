/*
 * Runs both share hooks against the local share port and checks what `share` resolves with, what
 * is tracked and logged, and the request each app receives. One table of hooks is crossed with one
 * table of outcomes, so both apps are held to the same contract. The port records its requests and
 * is told its next answer beforehand, hence the reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { log } from '@app/core/logger/log';
import { localHaptics } from '@service/Haptics';
import { localShare, share as sharePort, type ShareOutcome } from '@service/Share';
import { useShareToInstagram, useShareToSnapchat } from './shareHooks';

/**
 * The spies only watch: the real methods still run behind them.
 */
const trackWithProperties = jest.spyOn(AnalyticsManager, 'trackWithProperties');
const logError = jest.spyOn(log, 'error');

beforeEach(() => {
  localShare.reset();
  localHaptics.reset();
  // Clearing forgets the calls but keeps the spies in place, which a restore would not.
  trackWithProperties.mockClear();
  logError.mockClear();
});

const TRACKING = { type: 'Profile' };

/**
 * Each entry wraps its hook in a function so that `renderHook` can call it with the tracking data
 * already filled in. `portCall` names the port method to hold open in the loading test.
 */
const HOOKS = [
  {
    app: 'Instagram',
    useHook: () => useShareToInstagram({ trackingData: TRACKING }),
    event: 'Shared Profile to Instagram',
    portCall: 'shareToInstagramStories',
  },
  {
    app: 'Snapchat',
    useHook: () => useShareToSnapchat({ trackingData: TRACKING }),
    event: 'Shared to Snapchat',
    portCall: 'shareToSnapchat',
  },
] as const;

/**
 * Columns are the case name, what `share` resolves with, and the port's answer. Only "shared"
 * gives true; a cancelled share and a missing app give false without counting as errors.
 */
const OUTCOMES: [string, boolean, ShareOutcome | Error][] = [
  ['shared', true, 'shared'],
  ['cancelled', false, 'cancelled'],
  ['the app is missing', false, 'appMissing'],
  ['the platform fails', false, new Error('Story app crashed')],
];

describe.each(HOOKS)('the $app share', ({ useHook, event, portCall }) => {
  it.each(OUTCOMES)(
    'when %s, resolves %p and tracks only a share that happened',
    async (_case, happened, answer) => {
      localShare.answerNext(answer);
      const { result } = renderHook(useHook);

      let resolved: boolean | undefined;
      await act(async () => {
        resolved = await result.current.share({ stickerAsset: 'data:image/png;base64,AAAA' });
      });

      expect(resolved).toBe(happened);
      expect(localShare.shares).toHaveLength(1);
      // Comparing the whole list of calls proves both the event with its data and that nothing
      // else was tracked.
      expect(trackWithProperties.mock.calls).toEqual(happened ? [[event, TRACKING]] : []);
      // Only a thrown error is logged.
      expect(logError).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
      expect(result.current.loading).toBe(false);
    },
  );

  it('is loading while the share runs', async () => {
    let finish: (outcome: ShareOutcome) => void = () => undefined;
    // Keeps the share open until the test calls `finish`, so the loading state can be seen in
    // between.
    const pending = new Promise<ShareOutcome>((resolve) => (finish = resolve));
    const call = jest.spyOn(sharePort, portCall).mockReturnValue(pending);
    const { result } = renderHook(useHook);

    let running: Promise<boolean> = Promise.resolve(false);
    // The share is started but not awaited here, since it cannot end before `finish` is called.
    act(() => {
      running = result.current.share();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      finish('cancelled');
      // Awaiting the share inside act lets the hook lower its running count before `loading` is
      // read again.
      await running;
    });
    expect(result.current.loading).toBe(false);
    // Hands the method back to the local port, which the request tests below read from.
    call.mockRestore();
  });
});

describe('share requests', () => {
  it('Instagram gets the options, with the overrides given winning, and a light tap', async () => {
    const { result } = renderHook(() =>
      useShareToInstagram({ backgroundImage: 'data:bg', backgroundTopColor: '#111111' }),
    );
    await act(async () => {
      // The null colour does not erase the hook's option: merging skips null and missing
      // overrides, so "#111111" stays, while the sticker is added.
      await result.current.share({ stickerAsset: 'data:sticker', backgroundTopColor: null });
    });
    expect(localShare.shares[0]).toEqual({
      target: 'instagram',
      request: {
        backgroundImage: 'data:bg',
        stickerImage: 'data:sticker',
        backgroundTopColor: '#111111',
        backgroundBottomColor: undefined,
        type: 'image/*',
        appId: undefined,
      },
    });
    expect(localHaptics.calls.map((call) => call.kind)).toEqual(['impactLight']);
  });

  it('Snapchat gets the content, the sticker and the attachment link', async () => {
    const { result } = renderHook(() =>
      useShareToSnapchat({ attachmentUrl: 'https://dorur.app', contentAsset: 'data:old' }),
    );
    await act(async () => {
      // The content given here replaces "data:old", and the attachment link, which is not
      // overridden, comes from the hook's options.
      await result.current.share({ contentAsset: 'data:bg', stickerAsset: 'data:sticker' });
    });
    expect(localShare.shares[0]).toEqual({
      target: 'snapchat',
      request: {
        contentAsset: 'data:bg',
        stickerAsset: 'data:sticker',
        stickerWidth: undefined,
        stickerHeight: undefined,
        attachmentUrl: 'https://dorur.app',
      },
    });
  });
});
