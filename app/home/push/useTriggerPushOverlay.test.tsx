/*
 * Checks at which love and message counts the push overlay opens, by dispatching counter steps
 * into a test store while the hook is mounted. Navigation is mocked, so an opened overlay shows up
 * as a recorded call. The tests compare the numbers of the steps that prompted with the expected
 * ones.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '@app/core/navigation/navigationRef';
import { localPush, push } from '@service/Push';
import { makeTestStore, renderHookWithStore, type TestStore } from '../../../test/renderWithStore';
import { useTriggerPushOverlay } from './useTriggerPushOverlay';

jest.mock('@app/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@app/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

beforeEach(() => {
  localPush.reset();
  jest.mocked(navigate).mockClear();
});

const LOVE = { type: 'UPDATE_TRIGGER_LOVE' } as const;
const MESSAGE = { type: 'UPDATE_TRIGGER_MESSAGE' } as const;

/** Dispatches the counter steps one by one; gives the step numbers (from 1) that opened the overlay. */
async function stepsThatPrompt(store: TestStore, steps: readonly { type: string }[]) {
  const prompted: number[] = [];
  for (const [index, step] of steps.entries()) {
    // Cleared before every step so that a recorded call belongs to this step alone.
    jest.mocked(navigate).mockClear();
    // The hook navigates only after its permission check resolves; the async act lets that promise
    // settle before the mock is read.
    await act(async () => {
      store.dispatch(step);
    });
    if (jest.mocked(navigate).mock.calls.length > 0) {
      expect(jest.mocked(navigate).mock.calls).toEqual([['PushOverlay']]);
      prompted.push(index + 1);
    }
  }
  return prompted;
}

async function mountTrigger() {
  const { store } = await makeTestStore();
  renderHookWithStore(() => useTriggerPushOverlay(), { store });
  return store;
}

describe('useTriggerPushOverlay', () => {
  // Both runs go one step past the last expected count, so a prompt straight after it would fail
  // the test too.
  it.each([
    ['loves', [3, 7, 11, 15], LOVE, 16],
    ['chat messages', [1, 5, 9, 19], MESSAGE, 20],
  ])(
    'opens the overlay at the %s counts %j while permission is missing',
    async (_what, expected, step, count) => {
      const store = await mountTrigger();
      expect(await stepsThatPrompt(store, Array(count).fill(step))).toEqual(expected);
    },
  );

  it('counts loves and messages apart: after 2 messages the 3rd love opens it, the 4th does not', async () => {
    const store = await mountTrigger();
    // The first message opens it at step 1; the third love is step 5 because the messages took two
    // steps.
    expect(await stepsThatPrompt(store, [MESSAGE, MESSAGE, LOVE, LOVE, LOVE, LOVE])).toEqual([
      1, 5,
    ]);
  });

  it.each([
    ['granted', [], true],
    // A refusal leaves permission missing: the overlay leads to the settings.
    ['refused', [3], false],
  ])('after the user %s push, the loves that open it: %j', async (_answer, expected, granted) => {
    localPush.grantOnRequest = granted;
    const store = await mountTrigger();
    await push.requestPermission(true);
    expect(await stepsThatPrompt(store, [LOVE, LOVE, LOVE])).toEqual(expected);
  });

  it('opens nothing for counts reached before it mounted', async () => {
    const { store } = await makeTestStore();
    store.dispatch(LOVE);
    store.dispatch(LOVE);
    store.dispatch(LOVE);
    renderHookWithStore(() => useTriggerPushOverlay(), { store });
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    // Three loves came before mounting, so step 4 here is the seventh love, the next count that
    // prompts.
    expect(await stepsThatPrompt(store, [LOVE, LOVE, LOVE, LOVE])).toEqual([4]);
  });
});
