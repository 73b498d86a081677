/**
 * Module-count benchmark: how many modules a start evaluates before its first screen, the figure
 * for Android and iOS that no device here can time. Each start runs in a fresh module registry
 * (`jest.resetModules()`): the entry is required first, then the test's own helpers, then the root
 * is drawn until "Start" (signed out) or the home tabs (signed in) first commit; the modules jest
 * has evaluated by that commit (`require.cache`, which lists its registry in load order) are the
 * figure, less what only the helpers brought in and the test's own files.
 */
import type * as Rntl from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type * as Auth from '@/core/auth';
import type * as Constants from '@/core/constants';
import type * as RegisterRoot from '@/app/registerRoot';
import type * as TestIds from '@/ui/kit/testIds';
import type * as Doubles from '@test/doubles';

import { answerSignedInStart } from '@test/startup';

// The fresh testing library must not register hooks from inside a test; each start unmounts itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const ROOT = `${process.cwd()}/`;
const loaded = () => Object.keys(require.cache).filter((path) => path.startsWith(ROOT));
const relative = (path: string) => path.slice(ROOT.length);
const isOwnTestFile = (path: string) => /^(test|__mocks__|scripts)\//.test(path) || path === 'jest.setup.ts';

const WEB_GLOBALS = [
  'fetch',
  'URL',
  'URLSearchParams',
  'DOMException',
  'TextDecoder',
  'TextEncoderStream',
  'TextDecoderStream',
  'structuredClone',
];

interface Count {
  name: string;
  modules: string[];
  helpersOnly: number;
  lazyEvaluated: boolean;
}

const counts: Count[] = [];

/** Draws the app's root in a fresh registry and returns the modules evaluated by the commit `drawn` sees. */
async function countModules(name: string, until: string, signedIn: boolean): Promise<void> {
  const webGlobals = Object.fromEntries(WEB_GLOBALS.map((key) => [key, (globalThis as Record<string, unknown>)[key]]));
  jest.resetModules();
  // What the bundle evaluates at start: the entry, with every file it loads.
  require('@/app/entry');
  const entryModules = new Set(loaded());
  // The fresh registry's own copies.
  const { HeadlessCheck } = require('@/app/registerRoot') as typeof RegisterRoot;
  const { Profiler, createElement } = require('react') as typeof ReactModule;
  const { act, render, cleanup } = require('@testing-library/react-native') as typeof Rntl;
  const doubles = require('@test/doubles') as typeof Doubles;
  const { STORAGE_CONSTANTS } = require('@/core/constants') as typeof Constants;
  const { secureStoreKey } = require('@/core/auth') as typeof Auth;
  // Expo installs its own fetch, URL and friends as it loads; the fake backend answers the test
  // environment's, which the first registry kept.
  Object.assign(globalThis, webGlobals);
  const helpersOnly = loaded().filter((path) => !entryModules.has(path) && !path.includes('/src/'));
  const helpers = new Set(helpersOnly);

  doubles.asyncStorageItems.set(STORAGE_CONSTANTS.INSTALL_STARTED, 'true');
  if (signedIn) {
    doubles.firebaseAuthDouble.setCurrentUser(doubles.makeFirebaseUser());
    doubles.secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
    answerSignedInStart();
  }
  // Filled once `render` returns: its first commit, inside the call, only holds the gate.
  const drawn: { view?: ReturnType<typeof render> } = {};
  let atFirstDraw: string[] | undefined;
  const onCommit = () => {
    if (drawn.view && !atFirstDraw && drawn.view.queryByTestId(until)) atFirstDraw = loaded();
  };
  const view = render(createElement(Profiler, { id: 'root', onRender: onCommit }, createElement(HeadlessCheck, {})));
  drawn.view = view;
  await view.findByTestId(until, {}, { timeout: 20000 });
  // Let what the draw set going (the tab view's own timer, say) finish before the registry is dropped.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  cleanup();
  if (!atFirstDraw) throw new Error(`${until} was drawn before the count could be taken`);
  const modules = atFirstDraw.filter((path) => !helpers.has(path) && !isOwnTestFile(relative(path)));
  counts.push({
    name,
    modules,
    helpersOnly: helpersOnly.length,
    lazyEvaluated: modules.some((path) => path.endsWith('/src/navigation/lazy/appScreens.tsx')),
  });
}

const bySrcFolder = (modules: string[]) => {
  const folders = new Map<string, number>();
  for (const path of modules.map(relative).filter((path) => path.startsWith('src/'))) {
    const folder = path.split('/')[1];
    folders.set(folder, (folders.get(folder) ?? 0) + 1);
  }
  return [...folders].sort((a, b) => b[1] - a[1]);
};

const byPackage = (modules: string[]) => {
  const packages = new Map<string, number>();
  for (const path of modules.map(relative).filter((path) => path.startsWith('node_modules/'))) {
    const parts = path.split('/');
    const name = parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
    packages.set(name, (packages.get(name) ?? 0) + 1);
  }
  return [...packages].sort((a, b) => b[1] - a[1]);
};

afterAll(() => {
  const lines = counts.map(({ name, modules, helpersOnly, lazyEvaluated }) => {
    const src = modules.filter((path) => relative(path).startsWith('src/'));
    const packages = byPackage(modules);
    return [
      `${name}: ${modules.length} modules evaluated (${src.length} under src/, ${modules.length - src.length} from packages)`,
      `  the screens after the first (src/navigation/lazy/appScreens.tsx) ${lazyEvaluated ? 'were' : 'were not'} evaluated by then`,
      `  under src/: ${bySrcFolder(modules)
        .map(([folder, count]) => `${folder} ${count}`)
        .join(', ')}`,
      `  most from packages: ${packages
        .slice(0, 8)
        .map(([name, count]) => `${name} ${count}`)
        .join(', ')} (${packages.length} packages)`,
      `  left out: ${helpersOnly} modules only the test's helpers evaluated`,
    ].join('\n');
  });
  console.log(
    [
      'Modules evaluated before the first screen (jest, fresh registry per start):',
      ...lines,
      'Jest evaluates every import at the top of the module that makes it, as Metro does without inline',
      'requires; the app’s Android and iOS bundles use inline requires, which evaluate an import when its',
      'binding is first used, so a device evaluates at most these (in both, an `import()` evaluates only when it runs). Packages',
      'replaced by a jest double (Firebase, Sentry, Segment, the chat SDK, the player, ...) count as nothing',
      'here, and React Native’s own modules as its jest set-up shapes them.',
    ].join('\n'),
  );
});

it('counts a signed-out start until "Start" is drawn', async () => {
  const { TEST_IDS } = jest.requireActual<typeof TestIds>('@/ui/kit/testIds');
  await countModules('signed-out start, before "Start" is drawn', TEST_IDS.GET_STARTED, false);
});

it('counts a signed-in start until the home tabs are drawn', async () => {
  await countModules('signed-in start (stored token), before Home is drawn', 'screen-Home', true);
});
