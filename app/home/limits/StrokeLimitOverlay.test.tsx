/*
 * Covers the wording of the remaining time and the life of the banner from refusal to cleared
 * record. The banner tests render the overlay on a test store, write limit records through `limit`
 * and move the fake clock with `advance`. Opacity is read from the rendered style to tell which
 * phase the cycle is in.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { formatRemainingTime } from './remainingTime';
import { StrokeLimitOverlay } from './StrokeLimitOverlay';

// With the JavaScript driver the opacity follows the fake timers and can be read from the style.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const NOW = Date.parse('2024-06-01T12:00:00.000Z');

beforeEach(() => {
  // The clock starts at `NOW`, so times written relative to it also hold for the component, which
  // takes the current time itself.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const textOpacity = () =>
  Number(StyleSheet.flatten(screen.getByTestId('care-limit-text').props.style).opacity);
/**
 * The cast lets a test write partial records, such as a stroke limit without its time.
 */
const limit = (store: TestStore, bannerData: unknown) =>
  act(() => {
    store.dispatch({ type: 'SET_LIMIT', bannerData } as never);
  });

describe('formatRemainingTime', () => {
  it.each([
    { case: '65 s ahead', until: new Date(NOW + 65_000), text: '1:05 minutes' },
    { case: '299.5 s ahead', until: new Date(NOW + 299_500).toISOString(), text: '4:59 minutes' },
    { case: 'over an hour ahead', until: NOW + (62 * 60 + 5) * 1000, text: '62:05 minutes' },
    { case: 'in the past', until: new Date(NOW - 1000).toISOString(), text: '00:00 minutes' },
    { case: 'no time', until: undefined, text: '00:00 minutes' },
    { case: 'an unreadable time', until: 'soon', text: '00:00 minutes' },
  ])('$case reads "$text"', ({ until, text }) => {
    // Part seconds are dropped, not rounded: 299.5 s gives 299 whole seconds, hence 4:59.
    expect(formatRemainingTime(until, NOW)).toBe(text);
  });
});

describe('StrokeLimitOverlay', () => {
  it.each([
    { type: 'loved', lines: 'I have enough love.\nYou can give me love later' },
    { type: 'fed', lines: "I'm fully stuffed.\nYou can feed me once I'm hungry again." },
  ])('shows the "$type" banner', async ({ type, lines }) => {
    const { store } = await makeTestStore();
    renderWithStore(<StrokeLimitOverlay />, { store });
    limit(store, { type });
    expect(screen.getByText(lines)).toBeTruthy();
  });

  it('shows the wait until the next stroke', async () => {
    const { store } = await makeTestStore();
    renderWithStore(<StrokeLimitOverlay />, { store });
    limit(store, { type: 'stroke', strokeLimitedUntil: new Date(NOW + 65_000).toISOString() });

    expect(screen.getByText("I've been cuddled enough.\nBut you can continue in:")).toBeTruthy();
    expect(screen.getByText('1:05 minutes')).toBeTruthy();
  });

  // One cycle opens for 500 ms, holds for 3000 and fades for 500. The second refusal comes at 1000
  // ms; the text is still opaque at 3500 and the record is gone at 4020. Had the second refusal
  // restarted the timing, the banner would still be held at that point.
  it('runs one cycle for two refusals a second apart and clears the record at its end', async () => {
    const { store } = await makeTestStore();
    renderWithStore(<StrokeLimitOverlay />, { store });
    limit(store, { type: 'loved' });
    advance(520);
    expect(textOpacity()).toBeCloseTo(1, 2);

    advance(480);
    limit(store, { type: 'fed' });
    // The second record takes over the text at once but not the timing.
    expect(
      screen.getByText("I'm fully stuffed.\nYou can feed me once I'm hungry again."),
    ).toBeTruthy();
    advance(2500);
    expect(textOpacity()).toBeCloseTo(1, 2);
    expect(store.getState().volatileReducer.bannerData).toEqual({ type: 'fed' });

    advance(520);
    expect(store.getState().volatileReducer.bannerData).toBeNull();
    expect(screen.queryByText(/fully stuffed/)).toBeNull();

    // The next refusal opens a new cycle.
    limit(store, { type: 'loved' });
    // Opacity reaches 1 again only if the finished cycle has released its place for a new one.
    advance(520);
    expect(textOpacity()).toBeCloseTo(1, 2);
  });
});
