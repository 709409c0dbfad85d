/*
 * Drives the badge through store actions and fake time, and checks which of its two views is
 * shown, with what texts and fill. Each test prepares a store with storeWithPass, renders the
 * badge on it, then dispatches changes and advances the clock to just before and just after a
 * delay is due. The times therefore mirror the delays in the badge and in useAnimations and have
 * to change with them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DorurPassStageDto } from '@app/api';
import { navigate } from '@app/core/navigation/navigationRef';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { DorurPassBadge } from './DorurPassBadge';

// With the native driver off the animations run in JavaScript, where the fake timers can move
// them.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// The other exports stay real; navigate alone is replaced, so a press can be checked without a
// mounted navigator.
jest.mock('@app/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@app/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers set state in the badge, so time is advanced inside act to have the resulting renders done
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The stage helpers test only whether a date is present, so one value serves for both completed
 * and claimed.
 */
const DONE = '2024-06-01T10:00:00.000Z';
const stage = (id: string, fields: Partial<DorurPassStageDto> = {}): DorurPassStageDto => ({
  id,
  rewardItems: [],
  ...fields,
});

/**
 * The pass is in the store before the badge mounts, so the first render starts from these values
 * and does not animate towards them.
 */
async function storeWithPass(currentStageProgress: number, stages: DorurPassStageDto[]) {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'SET_DORUR_PASS', dorurPass: { currentStageProgress, stages } });
  return store;
}
/**
 * Reads the animated width as it stands at the current fake time.
 */
const fillWidth = () =>
  Number(StyleSheet.flatten(screen.getByTestId('pass-fill').props.style).width);
/**
 * Wrapping in act runs the effects that follow a store change, so their timers exist before the
 * clock is next advanced.
 */
const dispatch = (store: TestStore, action: Parameters<TestStore['dispatch']>[0]) =>
  act(() => {
    store.dispatch(action);
  });

describe('DorurPassBadge', () => {
  it('shows the progress of the stage in progress and opens the pass on press', async () => {
    const store = await storeWithPass(3, [
      stage('1', { completedAt: DONE, claimedAt: DONE }),
      stage('2'),
      stage('3'),
    ]);
    renderWithStore(<DorurPassBadge />, { store });

    expect(screen.getByText('3 / 7', { includeHiddenElements: true })).toBeTruthy();
    // Stage 1 is completed, so the first stage without a completion date is the one with id 2.
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
    // The bar is 80 wide, so 3 of 7 comes to about 34.3.
    expect(fillWidth()).toBeCloseTo((3 / 7) * 80);

    fireEvent.press(screen.getByRole('button', { name: /^Dorur Pass stage 2,/ }));
    expect(navigate).toHaveBeenCalledWith('DorurPass');
  });

  it('reads stage 1 when every stage is completed and claimed', async () => {
    const store = await storeWithPass(0, [stage('1', { completedAt: DONE, claimedAt: DONE })]);
    renderWithStore(<DorurPassBadge />, { store });
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('pass-progress-view')).toBeTruthy();
  });

  it('counts up half a second after the progress changes and grows the fill after 600 ms', async () => {
    const store = await storeWithPass(3, [stage('1')]);
    renderWithStore(<DorurPassBadge />, { store });
    dispatch(store, { type: 'UPDATE_DORUR_PASS_PROGRESS', progress: 4 });

    // The count changes at 500 ms: 490 is just before it, and 20 more make 510, just after it.
    advance(490);
    expect(screen.getByText('3 / 7', { includeHiddenElements: true })).toBeTruthy();
    advance(20);
    expect(screen.getByText('4 / 7', { includeHiddenElements: true })).toBeTruthy();
    // At 510 ms the text has changed, but the fill still waits out its delay of 600.
    expect(fillWidth()).toBeCloseTo((3 / 7) * 80);
    // The clock now stands at 1130 ms, past the 600 of delay and 500 of growth. The fill has gone
    // from about 34.3 to 45.7.
    advance(620);
    expect(fillWidth()).toBeCloseTo((4 / 7) * 80, 0);
  });

  it('swaps to the claim badge when a stage completes, and back once it is claimed', async () => {
    const store = await storeWithPass(6, [stage('1'), stage('2')]);
    renderWithStore(<DorurPassBadge />, { store });

    dispatch(store, { type: 'SET_DORUR_PASS_STAGE_COMPLETED', stageId: '1' });
    dispatch(store, { type: 'UPDATE_DORUR_PASS_PROGRESS', progress: 0 });
    // The progress view shrinks first, after a wait.
    advance(500);
    // Shrinking waits 300 ms and lasts 300, so at 500 the old view is still mounted.
    expect(screen.getByTestId('pass-progress-view')).toBeTruthy();
    // At 620 ms the shrinking has ended, and only its end callback swaps the views.
    advance(120);
    expect(screen.queryByTestId('pass-progress-view')).toBeNull();
    expect(screen.getByTestId('pass-claim-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Claim your pass reward' })).toBeTruthy();

    dispatch(store, { type: 'DORUR_PASS_STAGE_CLAIMED', stageId: '1' });
    // The way back uses the same 600 ms swap, so 620 is enough again.
    advance(620);
    expect(screen.queryByTestId('pass-claim-view')).toBeNull();
    expect(screen.getByText('0 / 7', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
  });

  it('starts as the claim badge when a reward already waits', async () => {
    // Stage 1 has a completion date but no claim date, so the claim view is there from the first
    // render, without a swap.
    const store = await storeWithPass(0, [stage('1', { completedAt: DONE }), stage('2')]);
    renderWithStore(<DorurPassBadge />, { store });
    expect(screen.getByTestId('pass-claim-view')).toBeTruthy();
    expect(screen.queryByTestId('pass-progress-view')).toBeNull();
  });
});
