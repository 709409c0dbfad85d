import { Linking } from 'react-native';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { log, LogSymbol } from '@app/core/logger/log';

/** The addresses the account settings open through the system. */
export const SettingsLinks = {
  instagram: () => BuildConfig.INSTAGRAM_URL,
  tiktok: () => BuildConfig.TIKTOK_URL,
  terms: () => `${BuildConfig.WEB_URL}/terms`,
  privacyPolicy: () => `${BuildConfig.WEB_URL}/privacy-policy`,
  community: () => BuildConfig.COMMUNITY_INVITE_URL,
};

/** Opens an address in the browser or the linked app; a system that cannot is not reported. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.warn(`${LogSymbol.failed} Could not open ${url}`, String(error));
  }
}
