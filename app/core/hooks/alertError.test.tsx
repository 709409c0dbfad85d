/*
 * Exercises error reporting from end to end: errors go in through the hook or the direct
 * functions, and the tests watch what comes out as toasts, system alerts and recorded crash
 * reports. The flag that limits `useAlertError` to one on-screen report is module state in
 * `alertError`, so it is reset before each test, as are the recorded crash reports. Replacing
 * `Platform.OS` picks the toast or the alert branch. Closing a report, by `hideToast` or by
 * pressing the alert's button, is what lets the next one show.
 */
import { renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Alert, Platform, type AlertButton } from 'react-native';

import { InvalidResponseError } from '@app/core/api/checkedAnswers';
import { makeHTTPError } from '@app/core/errors/makeHTTPError';
import { addToastListener, hideToast, type ToastRequest } from '@app/core/toast';
import { recordedCrashReports, resetRecordedCrashReports } from '@service/CrashReporting';
import {
  alertError,
  alertFirebaseError,
  isErrorReportShowing,
  resetErrorReport,
  useAlertError,
} from './alertError';

const INTERNAL = {
  text1: 'Internal Error',
  text2: 'An internal error has occurred. Please try again later.',
};

let shown: ToastRequest[];
let stopListening: () => void;

beforeEach(() => {
  shown = [];
  stopListening = addToastListener(({ event, toast }) => {
    if (event === 'shown') shown.push(toast);
  });
  resetRecordedCrashReports();
  resetErrorReport();
});
afterEach(() => {
  hideToast();
  stopListening();
  jest.restoreAllMocks();
});

/**
 * Feeds the errors to one mounted hook in turn: the first as the initial prop, the others by
 * rerendering. The hook's effect depends on the error value, so each new object triggers one run
 * of it. The returned `rerender` lets a test add more errors after closing a report.
 */
function reportEach(errors: unknown[]) {
  const { rerender } = renderHook(({ error }: { error: unknown }) => useAlertError(error), {
    initialProps: { error: errors[0] },
  });
  errors.slice(1).forEach((error) => rerender({ error }));
  return rerender;
}

describe.each(['android', 'web'] as const)('useAlertError on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('shows one error toast at a time; the next shows once it is gone; every error is crash-reported', () => {
    const first = new Error('first');
    const second = new Error('second');
    const third = new Error('third');
    const rerender = reportEach([first, second]);

    // The second error finds the flag still set, so it is captured but not shown; the capture
    // comes before the flag check.
    expect(shown).toEqual([expect.objectContaining({ type: 'error', ...INTERNAL })]);
    expect(
      recordedCrashReports.exceptions.map((report) => (report.error as Error).message),
    ).toEqual(['first', 'second']);

    // Hiding the toast runs its `onHide`, which clears the flag.
    hideToast();
    expect(isErrorReportShowing()).toBe(false);
    rerender({ error: third });
    expect(shown).toHaveLength(2);
  });

  it('does nothing for no error, and nothing again for the same error', () => {
    const error = new Error('once');
    const rerender = reportEach([null, error]);
    // The same object leaves the effect's dependency unchanged, so this rerender reports nothing.
    rerender({ error });
    expect(shown).toHaveLength(1);
    expect(recordedCrashReports.exceptions).toHaveLength(1);
  });
});

describe('the message of a report', () => {
  const NETWORK = {
    text1: 'No connection',
    text2: 'Dorur could not be reached. Please check your internet connection and try again.',
  };
  // The response in the fifth argument makes this an answered request, so `isNetworkFailure` is
  // false whatever the status.
  const answered = (status: number) =>
    new AxiosError(
      'Request failed',
      'ERR_BAD_RESPONSE',
      {} as never,
      {},
      {
        status,
        statusText: String(status),
        data: {},
        headers: {},
        config: {} as never,
      },
    );

  it.each([
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK), NETWORK],
    ['a time-out', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), NETWORK],
    ['a 503 answer', answered(503), INTERNAL],
    [
      'an answer of the wrong shape',
      new InvalidResponseError('UsersApi.findMe', 200, []),
      INTERNAL,
    ],
    ['any other failure', new TypeError('x is undefined'), INTERNAL],
  ])('is the network message only for a request that got no answer: %s', (_case, error, texts) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    reportEach([error]);
    expect(shown).toEqual([expect.objectContaining({ type: 'error', ...texts })]);
  });

  it('is left to the session for a refused session (401)', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A 401 returns before both the capture and the flag, so nothing shows and a later error is
    // not held back.
    reportEach([makeHTTPError(401, 'Unauthorized')]);
    expect(shown).toEqual([]);
    expect(isErrorReportShowing()).toBe(false);
  });
});

