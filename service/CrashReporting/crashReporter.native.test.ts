/*
 * Checks that the native crash reporter passes its calls on to the Sentry SDK, with one change of
 * shape: the context of an exception travels as `extra`. The SDK module is replaced by mocks, so
 * each test calls the port and then reads what the mock received.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporter } from './index';

// `wrap` returns a marker object around its input, which lets a test tell the SDK's result from
// the bare component.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

const sdk = jest.mocked(Sentry);

beforeEach(() => jest.clearAllMocks());

describe('the crash reporting twin', () => {
  it('starts the SDK with the DSN and the sample rate', () => {
    crashReporter.init({ dsn: 'https://key@example.invalid/1', tracesSampleRate: 1 });

    expect(sdk.init).toHaveBeenCalledWith({
      dsn: 'https://key@example.invalid/1',
      tracesSampleRate: 1,
    });
  });

  it("wraps the root in the SDK's wrapper", () => {
    const Root = () => null;

    expect(crashReporter.wrap(Root)).toEqual({ wrapped: Root });
  });

  it('reports errors with their context as extra data, and breadcrumbs as they are', () => {
    const error = new Error('Lost WebGL Context too many times.');
    crashReporter.captureException(error);
    crashReporter.captureException(error, { screen: 'Game' });
    crashReporter.addBreadcrumb({
      category: 'api',
      message: 'DorurApi.findOne',
      data: { status: 500 },
    });

    // Without a context the second argument is undefined, not an object with an empty `extra`.
    expect(sdk.captureException.mock.calls).toEqual([
      [error, undefined],
      [error, { extra: { screen: 'Game' } }],
    ]);
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      category: 'api',
      message: 'DorurApi.findOne',
      data: { status: 500 },
    });
  });
});
