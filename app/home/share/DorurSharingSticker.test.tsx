/*
 * Drives the self-capturing sticker on a fake clock and checks when it captures, what it reports
 * and what the card shows. Only the native capture call is mocked, so the component's own waiting
 * and its capture helper run for real. Each case puts a pet in the store, renders, then ends layer
 * loads by hand and advances time up to an exact limit. Time must move through the act-wrapped
 * helper, as state changes start the next timer and promises deliver the result.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { captureRef } from 'react-native-view-shot';

import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { CAPTURE_DELAY_MS, DorurSharingSticker, LAYER_WAIT_LIMIT_MS } from './DorurSharingSticker';

// The component's capture helper imports this same function, so what the mock resolves or rejects
// with is what the component sees as the capture's result.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const capture = jest.mocked(captureRef);

const TWO_LAYERS = [
  { imageUrl: 'https://cdn.test/body.png' },
  { imageUrl: 'https://cdn.test/eyes.png' },
];

/**
 * The store is built on real timers, and the fake clock goes in before the render so that the
 * component's own timeouts land on it. The pet is dispatched first, so the very first render
 * already knows its layer count.
 */
async function renderSticker(pet: Parameters<typeof makeDorur>[0] = {}) {
  const { store } = await makeTestStore();
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur(pet) });
  const onCaptured = jest.fn();
  const onCaptureFailed = jest.fn();
  const view = renderWithStore(
    <DorurSharingSticker onCaptured={onCaptured} onCaptureFailed={onCaptureFailed} />,
    { store },
  );
  // The card's font loads first.
  await act(async () => undefined);
  return { onCaptured, onCaptureFailed, store, ...view };
}

/** Ends the loads of the pet's picture layers (the wallpaper is not one). */
function endLayerLoads(count: number, how: 'onLoad' | 'onError' = 'onLoad') {
  const layers = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => (image.props.source as { uri?: string } | null)?.uri?.includes('cdn.test'));
  act(() => layers.slice(0, count).forEach((layer) => layer.props[how]()));
}

/**
 * The async act also lets promise callbacks run after the timers, so a capture's answer has
 * reached the callbacks by the time this resolves.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The reset also drops a rejection set by an earlier case, which is why the default answer is
  // set again after it.
  capture.mockReset();
  capture.mockResolvedValue('file:///tmp/sticker.png');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('DorurSharingSticker', () => {
  it('captures once, a second after the last picture layer ended, whether it loaded or failed', async () => {
    const { onCaptured } = await renderSticker({ previewImages: TWO_LAYERS });

    endLayerLoads(1);
    // One ended layer out of two starts no capture timer. The 3000 ms spent here stay under the
    // 10,000 ms wait limit, which would otherwise let the capture through.
    await advance(CAPTURE_DELAY_MS * 3);
    expect(capture).not.toHaveBeenCalled();

    endLayerLoads(2, 'onError');
    await advance(CAPTURE_DELAY_MS - 1);
    expect(capture).not.toHaveBeenCalled();
    await advance(1);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][1]).toEqual({ format: 'png', result: 'tmpfile' });
    expect(onCaptured).toHaveBeenCalledWith('file:///tmp/sticker.png');

    // The wait limit, counted from mounting, runs out during this stretch. The sticker already
    // counted as drawn, so giving up changes nothing and no second capture starts.
    await advance(LAYER_WAIT_LIMIT_MS);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('captures a pet without picture layers a second after mounting', async () => {
    const { onCaptured } = await renderSticker({ previewImages: [] });
    await advance(CAPTURE_DELAY_MS);
    expect(onCaptured).toHaveBeenCalledTimes(1);
  });

  it('captures what was drawn when a layer never finishes loading', async () => {
    const { onCaptured } = await renderSticker({ previewImages: TWO_LAYERS });
    endLayerLoads(1);
    // Stops at 9999 ms, one short of the limit.
    await advance(LAYER_WAIT_LIMIT_MS - 1);
    expect(capture).not.toHaveBeenCalled();
    await advance(1);
    // A separate step is needed: the capture timer is only set once the state change of the step
    // before has been rendered, so one combined advance would end before that timer exists.
    await advance(CAPTURE_DELAY_MS);
    expect(onCaptured).toHaveBeenCalledTimes(1);
  });

  // Both cases meet in the component's single catch, because a capture that resolves without a URI
  // is turned into an error inside the promise chain.
  it.each([
    ['the capture fails', () => capture.mockRejectedValue(new Error('no window'))],
    ['the capture gives no file', () => capture.mockResolvedValue('')],
  ])('reports a failure when %s, and never a file', async (_case, arrange) => {
    arrange();
    const { onCaptured, onCaptureFailed } = await renderSticker({ previewImages: [] });
    await advance(CAPTURE_DELAY_MS);
    expect(onCaptureFailed).toHaveBeenCalledTimes(1);
    expect(onCaptured).not.toHaveBeenCalled();
  });

  it('captures nothing once unmounted before its time', async () => {
    const { unmount } = await renderSticker({ previewImages: [] });
    // Unmounting clears the pending capture timer, so the advance that follows finds nothing to
    // fire.
    unmount();
    await advance(CAPTURE_DELAY_MS);
    expect(capture).not.toHaveBeenCalled();
  });

  it.each([
    ['its name', { name: 'Momo' }, 'Momo'],
    ['"Dorur" for a pet without a name', { name: '' }, 'Dorur'],
  ])('shows %s and who raises it since when', async (_case, pet, shownName) => {
    // Five and a half days round down to 5, and the spare half day keeps the time the test itself
    // takes from mattering.
    const createdAt = new Date(Date.now() - 5.5 * 86_400_000).toISOString();
    await renderSticker({ ...pet, createdAt });
    expect(screen.getByText(shownName)).toBeTruthy();
    expect(screen.getByText('5 days old - by Ada & Ben')).toBeTruthy();
  });
});
