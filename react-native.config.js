// Snapchat's sharing kit serves iOS only: Android shares stories through the app's own module,
// and the kit's Android library comes from a repository the Android build does not use.
module.exports = {
  dependencies: {
    '@snapchat/snap-kit-react-native': { platforms: { android: null } },
  },
};