describe('useAlertError on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows a system alert with one Cancel button; pressing it lets the next report show', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const rerender = reportEach([new Error('a'), new Error('b')]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect({ title, message }).toEqual({ title: INTERNAL.text1, message: INTERNAL.text2 });
    expect(buttons).toEqual([
      expect.objectContaining({ text: 'Cancel', style: 'cancel', isPreferred: true }),
    ]);
    expect(shown).toEqual([]);

    // The button's `onPress` is the same `clearReport` that a toast runs on hiding. Error b was
    // held back, so c gives the second alert, while all three are in the crash reports.
    (buttons as AlertButton[])[0].onPress?.();
    rerender({ error: new Error('c') });
    expect(alert).toHaveBeenCalledTimes(2);
    expect(recordedCrashReports.exceptions).toHaveLength(3);
  });
});

it('never hands request headers to the crash reporter', () => {
  const headers = new AxiosHeaders({
    Authorization: 'Bearer secret-token',
    Accept: 'application/json',
  });
  // The token sits in both the request config and the response's config, so removing it from one
  // place would still fail the search of the serialised report below.
  const error = new AxiosError(
    'Request failed with status code 503',
    'ERR_BAD_RESPONSE',
    { headers, url: '/v1/users/me' },
    {},
    {
      status: 503,
      statusText: '503',
      data: { message: 'down' },
      headers: {},
      config: { headers },
    },
  );
  jest.replaceProperty(Platform, 'OS', 'android');
  reportEach([error]);

  const [report] = recordedCrashReports.exceptions;
  expect(report.error).toBeInstanceOf(Error);
  expect(report.error).toMatchObject({
    message: error.message,
    status: 503,
    config: { url: '/v1/users/me' },
  });
  expect(JSON.stringify(report)).not.toContain('secret-token');
});

describe('alertError', () => {
  it('shows the system alert even while a report shows, and its Cancel clears the report', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    reportEach([new Error('toast')]);
    // `alertError` neither reads nor sets the flag, and on Android it uses a system alert where
    // `useAlertError` uses a toast. The flag is true here because of the toast; Cancel then clears
    // it.
    alertError(new Error('alert'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(isErrorReportShowing()).toBe(true);
    (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
    expect(isErrorReportShowing()).toBe(false);
    expect(recordedCrashReports.exceptions).toHaveLength(2);
  });
});

// The codes are substrings looked up in `firebaseErrorCodes`, whose order sets the toast order.
// `quota-exceeded` shares its texts with `auth/too-many-requests`, and an error with no known code
// gives the internal-error toast.
describe('alertFirebaseError', () => {
  it.each([
    {
      text: '[auth/quota-exceeded] Exceeded quota.',
      toasts: [
        [
          'Oops.. slow down!',
          'There were recently too many tries to access this account. Please try again later.',
        ],
      ],
    },
    {
      text: '[auth/invalid-code] The code is wrong.',
      toasts: [
        [
          'Oops.. something went wrong',
          'The code you have entered seems to be invalid. Please check the code and try again.',
        ],
      ],
    },
    { text: '[auth/network-request-failed]', toasts: [[INTERNAL.text1, INTERNAL.text2]] },
    {
      text: 'auth/too-many-requests and invalid-phone-number',
      toasts: [
        [
          'Oops.. slow down!',
          'There were recently too many tries to access this account. Please try again later.',
        ],
        [
          'Oops.. something went wrong.',
          'Seems like your number is invalid. Please check your number and try again.',
        ],
      ],
    },
  ])(
    '$text: toasts in table order, one after the other, and a crash report',
    ({ text, toasts }) => {
      alertFirebaseError(new Error(text));
      // Each toast's `onHide` shows the next, so two expected toasts need one hide. With one
      // expected toast nothing is hidden.
      toasts.slice(1).forEach(() => hideToast());
      expect(shown.map((toast) => [toast.text1, toast.text2])).toEqual(toasts);
      expect(shown.every((toast) => toast.type === 'error')).toBe(true);
      // The capture happens once per call, not once per toast.
      expect(recordedCrashReports.exceptions).toHaveLength(1);
    },
  );
});
