/*
 * Exercises the Smartlook-backed recorder with the SDK replaced by `mockSmartlook`. Starting is a
 * promise chain the recorder does not return, so tests that depend on it call `settle` before
 * asserting; the missing-key error and the mask calls are synchronous and need no wait.
 */
import { log } from '@app/core/logger/log';
import { sessionRecorder } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`.
 */
const mockSmartlook = {
  preferences: { setProjectKey: jest.fn(async () => undefined) },
  start: jest.fn(async () => undefined),
  setRecordingMask: jest.fn(
    async (_mask: { type: number; rect: { width: number } }[]) => undefined,
  ),
};

jest.mock('react-native-smartlook-analytics', () => ({
  __esModule: true,
  default: {
    // A getter puts off the lookup until the recorder uses the SDK; the factory can run before
    // `mockSmartlook` has been assigned.
    get instance() {
      return mockSmartlook;
    },
  },
  SmartlookRecordingMaskType: { Covering: 0, Erasing: 1 },
  RecordingMaskRect: jest.fn((left, top, width, height) => ({ left, top, width, height })),
  RecordingMaskElement: jest.fn((type, rect) => ({ type, rect })),
}));

/**
 * `setImmediate` fires after the queued promise callbacks, so the key, start and catch steps have
 * all run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('the session recording twin', () => {
  it('sets the project key before it starts recording', async () => {
    sessionRecorder.setupAndStart({ projectKey: 'key-1' });
    await settle();

    expect(mockSmartlook.preferences.setProjectKey).toHaveBeenCalledWith('key-1');
    expect(mockSmartlook.start).toHaveBeenCalled();
    // Jest numbers calls across all mocks, which makes the order of two different functions
    // comparable.
    expect(mockSmartlook.preferences.setProjectKey.mock.invocationCallOrder[0]).toBeLessThan(
      mockSmartlook.start.mock.invocationCallOrder[0],
    );
  });

  it('throws without a project key, so start-up logs it and goes on', () => {
    expect(() => sessionRecorder.setupAndStart({ projectKey: undefined })).toThrow(
      'no project key',
    );
    expect(mockSmartlook.start).not.toHaveBeenCalled();
  });

  it('logs a start the SDK refused', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const refusal = new Error('bad key');
    mockSmartlook.start.mockRejectedValueOnce(refusal);

    sessionRecorder.setupAndStart({ projectKey: 'key-1' });
    await settle();

    expect(error).toHaveBeenCalledWith('Smartlook error', refusal);
  });

  it('covers the whole screen while sensitive and lifts the mask after', () => {
    sessionRecorder.setScreenSensitive(true);
    sessionRecorder.setScreenSensitive(false);

    const [covered, lifted] = mockSmartlook.setRecordingMask.mock.calls.map(([mask]) => mask);
    // Type 0 is `Covering` in the mocked enum. The size depends on the test environment's screen,
    // so only the origin is exact and the width just has to be positive.
    expect(covered).toEqual([{ type: 0, rect: expect.objectContaining({ left: 0, top: 0 }) }]);
    expect(covered?.[0].rect.width).toBeGreaterThan(0);
    expect(lifted).toEqual([]);
  });
});
