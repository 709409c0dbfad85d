import { isAxiosError } from 'axios';
import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';

import { isNotJSONResponseError } from '@app/core/api/checkedAnswers';
import { isHTTPError } from '@app/core/errors/makeHTTPError';
import { redactForCrashReport } from '@app/core/errors/redact';
import { i18n, translate } from '@app/core/i18n/i18n';
import { showToast, type ToastRequest } from '@app/core/toast/toastChannel';
import { crashReporter } from '@service/CrashReporting';

// One on-screen report for the whole app at a time.
let reportShowing = false;

/** Whether an error report of `useAlertError` is on screen. */
export function isErrorReportShowing(): boolean {
  return reportShowing;
}

/** Tests start each case with no report showing. */
export function resetErrorReport(): void {
  reportShowing = false;
}

const clearReport = () => {
  reportShowing = false;
};

function internalErrorTexts(): { headline: string; text: string } {
  return { headline: translate('internalError.headline'), text: translate('internalError.text') };
}

/**
 * A request that got no answer from the backend: no network, a time-out, or a page of something
 * between the two (a Wi-Fi's login page) in its place.
 */
export function isNetworkFailure(error: unknown): boolean {
  return (isAxiosError(error) && !error.response) || isNotJSONResponseError(error);
}

/** The network message for a request that got no answer, the internal-error one otherwise. */
export function errorTexts(error: unknown): { headline: string; text: string } {
  if (!isNetworkFailure(error)) return internalErrorTexts();
  return { headline: translate('networkError.headline'), text: translate('networkError.text') };
}

/** Request headers (the bearer token) never reach the crash reporter. */
export function captureError(error: unknown): void {
  crashReporter.captureException(redactForCrashReport(error));
}

// System alerts do nothing on the web; there the report is a toast, as on Android.
const reportsWithSystemAlert = () => Platform.OS === 'ios';
const hasSystemAlert = () => Platform.OS !== 'web';

function showSystemAlert(title: string, message: string, onClose: () => void): void {
  Alert.alert(
    title,
    message,
    [
      {
        text: translate('cancel') || 'Cancel',
        style: 'cancel',
        isPreferred: true,
        onPress: onClose,
      },
    ],
    { cancelable: true, onDismiss: onClose },
  );
}

/**
 * Reports one error: always to the crash reporter, on screen only while no report is showing.
 * A refused session (401) is not: the session ends on it and says so itself.
 */
export function reportError(error: unknown): void {
  if (!error || isHTTPError(error, 401)) return;
  captureError(error);
  if (reportShowing) return;
  reportShowing = true;
  const { headline, text } = errorTexts(error);
  if (reportsWithSystemAlert()) showSystemAlert(headline, text, clearReport);
  else showToast({ type: 'error', text1: headline, text2: text, onHide: clearReport });
}

/** Reports `error` each time the value changes to a new error. */
export function useAlertError(error: unknown): void {
  useEffect(() => {
    if (error) reportError(error);
  }, [error]);
}

/** Reports an error at once with a system alert (a toast on the web), whether or not a report shows. */
export function alertError(error: unknown): void {
  captureError(error);
  const { headline, text } = errorTexts(error);
  if (hasSystemAlert()) showSystemAlert(headline, text, clearReport);
  else showToast({ type: 'error', text1: headline, text2: text, onHide: clearReport });
}

export type FirebaseErrorTexts = { title: string; text: string };

// Built once, in English, like the sign-in texts of the phone screens.
const english = (key: string) => i18n.t(key, { locale: 'en' }) as string;
const tooManyRequests: FirebaseErrorTexts = {
  title: english('firebaseError.too-many-requests.1'),
  text: english('firebaseError.too-many-requests.2'),
};

/** Texts searched for in a sign-in error, in order, with the toast each one gives. */
export const firebaseErrorCodes: readonly (readonly [string, FirebaseErrorTexts])[] = [
  ['auth/too-many-requests', tooManyRequests],
  [
    'invalid-phone-number',
    {
      title: english('firebaseError.invalid-phone-number.1'),
      text: english('firebaseError.invalid-phone-number.2'),
    },
  ],
  ['quota-exceeded', tooManyRequests],
  [
    'invalid-code',
    {
      title: english('firebaseError.invalid-code.1'),
      text: english('firebaseError.invalid-code.2'),
    },
  ],
];

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return `${error.name} ${error.message} ${typeof code === 'string' ? code : ''}`;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

// The host shows one toast at a time: each waits for the one before it.
function showInTurn(toasts: ToastRequest[]): void {
  const [first, ...rest] = toasts;
  if (!first) return;
  showToast({ ...first, onHide: () => showInTurn(rest) });
}

/** Reports a failed phone sign-in with an error toast for each known code found in the error. */
export function alertFirebaseError(error: unknown): void {
  const text = errorText(error);
  const found = firebaseErrorCodes.filter(([code]) => text.includes(code));
  if (found.length > 0) {
    showInTurn(
      found.map(([, texts]) => ({ type: 'error', text1: texts.title, text2: texts.text })),
    );
  } else {
    const { headline, text: body } = internalErrorTexts();
    showToast({ type: 'error', text1: headline, text2: body });
  }
  captureError(error);
}
