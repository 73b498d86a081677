// Expo's Babel preset, with one change for the web build. There, worklets run on the page's own
// thread, so the worklets plugin leaves out what only a native worklet runtime reads: each
// worklet's code as a string, with its source map (on the web some 0.4 MB of the script the
// browser evaluates before the first screen, most of it the animation library's own presets).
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
  };
};
