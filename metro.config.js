// Expo's default Metro set-up, with a cache key that follows the EXPO_PUBLIC_ build settings.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

// The app records no session replays: the error reporter's replay code is left out of every
// bundle (on the web it was some 300 kB of the script evaluated before the first screen).
const config = withSentryResolver(getDefaultConfig(__dirname), false);

// Babel inlines EXPO_PUBLIC_ settings into the transformed modules, which Metro caches by source
// alone: without this, a bundle could carry the settings of the build before it (a release
// bundle the demo's addresses, say).
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

// On Android and iOS the whole bundle is one script: with inline requires a module is evaluated
// when its first import is used, not when the script starts, so the first screen pays only for
// what it draws. (The web build splits its script instead, and keeps its own transform.)
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'android' && options.platform !== 'ios') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
