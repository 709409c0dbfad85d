/**
 * Build settings, inlined from EXPO_PUBLIC_* variables when the bundle is built.
 * Each variable must be read with its literal name: Metro replaces only those.
 */
const env = {
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  STORE_VERSION: process.env.EXPO_PUBLIC_STORE_VERSION,
  REDUX_LOGGER: process.env.EXPO_PUBLIC_REDUX_LOGGER,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  SENTRY_BROWSER_DSN: process.env.EXPO_PUBLIC_SENTRY_BROWSER_DSN,
  SMARTLOOK_KEY: process.env.EXPO_PUBLIC_SMARTLOOK_KEY,
  APP_LOVIN_SDK_KEY: process.env.EXPO_PUBLIC_APP_LOVIN_SDK_KEY,
  APP_LOVIN_UNIT_ID_ANDROID: process.env.EXPO_PUBLIC_APP_LOVIN_UNIT_ID_ANDROID,
  APP_LOVIN_UNIT_ID_IOS: process.env.EXPO_PUBLIC_APP_LOVIN_UNIT_ID_IOS,
  APP_LOVIN_INTERSTITIAL_UNIT_ID_ANDROID:
    process.env.EXPO_PUBLIC_APP_LOVIN_INTERSTITIAL_UNIT_ID_ANDROID,
  APP_LOVIN_INTERSTITIAL_UNIT_ID_IOS: process.env.EXPO_PUBLIC_APP_LOVIN_INTERSTITIAL_UNIT_ID_IOS,
  APP_LOVIN_BANNER_UNIT_ID_ANDROID: process.env.EXPO_PUBLIC_APP_LOVIN_BANNER_UNIT_ID_ANDROID,
  APP_LOVIN_BANNER_UNIT_ID_IOS: process.env.EXPO_PUBLIC_APP_LOVIN_BANNER_UNIT_ID_IOS,
  MIXPANEL_KEY: process.env.EXPO_PUBLIC_MIXPANEL_KEY,
  APPSFLYER_IOS_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_IOS_DEV_KEY,
  APPSFLYER_IOS_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID,
  APPSFLYER_ANDROID: process.env.EXPO_PUBLIC_APPSFLYER_ANDROID,
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  SHARE_ATTACHMENT_URL: process.env.EXPO_PUBLIC_SHARE_ATTACHMENT_URL,
  INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  TIKTOK_URL: process.env.EXPO_PUBLIC_TIKTOK_URL,
  COMMUNITY_INVITE_URL: process.env.EXPO_PUBLIC_COMMUNITY_INVITE_URL,
  TEST_SIGN_IN_CODE: process.env.EXPO_PUBLIC_TEST_SIGN_IN_CODE,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

export type BuildConfigType = {
  /** The build is a production build exactly when this is "production". */
  APP_ENV: string;
  API_BASE_URL: string;
  /** Absent means callers send "6". */
  STORE_VERSION: string | undefined;
  REDUX_LOGGER: string | undefined;
  SENTRY_DSN: string | undefined;
  SENTRY_BROWSER_DSN: string | undefined;
  SMARTLOOK_KEY: string | undefined;
  APP_LOVIN_SDK_KEY: string | undefined;
  /** Rewarded ad unit. */
  APP_LOVIN_UNIT_ID_ANDROID: string | undefined;
  APP_LOVIN_UNIT_ID_IOS: string | undefined;
  APP_LOVIN_INTERSTITIAL_UNIT_ID_ANDROID: string | undefined;
  APP_LOVIN_INTERSTITIAL_UNIT_ID_IOS: string | undefined;
  APP_LOVIN_BANNER_UNIT_ID_ANDROID: string | undefined;
  APP_LOVIN_BANNER_UNIT_ID_IOS: string | undefined;
  MIXPANEL_KEY: string | undefined;
  APPSFLYER_IOS_DEV_KEY: string | undefined;
  APPSFLYER_IOS_APP_ID: string | undefined;
  APPSFLYER_ANDROID: string | undefined;
  ONESIGNAL_APP_ID: string | undefined;
  FACEBOOK_APP_ID: string | undefined;
  /** The product's web address, used in invitation links. */
  WEB_URL: string;
  /** The web link that Snapchat stories carry. */
  SHARE_ATTACHMENT_URL: string;
  /** The product's Instagram profile (also its support channel). */
  INSTAGRAM_URL: string;
  /** The product's TikTok profile. */
  TIKTOK_URL: string;
  /** The invite link of the beta testers' community group. */
  COMMUNITY_INVITE_URL: string;
  /** The code the local phone sign-in accepts (web build and tests only). */
  TEST_SIGN_IN_CODE: string;
  /** Milliseconds after which a backend request that got no answer fails; 0 waits for ever. */
  REQUEST_TIMEOUT_MS: number;
};

export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A whole number of milliseconds, 0 or more; anything else gives the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const trimmed = nonEmpty(value);
  if (trimmed === undefined || !/^\d+$/.test(trimmed)) return fallback;
  return Number(trimmed);
}

