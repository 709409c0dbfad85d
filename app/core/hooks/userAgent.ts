import Constants from 'expo-constants';
import { Platform } from 'react-native';

let cached: string | undefined;

/**
 * The device's user agent, which the backend reads on every pet fetch. Where the platform
 * gives none, a text naming the app and the platform stands in, so the fetch is still made.
 */
export async function getUserAgent(): Promise<string> {
  if (cached) return cached;
  let agent: string | null | undefined;
  try {
    agent = await Constants.getWebViewUserAgentAsync();
  } catch {
    agent = undefined;
  }
  cached = agent || `Dorur/${Constants.expoConfig?.version ?? '0'} (${Platform.OS})`;
  return cached;
}
