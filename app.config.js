// The native projects' build settings, read from the environment (.env, see .env.example) when the
// config is evaluated. app.json lists the plugins; here each vendor plugin gets its options.
// Missing settings leave a plugin unconfigured, so the web export and `expo start` still work;
// `expo prebuild` fails where a vendor needs a file that was not given.

const TEXTS = {
  contacts: 'dorur uses your contacts to find the friends you raise your pets with.',
  tracking: 'Your data is used to measure which ads brought you to dorur.',
};

function given(value) {
  return value != null && value.trim() !== '' ? value.trim() : undefined;
}

// The apps the story shares open, which each phone must be allowed to look for.
const STORY_APPS = {
  ios: ['instagram-stories', 'instagram', 'snapchat', 'bitmoji-sdk', 'itms-apps'],
  android: ['com.instagram.android', 'com.snapchat.android'],
};

// The ad network's own id among the ad networks that iOS attributes installs to.
const AD_NETWORK_IDS = ['ludvb6z3bs.skadnetwork'];

function pushMode() {
  const mode = given(process.env.ONESIGNAL_MODE);
  if (mode) return mode;
  return process.env.EXPO_PUBLIC_APP_ENV === 'production' ? 'production' : 'development';
}

function pluginOptions() {
  return {
    // The APNs environment of the push entitlement; the app asks for no location.
    'onesignal-expo-plugin': { mode: pushMode(), disableLocation: true },
    'react-native-share': { ios: STORY_APPS.ios, android: STORY_APPS.android },
    '@sentry/react-native': {
      organization: given(process.env.SENTRY_ORG),
      project: given(process.env.SENTRY_PROJECT),
      url: given(process.env.SENTRY_URL) ?? 'https://sentry.io/',
    },
    'expo-tracking-transparency': { userTrackingPermission: TEXTS.tracking },
    'expo-contacts': { contactsPermission: TEXTS.contacts },
    // The Firebase SDKs are built as static frameworks on iOS.
    'expo-build-properties': { ios: { useFrameworks: 'static' } },
  };
}

module.exports = ({ config }) => {
  const options = pluginOptions();
  const plugins = (config.plugins ?? []).map((plugin) => {
    const name = Array.isArray(plugin) ? plugin[0] : plugin;
    return options[name]
      ? [name, { ...(Array.isArray(plugin) ? plugin[1] : {}), ...options[name] }]
      : plugin;
  });
  const androidServices = given(process.env.GOOGLE_SERVICES_FILE_ANDROID);
  const iosServices = given(process.env.GOOGLE_SERVICES_FILE_IOS);
  const snapchatClientId = given(process.env.SNAPCHAT_CLIENT_ID);
  return {
    ...config,
    plugins,
    ios: {
      ...config.ios,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
      infoPlist: {
        ...config.ios?.infoPlist,
        SKAdNetworkItems: AD_NETWORK_IDS.map((id) => ({ SKAdNetworkIdentifier: id })),
        // Snapchat's sharing kit on iOS knows the app by this id.
        ...(snapchatClientId ? { SCSDKClientId: snapchatClientId } : {}),
      },
    },
    android: {
      ...config.android,
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
  };
};
