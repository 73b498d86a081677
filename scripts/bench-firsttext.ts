/**
 * First-text bench: how long the release web export takes to draw its first text, against the bare
 * Expo template's web build served and loaded the same way.
 *
 *   npm run bench:firsttext
 *   npm run bench:firsttext -- --rounds 15      more loads of each page (9 unless told)
 *
 * What it does, in order:
 * - Exports the app's release web build into a temporary folder, with the release environment of
 *   `npm run bundle` (the demo settings removed, whatever the shell holds) and refuses a bundle that
 *   holds demo code.
 * - Makes the bare template in a scratch project under the system's temporary folder: a package.json
 *   whose `main` is an index.js that registers, through `expo`'s `registerRootComponent`, an App
 *   drawing one `<Text>` (the blank template's screen), an app.json with the web platform and the
 *   app's web output settings, and `node_modules` linked to this checkout's. It is exported with
 *   the same `expo export --platform web`, offline (EXPO_OFFLINE): nothing is downloaded.
 * - Serves each export from memory on a free loopback port (any unknown path gets index.html, as a
 *   single-page host does), and loads the two pages in turn, one warm-up each (not counted) then
 *   9 loads each (or --rounds) in alternation, in one Chromium (Debian's, as the browser walk uses).
 *   Every load gets a browser context of its own, so nothing is cached: no script, no compiled code,
 *   no font.
 * - Prints the median first text of each, the ratio, and each export's entry script size (the
 *   largest `index-*.js` / `entry-*.js`, the script the browser evaluates before anything draws).
 *   It exits non-zero only on a broken run (an export that fails, a page that draws no text); the
 *   figures themselves fail nothing.
 *
 * How "first text" is measured: a script added before the page's own (`addInitScript`) checks, on
 * every animation frame from navigation start, whether `document.body.innerText.trim()` has become
 * non-empty, and records `performance.now()` (milliseconds since navigation start) in the first
 * frame that holds text, that is, just before the browser lays out and paints it. `innerText` counts
 * only text that is rendered (not the page's <noscript>, nothing hidden). First-contentful-paint is
 * recorded beside it as a cross-check but is not the figure: it also counts images, SVG and canvas,
 * so a screen that draws a picture or a spinner before its words would read early. The check runs
 * in the frame, where layout happens anyway, so it adds no layout of its own to the page's work.
 *
 * Which screen the app draws first: the release build needs no service for its signed-out start, so
 * the bench runs no fixture services and uses no demo build (whose settings change what is bundled).
 * From a fresh context (no stored session) the start-up gate draws its loading screen (a spinner, no
 * words), finds no signed-in member without asking any service, and draws the signed-out start
 * ("Healthcare support for whatever's on your mind", Get Started, Sign in): that is the text
 * measured. The gate's loading screen is what first-contentful-paint catches, some 50 ms earlier.
 * Besides its scripts, the page asks only its own address before that text (the network-state
 * library's reachability check); fonts and the screens after the first come after it.
 *
 * The machine is shared: run it when it is quiet, and compare figures from one run only.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { CONTENT_TYPES } from './contentTypes';
import { launchChromium } from './localChromium';
import { DEMO_SETTINGS, findDemoTraces } from './releaseSafety';

const ROOT = path.resolve(__dirname, '..');
/** How many loads of each page are counted: 9, or what `--rounds` says. */
const roundsOf = (argv: string[]): number => {
  const index = argv.indexOf('--rounds');
  const rounds = index >= 0 ? Number(argv[index + 1]) : 9;
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number above 0');
  return rounds;
};
/** A load that draws no text in this time is a broken run, not a slow one. */
const LOAD_TIMEOUT_MS = 30_000;

/** A build's scripts, where `expo export` writes them for the web. */
const scriptsOf = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');

const exportWeb = (cwd: string, outputDir: string, env: NodeJS.ProcessEnv) => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (!existsSync(path.join(outputDir, 'index.html'))) throw new Error(`The export in ${outputDir} has no index.html`);
};

/** The release build, made as `npm run bundle` makes it: never with the demo settings. */
const exportRelease = (outputDir: string) => {
  console.log('Exporting the release web build…');
  const releaseEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !DEMO_SETTINGS.includes(name)),
  ) as NodeJS.ProcessEnv;
  exportWeb(ROOT, outputDir, releaseEnv);
  const scripts = readdirSync(scriptsOf(outputDir)).map((file) => path.join(scriptsOf(outputDir), file));
  const traces = findDemoTraces(scripts);
  if (traces.length)
    throw new Error(`The release export holds demo code: ${traces.map(({ what }) => what).join(', ')}`);
};

