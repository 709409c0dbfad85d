import { BuildConfig } from '@app/core/config/BuildConfig';

/** The SMS that invites a person without an account: a question and the person's own link. */
export function invitationText(
  inviteKey: string,
  webBaseUrl: string = BuildConfig.WEB_URL,
): string {
  return `Wanna do this?\n${webBaseUrl}/invites/${inviteKey}`;
}
