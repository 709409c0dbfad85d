/*
 * Runs the sticker sharing flow with a fake file reader, the local share port and a captured
 * backend, and checks what leaves the app. The setup's own traffic is cleared before the hook is
 * rendered, so recorded requests belong to the flow alone.
 */
import { act } from '@testing-library/react-native';

import { localShare } from '@service/Share';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderHookWithStore } from '../../../test/renderWithStore';
import type { ShareAttempt } from './shareHooks';
import { useShareDorurSticker } from './useShareDorurSticker';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockReadBase64 = jest.fn();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ base64: () => mockReadBase64() })),
}));

/**
 * Answers requests with a 201 and records them, so an empty list means that nothing was sent.
 */
const http = installCapturingAdapter(undefined, { status: 201, data: {} });
afterAll(() => http.restore());

async function renderFlow(report: boolean) {
  const { store } = await makeTestStore();
  // The pet's device writes (the widget's reload) run now rather than after the test.
  jest.useFakeTimers();
  // Fake timers cover only this dispatch, so the writes it schedules can be run at once; the flow
  // itself runs on real ones.
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur() });
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  // Forgets whatever the setup sent.
  http.clear();
  return renderHookWithStore(() => useShareDorurSticker({ report }), { store }).result;
}

beforeEach(() => {
  localShare.reset();
  mockReadBase64.mockReset();
  // The reset above also removes the answer, including a rejection from an earlier test, so it is
  // set anew.
  mockReadBase64.mockResolvedValue('U1RJQ0tFUg==');
});

describe('useShareDorurSticker', () => {
  it('without the report (the celebrations) shares and sends nothing to the backend', async () => {
    const flow = await renderFlow(false);
    let attempt: ShareAttempt | undefined;
    await act(async () => {
      attempt = await flow.current.shareDorurSticker('snapchat', 'file:///tmp/sticker.png');
    });
    expect(attempt).toBe('shared');
    expect(localShare.sharesTo('snapchat')).toHaveLength(1);
    expect(http.requests).toEqual([]);
  });

  it('fails without sharing or reporting when the captured file cannot be read', async () => {
    // The report is switched on in this case, so the empty request list shows that the failed read
    // stopped it.
    mockReadBase64.mockRejectedValue(new Error('gone'));
    const flow = await renderFlow(true);
    let attempt: ShareAttempt | undefined;
    await act(async () => {
      attempt = await flow.current.shareDorurSticker('instagram', 'file:///tmp/sticker.png');
    });
    expect(attempt).toBe('failed');
    expect(localShare.shares).toEqual([]);
    expect(http.requests).toEqual([]);
    // A failure must also end the busy state, or a screen that waits on it would stay blocked.
    expect(flow.current.sharing).toBe(false);
  });
});