const versionOf = (name: string): string =>
  (JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;

/** The blank template's screen: one line of text in the middle of a white view. */
const TEMPLATE_INDEX = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/**
 * The root-provider floor: the app's root providers, in the app's order, and a native-stack
 * navigator around one line of text, with none of the app's own code. What the app's first screen
 * costs above it is the app's own start-up work and what that work brings into the entry.
 */
const FLOOR_INDEX = `import 'expo';
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createTheme, ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const store = configureStore({ reducer: { floor: createSlice({ name: 'floor', initialState: {}, reducers: {} }).reducer } });
const queryClient = new QueryClient();
const theme = createTheme({ colors: { white: '#fff' }, spacing: {} });
const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ActionSheetProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={theme}>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <PortalProvider>
                  <BottomSheetModalProvider>
                    <KeyboardProvider>
                      <NavigationContainer>
                        <Stack.Navigator screenOptions={{ headerShown: false }}>
                          <Stack.Screen name="Floor" component={Screen} />
                        </Stack.Navigator>
                      </NavigationContainer>
                    </KeyboardProvider>
                  </BottomSheetModalProvider>
                </PortalProvider>
              </SafeAreaProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </Provider>
      </ActionSheetProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('floor', () => App);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
`;

/** The packages the floor imports, besides the template's. */
const FLOOR_PACKAGES = [
  '@expo/react-native-action-sheet',
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@reduxjs/toolkit',
  '@shopify/restyle',
  '@tanstack/react-query',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-worklets',
  'react-redux',
];

interface ScratchProject {
  name: string;
  index: string;
  packages: string[];
  /** the app's Babel and Metro set-up (inline requires, the web build's worklets) */
  appBuildSettings: boolean;
}

/** The app's Babel and Metro set-up and the module its Metro set-up hands the theming library on the web. */
const APP_BUILD_SETTINGS = ['babel.config.js', 'metro.config.js', 'metro/restyleReactNative.web.js'];

const TEMPLATE_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

/** A scratch project beside this checkout's packages, exported for the web. */
const exportScratch = (project: ScratchProject, projectDir: string, outputDir: string) => {
  console.log(`Exporting the ${project.name}…`);
  mkdirSync(projectDir, { recursive: true });
  const packageJson = {
    name: project.name.replace(/\W+/g, '-'),
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: Object.fromEntries(project.packages.map((name) => [name, versionOf(name)])),
  };
  writeFileSync(path.join(projectDir, 'package.json'), `${JSON.stringify(packageJson, null, 2)}\n`);
  const appJson = {
    expo: {
      name: packageJson.name,
      slug: packageJson.name,
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  };
  writeFileSync(path.join(projectDir, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  writeFileSync(path.join(projectDir, 'index.js'), project.index);
  if (project.appBuildSettings)
    for (const file of APP_BUILD_SETTINGS) {
      mkdirSync(path.dirname(path.join(projectDir, file)), { recursive: true });
      writeFileSync(path.join(projectDir, file), readFileSync(path.join(ROOT, file)));
    }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  // A scratch project knows none of the app's settings.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  exportWeb(projectDir, outputDir, env);
};

const TEMPLATE: ScratchProject = {
  name: 'bare template',
  index: TEMPLATE_INDEX,
  packages: TEMPLATE_PACKAGES,
  appBuildSettings: false,
};
const FLOOR: ScratchProject = {
  name: 'root-provider floor',
  index: FLOOR_INDEX,
  packages: [...TEMPLATE_PACKAGES, ...FLOOR_PACKAGES],
  appBuildSettings: true,
};

/** The script the browser evaluates before the first draw: the largest entry bundle of the export. */
const entryScript = (dist: string): { file: string; bytes: number } => {
  const folder = scriptsOf(dist);
  const entries = readdirSync(folder)
    .filter((file) => /^(index|entry)-[0-9a-f]+\.js$/.test(file))
    .map((file) => ({ file, bytes: readFileSync(path.join(folder, file)).length }))
    .sort((a, b) => b.bytes - a.bytes);
  if (!entries.length) throw new Error(`No entry script in ${path.relative(os.tmpdir(), folder)}`);
  return entries[0];
};

/** Every file of the export, read once, so that the disk plays no part in a load. */
const readExport = (dist: string): Map<string, Buffer> =>
  new Map(
    readdirSync(dist, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const full = path.join(entry.parentPath, entry.name);
        return [`/${path.relative(dist, full).split(path.sep).join('/')}`, readFileSync(full)] as const;
      }),
  );

/** Serves the export on a free loopback port; any other path gets its page, as a single-page host does. */
const serveExport = (dist: string): Promise<{ server: Server; url: string }> => {
  const files = readExport(dist);
  const page = files.get('/index.html');
  if (!page) throw new Error(`${dist} has no index.html`);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const found = files.get(pathname);
    const type = found ? (CONTENT_TYPES[path.extname(pathname)] ?? 'application/octet-stream') : CONTENT_TYPES['.html'];
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    response.end(found ?? page);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    );
  });
};

