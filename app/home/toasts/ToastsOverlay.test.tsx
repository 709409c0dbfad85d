/*
 * Checks what a user sees of the toast overlay while fake time passes: queued toasts shown in
 * turn, an interrupted toast queued again or dropped, and the add-widget invitation. A test
 * renders the overlay on a store, adds toasts by dispatch and moves the clock by amounts built
 * from the component's own exported durations. Unmounting the view stands for the overlay being
 * taken away, and rendering again on the same store for its return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@app/core/navigation/navigationRef';
import type { QueuedToast } from '@app/core/store/slices/volatileSlice';
import { logout } from '@app/core/session/logout';
import { updateToken } from '@app/core/store/slices/appSlice';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { TOAST_EXPAND_MS, TOAST_FADE_MS, TOAST_HOLD_MS, ToastsOverlay } from './ToastsOverlay';

// With the native driver off, the opacity fades run in JavaScript on timers, which the fake clock
// can move; height is animated in JavaScript anyway.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@app/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@app/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set React state here, so the clock moves inside act and the resulting renders
 * and effects are done before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const addToast = (store: TestStore, toast: QueuedToast) =>
  act(() => {
    store.dispatch({ type: 'ADD_TOAST', toast });
  });
const queued = (store: TestStore) =>
  store.getState().volatileReducer.toasts.map((toast) => toast.title);
/** One toast's whole stay: the area opens, fade in, hold, fade out (plus a frame of slack). */
const STAY = TOAST_EXPAND_MS + TOAST_FADE_MS + TOAST_HOLD_MS + TOAST_FADE_MS + 20;

const toasts: QueuedToast[] = [
  { type: 'success', title: 'Daily mission completed!', text: "You've earned 20 XP" },
  { type: 'item', title: 'You bought 1x Apple', image: { uri: 'https://cdn.example/apple.png' } },
  { type: 'custom', title: 'Video received' },
];

/**
 * The given fields are spread last and win over the defaults; a field left out, such as widgets,
 * stays undefined, which one case below depends on.
 */
async function petStore(dorur: Record<string, unknown>) {
  const { store } = await makeTestStore();
  store.dispatch({
    type: 'UPDATE_ACTIVE_DORUR',
    dorur: { name: 'Momo', xp: 0, levelXpMin: 0, levelXpMax: 10, coins: 0, ...dorur },
  } as never);
  return store;
}

describe('ToastsOverlay', () => {
  it('shows queued toasts one at a time, each after the last has faded out', async () => {
    const { store } = await makeTestStore();
    renderWithStore(<ToastsOverlay />, { store });
    toasts.forEach((toast) => addToast(store, toast));

    // The first leaves the queue as it starts to show.
    expect(screen.getByText('Daily mission completed!')).toBeTruthy();
    expect(screen.getByText("You've earned 20 XP")).toBeTruthy();
    expect(queued(store)).toEqual(['You bought 1x Apple', 'Video received']);

    // STAY is 300 + 500 + 3000 + 500 + 20 = 4320 ms, so this stops at 4280, about 20 ms before the
    // first fade-out ends; the further 40 ms pass that point.
    advance(STAY - 40);
    expect(screen.getByText('Daily mission completed!')).toBeTruthy();
    expect(screen.queryByText('You bought 1x Apple')).toBeNull();

    advance(40);
    expect(screen.queryByText('Daily mission completed!')).toBeNull();
    expect(screen.getByText('You bought 1x Apple')).toBeTruthy();
    expect(queued(store)).toEqual(['Video received']);

    advance(STAY);
    expect(screen.getByText('Video received')).toBeTruthy();
    expect(queued(store)).toEqual([]);

    advance(STAY);
    expect(screen.queryByText('Video received')).toBeNull();
  });

  it('shows a toast cut short by the drawer again once the overlay is back', async () => {
    const { store } = await makeTestStore();
    const view = renderWithStore(<ToastsOverlay />, { store });
    addToast(store, toasts[0]);
    // 1800 ms in, the toast is open and faded in, with 1000 of its 3000 ms hold gone, so the
    // unmount comes while the hold timer is pending.
    advance(TOAST_EXPAND_MS + TOAST_FADE_MS + 1000);
    addToast(store, toasts[1]);

    view.unmount();
    // The later toast waits behind the one that was interrupted.
    expect(queued(store)).toEqual(['You bought 1x Apple', 'Daily mission completed!']);

    renderWithStore(<ToastsOverlay />, { store });
    expect(screen.getByText('You bought 1x Apple')).toBeTruthy();
    advance(STAY);
    expect(screen.getByText('Daily mission completed!')).toBeTruthy();
  });

  it('drops a toast cut short by logout: the next account sees nothing of it', async () => {
    const { store } = await makeTestStore();
    // The token has to be set before the render, since the overlay notes the session's token as it
    // mounts and compares it on unmount.
    store.dispatch(updateToken('token-of-ada'));
    const view = renderWithStore(<ToastsOverlay />, { store });
    addToast(store, toasts[0]);
    advance(TOAST_EXPAND_MS + TOAST_FADE_MS + 1000);
    addToast(store, toasts[1]);

    // The signed-in stack, and the overlay with it, goes after the session has ended.
    act(() => logout(store.dispatch));
    // By now the token is no longer the one noted at mount, so the cleanup does not put the toast
    // on screen back into the queue.
    view.unmount();
    expect(queued(store)).toEqual([]);

    act(() => {
      store.dispatch(updateToken('token-of-ben'));
    });
    renderWithStore(<ToastsOverlay />, { store });
    advance(STAY);
    expect(screen.queryByTestId('queued-toast')).toBeNull();
  });

  describe('the add-widget toast', () => {
    // Each row but the last breaks one condition: level below 2, widgets not an array, widgets not
    // empty.
    it.each([
      { case: 'a level 1 pet', dorur: { id: 'dorur-w1', level: 1, widgets: [] }, shown: false },
      {
        case: 'a pet without the widgets field',
        dorur: { id: 'dorur-w2', level: 3 },
        shown: false,
      },
      {
        case: 'a pet that has a widget',
        dorur: { id: 'dorur-w3', level: 3, widgets: [{}] },
        shown: false,
      },
      {
        case: 'a level 2 pet without widgets',
        dorur: { id: 'dorur-w4', level: 2, widgets: [] },
        shown: true,
      },
    ])('with $case shows: $shown', async ({ dorur, shown }) => {
      renderWithStore(<ToastsOverlay />, { store: await petStore(dorur) });
      expect(screen.queryByText('Add me as a Widget') !== null).toBe(shown);
    });

    it('opens the widget set-up on press and never returns for the pet once closed', async () => {
      // Dismissal is stored per pet id, so an id of its own keeps this test apart from the rows
      // above.
      const store = await petStore({ id: 'dorur-w5', level: 2, widgets: [] });
      const view = renderWithStore(<ToastsOverlay />, { store });
      expect(screen.getByText('Get 30 XP')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Add me as a Widget. Get 30 XP' }));
      expect(navigate).toHaveBeenCalledWith('Widget');
      expect(screen.getByText('Add me as a Widget')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Add me as a Widget')).toBeNull();
      expect(SyncStorage.getBoolean('hideWidgetToast:dorur-w5')).toBe(true);

      // A fresh mount reads the stored flag again, which shows that the dismissal does not live in
      // component state alone.
      view.unmount();
      renderWithStore(<ToastsOverlay />, { store });
      expect(screen.queryByText('Add me as a Widget')).toBeNull();
    });
  });
});
