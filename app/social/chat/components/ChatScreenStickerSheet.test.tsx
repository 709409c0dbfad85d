/*
 * Checks the sticker sheet's paging, sending and retry against a fake catalogue that answers by
 * offset. renderSheet mounts the sheet, lets the first page load, opens it and returns helpers for
 * scrolling to the bottom and moving the fake clock. The tests then compare the offsets asked for
 * with the tiles drawn. A last table pins the threshold that counts as the bottom.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { installCapturingAdapter, type Reply } from '../../../../test/capturingAdapter';
import { renderWithStore } from '../../../../test/renderWithStore';
import { chatStore, queryOf } from '../testing';
import {
  ChatScreenStickerSheet,
  isCloseToBottom,
  type StickerSheetHandle,
} from './ChatScreenStickerSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/bottomSheet'));

const http = installCapturingAdapter();
afterAll(() => http.restore());
// renderSheet turns fake timers on; real ones are restored so the next test can set up its store
// on the normal clock.
afterEach(() => jest.useRealTimers());

const sticker = (index: number) => ({
  id: `sticker-${index}`,
  assetUrl: `https://cdn.test/${index}.png`,
});

/** A catalogue of `total` stickers served 50 a page; `refuse` answers chosen offsets with 500. */
function catalogue(total: number, refuse: (offset: number) => boolean = () => false) {
  // Also drops earlier requests, so askedOffsets starts empty in each test.
  http.clear();
  http.respond(({ url }): Reply => {
    const offset = Number(new URL(url).searchParams.get('offset'));
    if (refuse(offset)) return { status: 500, data: { message: 'down' } };
    // With a total of 120, offset 0 gives 50 stickers, 100 gives 20 and 150 gives none. Ids count
    // from 1, so the page at offset 50 starts with sticker-51.
    const results = Array.from({ length: Math.max(Math.min(50, total - offset), 0) }, (_, index) =>
      sticker(offset + index + 1),
    );
    return { status: 200, data: { total, limit: 50, offset, results } };
  });
}

/**
 * Offsets come from the query string, so they are compared as strings.
 */
const askedOffsets = () => http.requests.map((request) => queryOf(request).offset);

async function renderSheet() {
  const store = await chatStore();
  const onStickerSend = jest.fn();
  const sheet = createRef<StickerSheetHandle>();
  // Set before the render, so the sheet's scroll delay runs on the fake clock from the start.
  jest.useFakeTimers();
  renderWithStore(<ChatScreenStickerSheet ref={sheet} onStickerSend={onStickerSend} />, { store });
  await act(async () => undefined);
  // Loaded at once, drawn from the first opening on.
  expect(screen.queryByRole('button', { name: 'Sticker' })).toBeNull();
  act(() => sheet.current?.expand());
  // 1600 px scrolled plus 400 px visible is exactly the 2000 px of content.
  const atBottom = async () => {
    fireEvent.scroll(screen.getByTestId('sticker-sheet'), {
      nativeEvent: {
        layoutMeasurement: { height: 400 },
        contentOffset: { y: 1600 },
        contentSize: { height: 2000 },
      },
    });
  };
  // The async act also lets promises settle, so a page requested by a timer is drawn when wait
  // returns.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { store, onStickerSend, atBottom, wait };
}

describe('ChatScreenStickerSheet', () => {
  it('loads the first page when it mounts and hands the chosen sticker whole to the chat', async () => {
    catalogue(2);
    const { onStickerSend } = await renderSheet();
    expect(askedOffsets()).toEqual(['0']);
    expect(queryOf(http.requests[0]).limit).toBe('50');
    const tiles = screen.getAllByRole('button', { name: 'Sticker' });
    expect(tiles).toHaveLength(2);
    fireEvent.press(tiles[1]);
    expect(onStickerSend).toHaveBeenCalledWith(sticker(2));
  });

  it('asks for the next page once, 1000 ms after the last scroll event at the bottom', async () => {
    catalogue(120);
    const { atBottom, wait } = await renderSheet();
    // Events fall at 0, 300, 600 and 900 ms, and the loop ends at 1200 ms. Another 699 ms makes
    // 999 since the last event, so there is no request yet; 1 ms more brings it.
    for (let event = 0; event < 4; event += 1) {
      await atBottom();
      await wait(300);
    }
    await wait(699);
    expect(askedOffsets()).toEqual(['0']);
    await wait(1);
    expect(askedOffsets()).toEqual(['0', '50']);
    expect(screen.getAllByRole('button', { name: 'Sticker' })).toHaveLength(100);
  });

  it('stops at the backend’s total', async () => {
    catalogue(30);
    const { atBottom, wait } = await renderSheet();
    // All 30 stickers fit on the first page, so repeated stays at the bottom may not ask for
    // offset 50.
    for (let stay = 0; stay < 3; stay += 1) {
      await atBottom();
      await wait(1000);
    }
    expect(askedOffsets()).toEqual(['0']);
    expect(screen.getAllByRole('button', { name: 'Sticker' })).toHaveLength(30);
  });

  it('offers to try a failed page again, and does not skip it meanwhile', async () => {
    let down = true;
    // The function reads "down" at each request, so changing it later lets the same offset
    // succeed.
    catalogue(120, (offset) => offset === 50 && down);
    const { store, atBottom, wait } = await renderSheet();
    await atBottom();
    await wait(1000);
    const retry = await screen.findByRole('button', {
      name: 'Stickers could not be loaded. Tap to try again.',
    });
    // While the retry button shows, reaching the bottom asks neither for offset 50 again nor for
    // 100, which would leave a gap in the list.
    await atBottom();
    await wait(1000);
    expect(askedOffsets()).toEqual(['0', '50']);

    down = false;
    // The retry asks for the failed offset once more, and the store then holds both pages, 100
    // stickers.
    fireEvent.press(retry);
    await act(async () => undefined);
    expect(askedOffsets()).toEqual(['0', '50', '50']);
    expect(store.getState().chatReducer.sticker.results).toHaveLength(100);
    expect(screen.queryByText('Stickers could not be loaded. Tap to try again.')).toBeNull();
  });
});

describe('isCloseToBottom', () => {
  // The limit is 20 px: 1580 + 400 leaves exactly 20 and counts, 1579 leaves 21 and does not. At
  // 1700 the view reaches past the end, which counts as well.
  it.each([
    [1579, false],
    [1580, true],
    [1700, true],
  ])('at a scroll position of %i in 2000 px seen through 400 px: %s', (y, close) => {
    expect(
      isCloseToBottom({
        layoutMeasurement: { height: 400, width: 300 },
        contentOffset: { y, x: 0 },
        contentSize: { height: 2000, width: 300 },
      } as never),
    ).toBe(close);
  });
});