const closeServer = (server: Server | undefined) =>
  new Promise<void>((resolve) => {
    if (!server) return resolve();
    server.closeAllConnections();
    server.close(() => resolve());
  });

/** What the page notes: ms from navigation start to the first animation frame whose page holds text. */
type Watched = Window & { __firstText?: number };

/**
 * Runs in the page before its own scripts: notes the first frame that holds rendered text. Given as
 * text, since tsx would wrap a function's inner names in a helper the page has not got.
 */
const WATCH_FIRST_TEXT = `(() => {
  const check = () => {
    if (document.body && document.body.innerText.trim() !== '') window.__firstText = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Load {
  firstText: number;
  /** first-contentful-paint, when the browser reported one */
  fcp: number | undefined;
  text: string;
  pageErrors: string[];
}

const loadPage = async (browser: Browser, url: string): Promise<Load> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(WATCH_FIRST_TEXT);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message.split('\n')[0]));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as Watched).__firstText !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    // The paint entry is reported once the frame is drawn: give it a moment.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
        timeout: 2_000,
      })
      .catch(() => undefined);
    return await page.evaluate(
      (errors) => ({
        firstText: (window as Watched).__firstText ?? NaN,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        text: document.body.innerText.trim().split('\n')[0],
        pageErrors: errors,
      }),
      pageErrors,
    );
  } finally {
    await context.close();
  }
};

/** One load of the target's page; a page that draws no text ends the run, named. */
const loadOnce = async (browser: Browser, target: Target): Promise<Load> => {
  try {
    return await loadPage(browser, target.url);
  } catch (error) {
    throw new Error(
      `The ${target.name} drew no text: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );
  }
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number | undefined) => (value === undefined || Number.isNaN(value) ? '–' : `${Math.round(value)}`);
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

interface Target {
  name: string;
  dist: string;
  url: string;
  loads: Load[];
}

const main = async () => {
  const rounds = roundsOf(process.argv.slice(2));
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-firsttext-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const appDist = path.join(work, 'app-dist');
    const templateDist = path.join(work, 'template-dist');
    const floorDist = path.join(work, 'floor-dist');
    exportRelease(appDist);
    exportScratch(TEMPLATE, path.join(work, 'template'), templateDist);
    exportScratch(FLOOR, path.join(work, 'floor'), floorDist);
    const targets: Target[] = [];
    for (const [name, dist] of [
      ['release app', appDist],
      ['bare template', templateDist],
      ['root-provider floor', floorDist],
    ] as const) {
      const { server, url } = await serveExport(dist);
      servers.push(server);
      targets.push({ name, dist, url, loads: [] });
    }
    browser = await launchChromium();
    console.log(
      `Loading each page ${rounds === 1 ? 'once' : `${rounds} times`} in turn (after one warm-up each), a fresh context a load…`,
    );
    for (const target of targets) await loadOnce(browser, target);
    for (let round = 1; round <= rounds; round += 1) {
      const line: string[] = [];
      for (const target of targets) {
        const load = await loadOnce(browser, target);
        target.loads.push(load);
        line.push(`${target.name} ${ms(load.firstText)} ms`);
      }
      console.log(`  round ${round}: ${line.join(', ')}`);
    }
    console.log('');
    const width = Math.max(...targets.map((target) => target.name.length));
    for (const target of targets) {
      const entry = entryScript(target.dist);
      const fcps = target.loads.map((load) => load.fcp).filter((fcp): fcp is number => fcp !== undefined);
      const errors = [...new Set(target.loads.flatMap((load) => load.pageErrors))];
      console.log(
        `${target.name.padEnd(width)}  first text ${ms(median(target.loads.map((load) => load.firstText)))} ms` +
          ` (median of ${target.loads.length}; first-contentful-paint ${fcps.length ? ms(median(fcps)) : '–'} ms)` +
          `, entry ${entry.file} ${mib(entry.bytes)} (${entry.bytes} bytes)`,
      );
      console.log(`${''.padEnd(width)}  first text drawn: "${target.loads[0].text}"`);
      errors.forEach((error) => console.log(`${''.padEnd(width)}  page error: ${error}`));
    }
    const [app, template, floor] = targets.map((target) => median(target.loads.map((load) => load.firstText)));
    console.log(`ratio (release app / bare template): ${(app / template).toFixed(2)}×`);
    console.log(`ratio (root-provider floor / bare template): ${(floor / template).toFixed(2)}×`);
    console.log(`ratio (release app / root-provider floor): ${(app / floor).toFixed(2)}×`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map(closeServer));
    rmSync(work, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