const DEV_API_BASE_URL = 'http://127.0.0.1:4010';

function nonEmpty(value: string | undefined): string | undefined {
  return value != null && value.trim() !== '' ? value.trim() : undefined;
}

/** Builds the settings; a production build without a backend address fails loudly here. */
export function readBuildConfig(
  source: Partial<Record<keyof typeof env, string | undefined>> = env,
): BuildConfigType {
  const appEnv = nonEmpty(source.APP_ENV) ?? 'development';
  const apiBaseUrl = nonEmpty(source.API_BASE_URL);
  if (appEnv === 'production' && !apiBaseUrl) {
    throw new Error(
      'API_BASE_URL is not set: a production build needs EXPO_PUBLIC_API_BASE_URL at build time.',
    );
  }
  return {
    APP_ENV: appEnv,
    API_BASE_URL: apiBaseUrl ?? DEV_API_BASE_URL,
    STORE_VERSION: nonEmpty(source.STORE_VERSION),
    REDUX_LOGGER: source.REDUX_LOGGER,
    SENTRY_DSN: nonEmpty(source.SENTRY_DSN),
    SENTRY_BROWSER_DSN: nonEmpty(source.SENTRY_BROWSER_DSN),
    SMARTLOOK_KEY: nonEmpty(source.SMARTLOOK_KEY),
    APP_LOVIN_SDK_KEY: nonEmpty(source.APP_LOVIN_SDK_KEY),
    APP_LOVIN_UNIT_ID_ANDROID: nonEmpty(source.APP_LOVIN_UNIT_ID_ANDROID),
    APP_LOVIN_UNIT_ID_IOS: nonEmpty(source.APP_LOVIN_UNIT_ID_IOS),
    APP_LOVIN_INTERSTITIAL_UNIT_ID_ANDROID: nonEmpty(source.APP_LOVIN_INTERSTITIAL_UNIT_ID_ANDROID),
    APP_LOVIN_INTERSTITIAL_UNIT_ID_IOS: nonEmpty(source.APP_LOVIN_INTERSTITIAL_UNIT_ID_IOS),
    APP_LOVIN_BANNER_UNIT_ID_ANDROID: nonEmpty(source.APP_LOVIN_BANNER_UNIT_ID_ANDROID),
    APP_LOVIN_BANNER_UNIT_ID_IOS: nonEmpty(source.APP_LOVIN_BANNER_UNIT_ID_IOS),
    MIXPANEL_KEY: nonEmpty(source.MIXPANEL_KEY),
    APPSFLYER_IOS_DEV_KEY: nonEmpty(source.APPSFLYER_IOS_DEV_KEY),
    APPSFLYER_IOS_APP_ID: nonEmpty(source.APPSFLYER_IOS_APP_ID),
    APPSFLYER_ANDROID: nonEmpty(source.APPSFLYER_ANDROID),
    ONESIGNAL_APP_ID: nonEmpty(source.ONESIGNAL_APP_ID),
    FACEBOOK_APP_ID: nonEmpty(source.FACEBOOK_APP_ID),
    WEB_URL: (nonEmpty(source.WEB_URL) ?? 'https://dorur.app').replace(/\/+$/, ''),
    SHARE_ATTACHMENT_URL: nonEmpty(source.SHARE_ATTACHMENT_URL) ?? 'https://dorur.app',
    INSTAGRAM_URL: nonEmpty(source.INSTAGRAM_URL) ?? 'https://www.instagram.com/dorur.app',
    TIKTOK_URL: nonEmpty(source.TIKTOK_URL) ?? 'https://www.tiktok.com/@dorur.app',
    COMMUNITY_INVITE_URL:
      nonEmpty(source.COMMUNITY_INVITE_URL) ?? 'https://chat.whatsapp.com/dorur-beta',
    TEST_SIGN_IN_CODE: nonEmpty(source.TEST_SIGN_IN_CODE) ?? '123456',
    REQUEST_TIMEOUT_MS: milliseconds(source.REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
  };
}

/**
 * Outside production, a web build can be pointed at another local backend with
 * `?apiBaseUrl=http://127.0.0.1:<port>` (end-to-end runs use free ports without rebuilding).
 */
function webBackendOverride(): string | undefined {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (!search) return undefined;
  const value = new URLSearchParams(search).get('apiBaseUrl');
  return value && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(value) ? value : undefined;
}

function build(): BuildConfigType {
  const config = readBuildConfig();
  if (config.APP_ENV !== 'production') {
    const override = webBackendOverride();
    if (override) return { ...config, API_BASE_URL: override };
  }
  return config;
}

export const BuildConfig: BuildConfigType = build();

export const isProduction = (): boolean => BuildConfig.APP_ENV === 'production';
