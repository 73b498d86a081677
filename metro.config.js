// Expo's default Metro set-up, with a cache key that follows the EXPO_PUBLIC_ build settings.
const path = require('node:path');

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

// With inline requires a module is evaluated when its first import is used, not when the script
// starts, so the first screen pays only for what it draws: on Android and iOS, where the whole
// bundle is one script, and on the web beside its split chunks, where the entry still holds the
// shell's later work (the listeners, overlays and clients the first screen does not touch).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// On the web the theming library's React Native is a module of the components it uses, not
// react-native-web's whole index (metro/restyleReactNative.web.js says why). Babel has already
// rewritten the library's `require('react-native')` to that index by the time Metro resolves it.
const RESTYLE = /[\\/]node_modules[\\/]@shopify[\\/]restyle[\\/]/;
const REACT_NATIVE_WEB = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const restyleReactNative = path.join(__dirname, 'metro', 'restyleReactNative.web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_WEB.has(moduleName) && RESTYLE.test(context.originModulePath))
    return { type: 'sourceFile', filePath: restyleReactNative };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
