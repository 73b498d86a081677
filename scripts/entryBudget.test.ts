/*
 * Checks the web entry's budget rules on made-up module lists, with no bundle or source map read.
 * A shell list that must pass is the base; the module cases add one forbidden path to it, and the
 * size case keeps it and raises the bytes instead. That way a failure points at one rule.
 */
import { findBudgetBreaches } from './entryBudget';

const MB = 1024 * 1024;
/**
 * Near misses on purpose: `date-fns/format.js` is not the index, `chat/service` is not a screen
 * folder, and `Event.ts` is exempt from the audio player rule. A pattern made too broad fails the
 * first test.
 */
const SHELL = [
  '/app/src/app/App.tsx',
  '/app/src/chat/service/connection.ts',
  '/app/node_modules/react/index.js',
  '/app/node_modules/date-fns/format.js',
  // The audio player's tables of names, which the shell reads without its SDK.
  '/app/node_modules/react-native-track-player/src/constants/Event.ts',
  '/app/src/content/media/audio/MiniPlayer.web.tsx',
];

describe('the web entry budget', () => {
  it('lets through an entry within its size that holds only per-function date-fns', () => {
    // The explicit 3 MB limit keeps these tests independent of changes to ENTRY_BUDGET_BYTES.
    expect(findBudgetBreaches({ bytes: 2 * MB, modules: SHELL }, 3 * MB)).toEqual([]);
  });

  it.each([
    ['whole date-fns', '/app/node_modules/date-fns/index.js', /^whole date-fns .*: 1 module/],
    ['the media player', '/app/node_modules/shaka-player/dist/shaka-player.ui.js', /^the media player/],
    ['the chat SDK', '/app/node_modules/@sendbird/chat/cjs/lib/__bundle-7bd5cb78.cjs', /^the chat SDK: 1 module/],
    ["the chat's screens", '/app/src/chat/conversation/Chat.tsx', /^the chat's screens: 1 module/],
    ['the settings screens', '/app/src/settings/menu/Settings.tsx', /^the settings screens/],
    ['the phone-number library', '/app/node_modules/libphonenumber-js/max/index.js', /^the phone-number library/],
    ['the error-reporting SDK', '/app/node_modules/@sentry/core/build/esm/index.js', /^the error-reporting SDK/],
    [
      'the analytics client',
      '/app/node_modules/@segment/analytics-react-native/lib/module/index.js',
      /^the analytics client/,
    ],
    ['its Mixpanel destination', '/app/node_modules/mixpanel-react-native/index.js', /^the analytics client/],
    [
      'the audio player',
      '/app/node_modules/react-native-track-player/src/trackPlayer.ts',
      /^the audio player: 1 module/,
    ],
    [
      "the audio player's mini player",
      '/app/src/content/media/audio/AudioPlayerControlTab.tsx',
      /^the audio player's mini/,
    ],
    [
      'its internal parts',
      '/app/node_modules/@sentry-internal/feedback/build/npm/esm/index.js',
      /^the error-reporting/,
    ],
  ])('names %s when it enters the entry', (_what, module, breach) => {
    // One expected element means exactly one breach: a path caught by two rules would fail here,
    // as would a size breach.
    expect(findBudgetBreaches({ bytes: 2 * MB, modules: [...SHELL, module] }, 3 * MB)).toEqual([
      expect.stringMatching(breach),
    ]);
  });

  it('names the size when the entry outgrows its budget', () => {
    // The size check is a strict `>`, so an entry of exactly 3 MB would pass.
    expect(findBudgetBreaches({ bytes: 3.5 * MB, modules: SHELL }, 3 * MB)).toEqual([
      'size: 3.50 MB, over the 3.00 MB budget',
    ]);
  });
});
