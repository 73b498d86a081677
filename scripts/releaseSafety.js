// What a release bundle must never hold: traces of the demo build (`npm run demo`, `npm run e2e`).
const fs = require('node:fs');
const path = require('node:path');

const emulatorPort = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'demo', 'firebase.json'), 'utf8')).emulators
  .auth.port;

/** Must match `DEMO_BUILD_MARKER` in src/core/platform/demo.ts. */
const DEMO_MARKER = 'zumra-demo-build';

const DEMO_TRACES = [
  { what: "the demo build's marker", test: (text) => text.includes(DEMO_MARKER) },
  {
    what: 'the identity emulator address',
    test: (text) => new RegExp(`(127\\.0\\.0\\.1|localhost|10\\.0\\.2\\.2):${emulatorPort}\\b`).test(text),
  },
];

/** The demo settings, which no release build may be made with. */
const DEMO_SETTINGS = ['DEMO', 'AUTH_EMULATOR_URL', 'CMS_HOST', 'ANALYTICS_HOST'].flatMap((name) => [
  name,
  `EXPO_PUBLIC_${name}`,
]);

/** Each bundle file that holds a demo trace, with what it holds. */
const findDemoTraces = (files) =>
  files.flatMap((file) => {
    // Hermes bytecode keeps ASCII strings as bytes, so both bundle kinds read as latin1 text.
    const text = fs.readFileSync(file, 'latin1');
    return DEMO_TRACES.filter((trace) => trace.test(text)).map((trace) => ({ file, what: trace.what }));
  });

module.exports = { DEMO_SETTINGS, findDemoTraces };
