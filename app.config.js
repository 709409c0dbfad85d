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

function pluginOptions() {
  return {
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
  return {
    ...config,
    plugins,
    ios: { ...config.ios, ...(iosServices ? { googleServicesFile: iosServices } : {}) },
    android: {
      ...config.android,
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
  };
};
