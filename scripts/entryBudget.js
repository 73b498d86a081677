// What the web entry bundle (the script evaluated before the first screen draws) may hold, read
// from its source map: the modules it carries and its size, against the budget below.
const fs = require('node:fs');

/**
 * Set from the measured entry bundle, with some room for growth; raise it only on purpose. It was
 * 6.6 MB while every screen, the chat SDK and the error reporter loaded with the entry (6.43 MB);
 * with those loading after the first draw the entry (with the page's small scripts beside it)
 * measured 3.61 MB, 3.29 MB once the web build's worklets came without their native-only code
 * strings (babel.config.js), and 3.15 MB once the theming library no longer brought in the whole of
 * react-native-web (metro.config.js).
 */
const ENTRY_BUDGET_BYTES = 3.2 * 1024 * 1024;

/** Code the first screen never draws: each must load later, or not at all on the web. */
const KEPT_OUT = [
  { what: 'whole date-fns (its index)', test: (source) => /node_modules\/date-fns\/index\.[cm]?js$/.test(source) },
  { what: 'the media player', test: (source) => source.includes('node_modules/shaka-player/') },
  { what: 'the chat SDK', test: (source) => source.includes('node_modules/@sendbird/chat/') },
  // The screens after the first load through import() (src/navigation/lazy/): the chat's own
  // screens, the settings and the phone-number library are the surest signs that they came back.
  {
    what: "the chat's screens",
    test: (source) =>
      /\/src\/chat\/(conversation|list|info|onboarding|messages|messageList|bubble|composer|footer|profile)\//.test(
        source,
      ),
  },
  { what: 'the settings screens', test: (source) => /\/src\/settings\//.test(source) },
  { what: 'the phone-number library', test: (source) => source.includes('node_modules/libphonenumber-js/') },
  // Loaded after the first draw, through import() (src/core/errorReporting/reportingSdk.ts).
  {
    what: 'the error-reporting SDK',
    test: (source) => /node_modules\/@sentry(-internal)?\//.test(source),
  },
  // Loaded at the first set-up of analytics, through import() (src/core/analytics/pipeline.ts).
  {
    what: 'the analytics client',
    test: (source) => /node_modules\/(@segment\/|mixpanel-react-native\/)/.test(source),
  },
  // Loaded at the first play (src/content/audio/loadPlayerSdk.web.ts); only its tables of event
  // and state names stay.
  {
    what: 'the audio player',
    test: (source) =>
      source.includes('node_modules/react-native-track-player/') &&
      !/node_modules\/react-native-track-player\/src\/constants\/(Event|State)\.ts$/.test(source),
  },
  // The player's looks load with it (src/content/media/audio/MiniPlayer.web.tsx).
  {
    what: "the audio player's mini player",
    test: (source) => /\/src\/content\/media\/audio\/AudioPlayer(ControlTab|ControlPanel)?\.tsx$/.test(source),
  },
];

const normalise = (source) => source.replace(/\\/g, '/');

/** The modules a bundle's source map lists, as forward-slash paths. */
const modulesOf = (mapFile) => JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources.map(normalise);

/** Everything that crosses the budget: one line per kept-out module family and one for the size. */
const findBudgetBreaches = ({ bytes, modules }, budget = ENTRY_BUDGET_BYTES) => {
  const breaches = KEPT_OUT.flatMap(({ what, test }) => {
    const found = modules.filter(test);
    return found.length ? [`${what}: ${found.length} module(s), e.g. ${found[0]}`] : [];
  });
  if (bytes > budget) {
    const mb = (n) => (n / 1024 / 1024).toFixed(2);
    breaches.push(`size: ${mb(bytes)} MB, over the ${mb(budget)} MB budget`);
  }
  return breaches;
};

module.exports = { ENTRY_BUDGET_BYTES, KEPT_OUT, findBudgetBreaches, modulesOf };
