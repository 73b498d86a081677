// Expo's Babel preset, with two changes for the web build. There, worklets run on the page's own
// thread, so the worklets plugin leaves out what only a native worklet runtime reads: each
// worklet's code as a string, with its source map (on the web some 0.4 MB of the script the
// browser evaluates before the first screen, most of it the animation library's own presets).
// And the theming library, which requires React Native whole, gets on the web a module of the
// components it uses (metro/restyleReactNative.web.js says why).
const path = require('node:path');

const RESTYLE = /[\\/]node_modules[\\/]@shopify[\\/]restyle[\\/]/;
const RESTYLE_REACT_NATIVE = path.join(__dirname, 'metro', 'restyleReactNative.web.js');

// React Native by its name, or as the preset's web rewrite names it.
const REACT_NATIVE = new Set(['react-native', 'react-native-web/dist/index']);

/**
 * Points the file's `require('react-native')` at the given module, by a path relative to the file
 * (so that the transform, which Metro caches, is the same in every checkout).
 */
const requireReactNativeFrom =
  (target) =>
  ({ types: t }) => ({
    visitor: {
      CallExpression(call, state) {
        const [first] = call.node.arguments;
        if (!call.get('callee').isIdentifier({ name: 'require' }) || !t.isStringLiteral(first)) return;
        if (!REACT_NATIVE.has(first.value)) return;
        const relative = path.relative(path.dirname(state.filename), target).split(path.sep).join('/');
        call.node.arguments[0] = t.stringLiteral(relative.startsWith('.') ? relative : `./${relative}`);
      },
    },
  });

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  return {
    presets: [
      // Presets apply last to first: listed first, the worklets plugin runs after every other
      // plugin, as it must.
      { plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] },
      // Without its own worklets plugin, which would add the strings back.
      ['babel-preset-expo', { worklets: false, reanimated: false }],
    ],
    overrides: [{ test: RESTYLE, plugins: [requireReactNativeFrom(RESTYLE_REACT_NATIVE)] }],
  };
};
