import { isAxiosError, type RawAxiosRequestConfig } from 'axios';

import {
  LoginOrRegisterResponseEntityTypeEnum,
  type LoginOrRegisterResponseEntity,
} from '@app/api';
import { authApi, usersApi } from '@app/core/api/apiObjects';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { alertFirebaseError, captureError } from '@app/core/hooks/alertError';
import { performAPIRequest } from '@app/core/hooks/useAPIRequest';
import { translate } from '@app/core/i18n';
import type { User } from '@app/core/store/slices/userSlice';
import { currentToast, hideToast, showToast, type ToastRequest } from '@app/core/toast';
import { identity, type IdentityUser, type PhoneConfirmation } from '@service/Identity';

/** Where a code submission broke: the code itself, the connection, or the backend. */
export type SignInFailureKind = 'code' | 'network' | 'backend';

export class SignInError extends Error {
  readonly kind: SignInFailureKind;
  readonly cause: unknown;

  constructor(kind: SignInFailureKind, message: string, cause?: unknown) {
    super(message);
    this.name = 'SignInError';
    this.kind = kind;
    this.cause = cause;
  }
}

export type SignedIn = {
  accessToken: string;
  type: LoginOrRegisterResponseEntityTypeEnum;
  /** The user as the backend returns it, with its id. */
  user: User & { id: string };
};

function textOf(error: unknown): string {
  if (error instanceof Error)
    return `${error.message} ${String((error as { code?: unknown }).code ?? '')}`;
  return String(error);
}

function isNetworkFailure(error: unknown): boolean {
  // A request that got no answer at all, or the identity service's own "offline".
  return (
    (isAxiosError(error) && !error.response) || textOf(error).includes('network-request-failed')
  );
}

function backendFailure(message: string, error?: unknown): SignInError {
  return new SignInError(isNetworkFailure(error) ? 'network' : 'backend', message, error);
}

/** Confirms the code of a pending sign-in; rejects with a `SignInError` ("code" or "network"). */
export async function confirmPhoneCode(
  confirmation: PhoneConfirmation,
  code: string,
): Promise<IdentityUser> {
  try {
    return (await identity.confirmCode(confirmation, code)).user;
  } catch (error) {
    throw new SignInError(
      isNetworkFailure(error) ? 'network' : 'code',
      'Code not confirmed',
      error,
    );
  }
}

/**
 * Exchanges the confirmed account's ID token for the backend's access token, which then becomes
 * the default bearer of every request, and fetches the user. Rejects with a `SignInError` saying
 * which step failed; nothing is stored here but the default header.
 */
export async function exchangeForSession(account: IdentityUser): Promise<SignedIn> {
  let idToken: string;
  try {
    idToken = await identity.getIdToken(account);
  } catch (error) {
    throw backendFailure('No ID token', error);
  }

  // The ID token is the bearer of this one call only, in place of the default header.
  const exchangeOptions: RawAxiosRequestConfig = {
    headers: { Authorization: `Bearer ${idToken}` },
  };
  let answer: LoginOrRegisterResponseEntity | undefined;
  try {
    answer = await performAPIRequest(authApi.loginOrRegister, [exchangeOptions], undefined);
  } catch (error) {
    throw backendFailure('Sign-in exchange failed', error);
  }
  if (!answer?.accessToken) throw backendFailure('No access token');
  const { accessToken } = answer;
  // Anything but a login starts the onboarding of a new account.
  const type =
    answer.type === LoginOrRegisterResponseEntityTypeEnum.Login
      ? LoginOrRegisterResponseEntityTypeEnum.Login
      : LoginOrRegisterResponseEntityTypeEnum.Register;

  setDefaultAuthorization(accessToken);

  let user: User | undefined;
  try {
    user = (await performAPIRequest(usersApi.findMe, [], undefined)) as User | undefined;
  } catch (error) {
    throw backendFailure('User fetch failed', error);
  }
  if (!user?.id) throw backendFailure('No user');
  return { accessToken, type, user: user as SignedIn['user'] };
}

/** Shown when the sign-in reached neither the identity service nor the backend. */
export const OFFLINE_TEXT =
  'Dorur could not be reached. Please check your internet connection and try again.';

// The identity service's refusals that are not about the code itself keep their own message.
const RATE_LIMITS = ['auth/too-many-requests', 'quota-exceeded'];

/** Tells the user what went wrong: a wrong code, no connection, or a failed sign-in at the backend. */
export function reportSignInFailure(error: unknown): void {
  const failure =
    error instanceof SignInError ? error : new SignInError('backend', 'Sign-in failed', error);
  if (failure.kind === 'code') {
    const cause = textOf(failure.cause);
    alertFirebaseError(
      RATE_LIMITS.some((code) => cause.includes(code))
        ? failure.cause
        : new SignInError('code', `invalid-code: ${cause}`, failure.cause),
    );
    return;
  }
  shownFailure = {
    type: 'error',
    text1: translate('loginError.title'),
    text2: failure.kind === 'network' ? OFFLINE_TEXT : translate('loginError.text'),
  };
  showToast(shownFailure);
  captureError(failure);
}

let shownFailure: ToastRequest | null = null;

/** Hides the report of a failed sign-in that is still on screen (and no other toast). */
export function dismissSignInFailure(): void {
  if (shownFailure && currentToast() === shownFailure) hideToast();
  shownFailure = null;
}
