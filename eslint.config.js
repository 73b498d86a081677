// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const fs = require('fs');
const path = require('path');

// The layers, top to bottom: the composition root, the router, the features, the core and the
// look, the design system. Imports point down only, type-only imports included.
const DATE_FNS_BARREL = {
  name: 'date-fns',
  message: "Import each function from its own path, e.g. 'date-fns/format'.",
};

const FEATURES = ['content', 'home', 'chat', 'registration', 'questionnaires', 'programmes', 'trackers', 'settings'];
const folder = (name) => `./src/${name}`;
const LAYER_ZONES = [
  {
    target: './src/core',
    from: ['./src/app', './src/navigation', ...FEATURES.map(folder)],
    message: 'The core knows no feature, not the router and not the app: reach up through a seam the app registers.',
  },
  {
    target: './src/ui',
    from: ['./src/app', './src/navigation', ...FEATURES.map(folder)],
    message: 'The look knows no feature, not the router and not the app.',
  },
  {
    target: ['./src/navigation', ...FEATURES.map(folder)],
    from: './src/app',
    message: 'Only the entry reaches the composition root: use a seam in the core.',
  },
  {
    target: FEATURES.map(folder),
    from: './src/navigation',
    message:
      'Only the app imports the router: name routes and navigate through @/core/routes, follow links through its seam.',
  },
  {
    target: './src/design-system',
    from: './src',
    except: ['./design-system'],
    message: 'The design system is generic: it imports nothing else in src/.',
  },
  {
    target: './src/ui/i18n',
    from: './src/core',
    message: 'The texts report their problems through the handler the entry registers.',
  },
];

// Another top folder is reached through its face: the index.ts of a feature, of the router, of
// the design system, or of one of the core's or the look's subsystems; a feature's shell.ts is its
// second face, the little the app shell draws or calls before the feature's screens load (so that
// importing it never brings those screens into the first script). Named exceptions: the
// test ids of the kit and the design system (read by tests, screens and the browser walk without
// loading React Native), the kit's phone-number field (its number library loads only with the
// screens that ask for a number), the demo services (a face would put them in every bundle) and the home's
// scroll-depth hook, which course pages share while the home's face itself imports the courses.
const TOP_FOLDERS = ['app', 'navigation', ...FEATURES, 'core', 'ui', 'design-system'];
const FACE_EXCEPTIONS = {
  'ui/kit': ['./testIds.ts', './PhoneNumberInput/index.ts'],
  'design-system': ['./testIds.ts'],
  'core/platform': ['./demo.ts'],
  home: ['./usePercentageViewedTracking.ts'],
};
const subsystems = (top) =>
  fs
    .readdirSync(path.join(__dirname, 'src', top), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${top}/${entry.name}`);
const faceZone = (name, top) => ({
  target: TOP_FOLDERS.filter((other) => other !== top).map(folder),
  from: folder(name),
  except: ['./index.ts', ...(FEATURES.includes(name) ? ['./shell.ts'] : []), ...(FACE_EXCEPTIONS[name] ?? [])],
  message: `Reach ${name} through its face, @/${name}.`,
});
const FACE_ZONES = [
  ...['navigation', ...FEATURES, 'design-system'].map((name) => faceZone(name, name)),
  ...['core', 'ui'].flatMap((top) => subsystems(top).map((name) => faceZone(name, top))),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.cache/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...FACE_ZONES] }],
      // date-fns's index pulls in every one of its functions (some 300 modules) at start-up; a bare
      // spinner is a progress bar without a name on the web.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            DATE_FNS_BARREL,
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: "Use the kit's LoadingIndicator, which screen readers can name.",
            },
          ],
        },
      ],
      // TypeScript already checks that a namespace import names what the module exports; this
      // rule re-parses every imported module to do the same, and was the slowest of the run.
      'import/namespace': 'off',
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    // The kit's named spinner itself, and tests that find spinners by their type.
    files: ['src/ui/kit/LoadingIndicator/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [DATE_FNS_BARREL] }],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', '__mocks__/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  prettier,
]);
