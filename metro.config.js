// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { guardedResolver } = require('./scripts/portGuard');

const config = getDefaultConfig(__dirname);

// The web build's fonts are cut-down woff2 files (scripts/build-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A production phone build refuses to bundle a port's local stand-in.
config.resolver.resolveRequest = guardedResolver({
  projectRoot: __dirname,
  production: process.env.EXPO_PUBLIC_APP_ENV === 'production',
  upstream: config.resolver.resolveRequest ?? undefined,
});

module.exports = config;
