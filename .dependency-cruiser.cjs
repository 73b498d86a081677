/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle, type-only imports included: split the shared part into a lower module.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module that nothing imports and that is no entry, test or declaration: remove it or use it.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)[.][^/]+[.](?:js|cjs|mjs|ts|json)$',
          '[.]d[.]ts$',
          '(^|/)tsconfig[.]json$',
          '(^|/)(?:babel|metro|jest|eslint|app)[.]config[.](?:js|cjs|mjs|ts)$',
          '[.]test[.]tsx?$',
          '^__mocks__/',
          '^scripts/',
          '^jest[.]setup[.]ts$',
          '^index[.]ts$',
          '^test/setup/',
          // platform stand-ins, picked by the bundler in place of their namesake
          '[.](?:web|native|ios|android)[.]tsx?$',
          // a feature's face stands ready before anything imports it
          '^src/[^/]+/index[.]ts$',
          // a feature's routes join the core's route table by declaration merging, unimported
          '^src/[^/]+/routes[.]ts$',
        ],
      },
      to: {},
    },
    {
      name: 'core-stays-below-features',
      severity: 'error',
      comment: 'The core knows no feature, not the router and not the composition root; reach up through a seam.',
      from: { path: '^src/core/' },
      to: {
        path: '^src/(?:app|navigation|content|home|chat|registration|questionnaires|programmes|trackers|settings)/',
      },
    },
    {
      name: 'ui-stays-below-features',
      severity: 'error',
      comment: 'The look knows no feature and not the composition root.',
      from: { path: '^src/ui/' },
      to: {
        path: '^src/(?:app|navigation|content|home|chat|registration|questionnaires|programmes|trackers|settings)/',
      },
    },
    {
      name: 'features-stay-below-the-router',
      severity: 'error',
      comment:
        'Only the app imports the router (navigator tree, sign-in, overlays, push, links): name routes and navigate through @/core/routes.',
      from: { path: '^src/(?:content|home|chat|registration|questionnaires|programmes|trackers|settings)/' },
      to: { path: '^src/navigation/' },
    },
    {
      name: 'through-the-face',
      severity: 'error',
      comment:
        "Another top folder is reached through its face: a feature's, the router's or the design system's index.ts, or that of one of core's or the look's subsystems; a feature's shell.ts is its second face, the little the app shell draws or calls before the feature's screens load. The named exceptions: the kit's and the design system's test ids, which tests, screens and the browser walk read without loading React Native; and the demo services.",
      from: { path: '^src/([^/]+)/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/$1/',
          '^src/[^/]+/index[.]tsx?$',
          // A feature's second face: the little the app shell needs before the feature's screens load.
          '^src/(?:content|home|chat|registration|questionnaires|programmes|trackers|settings)/shell[.]ts$',
          '^src/(?:core|ui)/[^/]+/index[.]tsx?$',
          '^src/(?:ui/kit|design-system)/testIds[.]ts$',
          // The kit's phone-number field: its number library loads only with the screens that ask for a number.
          '^src/ui/kit/PhoneNumberInput/index[.]ts$',
          // The demo services, which only a demo build requires: a face would put them in every bundle.
          '^src/core/platform/demo[.]ts$',
        ],
      },
    },
    {
      name: 'only-the-entry-imports-app',
      severity: 'error',
      comment: 'Only the root index and tests reach the composition root.',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'design-system-stands-alone',
      severity: 'error',
      comment: 'The design system is generic: it imports nothing else in src/.',
      from: { path: '^src/design-system/' },
      to: { path: '^src/', pathNot: '^src/design-system/' },
    },
    {
      name: 'i18n-knows-no-core',
      severity: 'error',
      comment: 'The texts report missing keys through the handler the entry registers.',
      from: { path: '^src/ui/i18n/' },
      to: { path: '^src/core/' },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules'] },
    exclude: { path: ['^node_modules', '^dist/', '^[.]cache/', '^[.]expo/', '^coverage/', '^test/layering/fixture/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs', '.json'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
