/**
 * The browser walk: exports the web preview with the demo settings, serves it on loopback beside
 * the demo services, and walks the app's journeys (e2e/journeys/) in Debian's Chromium. Each
 * journey runs in a browser context of its own from a signed-out start, against a fixture world
 * as seeded, and a failing step ends its journey only. A step fails on a page error (an unhandled rejection included), a console
 * error, a request that fails without the step expecting it, a request that leaves this machine,
 * an address holding a route parameter that is no plain data ("=>", "function", "[object"),
 * a serious or critical accessibility finding (axe-core, e2e/accessibility.ts), or a blank page;
 * a demo service that cannot be reached fails the step at once, naming the
 * service. Each step leaves a screenshot in e2e/artifacts/<journey>/. The last lines say
 * "N passed, N failed" for each journey, then in total.
 *
 *   npm run e2e                       export, then walk every journey
 *   npm run e2e -- --journey chat     walk one journey (the flag may be given more than once)
 *   npm run e2e -- --no-export        walk the last export again (exported anew when its ports are taken)
 *   npm run e2e -- --dev              walk a development export instead, where React reports DOM faults
 *
 * Every run takes free ports of its own, so that walks side by side on one machine never meet: a
 * port named by its setting (E2E_APP_PORT, DEMO_BACKEND_PORT, DEMO_IDENTITY_PORT,
 * DEMO_EMULATOR_HUB_PORT, DEMO_EMULATOR_LOGGING_PORT) where it is free, else one the system picks.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  clearIdentityEmulator,
  closeServer,
  demoBuildSettings,
  ensurePortsFree,
  pickFreePorts,
  PORT_SETTINGS,
  portSetting,
  PortTakenError,
  portUses,
  createIdentityAccount,
  seedIdentityEmulator,
  SERVICE_NAMES,
  type ServicePorts,
  startFixtureServer,
  startIdentityEmulator,
  stopProcesses,
} from '../demo/services';
import { CONTENT_TYPES } from '../scripts/contentTypes';
import { launchChromium } from '../scripts/localChromium';
import { findDemoTraces } from '../scripts/releaseSafety';
import { accessibilityFindings } from './accessibility';
import {
  addressProblem,
  DEMO_MEMBERS,
  EXPECTED_ANSWERS_EVERYWHERE,
  EXPECTED_EVERYWHERE,
  type Journey,
  openJourneyPage,
  type Step,
  type WalkContext,
} from './helpers';
import { JOURNEYS } from './journeys';

const ROOT = path.resolve(__dirname, '..');
/**
 * A development export keeps React's checks of what reaches the DOM (a button inside a button, a
 * property the DOM does not know), which a release build leaves out; it is walked on its own.
 */
const DEV = process.argv.includes('--dev');
const EXPORT_DIR = path.join(ROOT, '.cache', DEV ? 'e2e-web-dev' : 'e2e-web');
const ARTIFACTS = path.join(__dirname, 'artifacts');
/** The service ports the export was built for: the app reaches its services on them. */
const EXPORT_PORTS = path.join(EXPORT_DIR, 'ports.json');

/** Free ports for this run's services, each from its setting where that port is free. */
const pickServicePorts = (): Promise<ServicePorts> =>
  pickFreePorts({
    identity: portSetting(PORT_SETTINGS.identity),
    hub: portSetting(PORT_SETTINGS.hub),
    logging: portSetting(PORT_SETTINGS.logging),
    backend: portSetting(PORT_SETTINGS.backend),
  });

/** The ports of the last export, when it is there and they are all free now. */
const lastExportPorts = async (): Promise<ServicePorts | undefined> => {
  if (!existsSync(path.join(EXPORT_DIR, 'index.html')) || !existsSync(EXPORT_PORTS)) return undefined;
  const ports = JSON.parse(readFileSync(EXPORT_PORTS, 'utf8')) as ServicePorts;
  try {
    await ensurePortsFree(portUses(ports));
    return ports;
  } catch (error) {
    if (!(error instanceof PortTakenError)) throw error;
    console.log(`${error.message.split(':')[0]}: exporting anew on other ports.`);
    return undefined;
  }
};

const exportPreview = (ports: ServicePorts) => {
  console.log('Exporting the web preview with the demo settings…');
  rmSync(EXPORT_DIR, { recursive: true, force: true });
  const mode = DEV ? ['--dev', '--no-minify'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT_DIR, ...mode], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...demoBuildSettings(ports), CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  writeFileSync(EXPORT_PORTS, JSON.stringify(ports));
  // The release check of `npm run bundle` must recognise this bundle as a demo one.
  const scripts = path.join(EXPORT_DIR, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).map((file) => path.join(scripts, file));
  if (!findDemoTraces(files).length)
    throw new Error('The demo export carries no demo marker: the release check would miss it');
};

/** Serves the export; any other path gets the app's page, as a single-page host does. */
const serveExport = (port: number): Promise<Server> => {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const file = path.join(EXPORT_DIR, path.normalize(pathname));
    const inside = file.startsWith(EXPORT_DIR + path.sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : path.join(EXPORT_DIR, 'index.html');
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(target)] ?? 'application/octet-stream' });
    response.end(readFileSync(target));
  });
  // A development export's runtime opens a socket to the bundler's hot-reload address and, once it
  // has failed, reloads the whole page after every chunk it loads (as it would when the bundler
  // went away). The walk has no bundler: it accepts that socket and keeps it open, silent.
  server.on('upgrade', (request, socket) => {
    const key = request.headers['sec-websocket-key'];
    if (!DEV || !key || !request.url?.startsWith('/hot')) {
      socket.destroy();
      return;
    }
    const accept = createHash('sha1').update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`).digest('base64');
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    // Ends with its page, so that the server can close.
    socket.on('end', () => socket.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(port, 'web preview') : error),
    );
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
};

/** A demo service the app's pages reach, by what it is and where it listens. */
interface WalkService {
  name: string;
  port: number;
}

/** Network errors that mean nothing answers at the address. */
const UNREACHABLE = new Set([
  'net::ERR_CONNECTION_REFUSED',
  'net::ERR_CONNECTION_RESET',
  'net::ERR_CONNECTION_CLOSED',
  'net::ERR_EMPTY_RESPONSE',
  'net::ERR_ADDRESS_UNREACHABLE',
]);

const describeService = ({ name, port }: WalkService) => `the ${name} (127.0.0.1:${port}) is not reachable`;

/** Whether something accepts connections on the port. */
const reachable = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.setTimeout(2000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * What the libraries themselves print in a development build, each with why it is no fault of
 * the page: matched against the start of a console error in a `--dev` walk only.
 */
const DEV_CONSOLE_ALLOWED: ReadonlyArray<{ text: RegExp; reason: string }> = [
  {
    text: /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/(hot|message)' failed/,
    reason: 'the development runtime looks for the Metro server that a static export has not got',
  },
  {
    text: /^The package '(sovran-react-native|analytics-react-native)' (doesn't seem to be linked|can't access a custom native module)/,
    reason: "the analytics SDK's check for its native module, which the web has not got; it runs on its web fallback",
  },
  {
    text: /^\[Segment\] Warning: proxy\/cdnProxy is using http:\/\//,
    reason: "the demo's analytics pipeline is the fixture server on loopback, which speaks plain http",
  },
  {
    text: /^Animated: `useNativeDriver` is not supported because the native animated module is missing/,
    reason: "React Native's own notice on the web, where every animation runs in JavaScript",
  },
];

const allowedInDev = (text: string) => DEV && DEV_CONSOLE_ALLOWED.some((allowed) => allowed.text.test(text));

/** The web build's media engine chunk, as the export names it. */
const MEDIA_ENGINE_SCRIPT = /\/shaka-player-[0-9a-f]+\.js$/;

/** Everything that went wrong on the page since the step began. */
const watch = (page: Page, services: WalkService[]) => {
  let step: Step | undefined;
  /** a step of the journey started a play */
  let played = false;
  let problems: string[] = [];
  let serviceDown: (reason: Error) => void = () => undefined;
  const expected = (url: string) => step?.expectedFailures?.some((pattern) => pattern.test(url)) ?? false;
  const serviceAt = (url: string) => {
    const { hostname, port } = new URL(url);
    return ['127.0.0.1', 'localhost'].includes(hostname)
      ? services.find((service) => String(service.port) === port)
      : undefined;
  };
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // Every address the page shows during the step, each change of the history included.
  const checkAddress = (address: string) => {
    const problem = addressProblem(address);
    if (problem && !problems.includes(problem)) problems.push(problem);
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) checkAddress(frame.url());
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser also logs each failed answer; an answer the step expects is no problem.
    const { url } = message.location();
    const knownEverywhere = EXPECTED_ANSWERS_EVERYWHERE.some((known) => known.url.test(url));
    if (message.text().startsWith('Failed to load resource') && (expected(url) || knownEverywhere)) return;
    if (allowedInDev(message.text())) return;
    problems.push(`console error: ${message.text()}`);
  });
  // The demo's services all run on this machine: a request to anywhere else is a leak.
  page.on('request', (request) => {
    const { protocol, hostname, pathname } = new URL(request.url());
    if (/^https?:$/.test(protocol) && !['127.0.0.1', 'localhost'].includes(hostname)) {
      problems.push(`request left this machine: ${request.method()} ${request.url()}`);
    }
    // The media engine is a large script of its own, which only a play may fetch.
    if (MEDIA_ENGINE_SCRIPT.test(pathname) && !played && !step?.playsMedia) {
      problems.push(`the media engine loaded before a first play: ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    const service = error && UNREACHABLE.has(error) ? serviceAt(request.url()) : undefined;
    if (service) {
      // Waiting on a screen that needs the service would only run out of time: end the step now.
      const message = `${describeService(service)}: ${request.method()} ${request.url()} (${error})`;
      problems.unshift(message);
      serviceDown(new Error(message));
      return;
    }
    const everywhere = EXPECTED_EVERYWHERE.some(
      (known) =>
        known.method === request.method() && known.url.test(request.url()) && (!known.error || known.error === error),
    );
    if (!everywhere && !expected(request.url())) problems.push(`request failed: ${request.url()} (${error})`);
  });
  const answeredAsExpected = (method: string, url: string, status: number) =>
    EXPECTED_ANSWERS_EVERYWHERE.some(
      (known) => known.method === method && known.url.test(url) && known.status === status,
    );
  page.on('response', (response) => {
    const url = response.url();
    const status = response.status();
    if (status >= 400 && !expected(url) && !answeredAsExpected(response.request().method(), url, status)) {
      problems.push(`request failed: ${response.request().method()} ${response.url()} answered ${response.status()}`);
    }
  });
  return {
    /** Starts a step; the promise rejects when a demo service turns out unreachable during it. */
    begin: (next: Step): Promise<never> => {
      played ||= step?.playsMedia ?? false;
      step = next;
      problems = [];
      return new Promise<never>((_, reject) => {
        serviceDown = reject;
      });
    },
    /** What went wrong, the address the page shows at the step's end checked too. */
    problems: () => {
      checkAddress(page.url());
      return problems;
    },
    report: (...found: string[]) => {
      problems.push(...found);
    },
  };
};

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

interface Tally {
  passed: number;
  failed: number;
  /** steps after a failure in their journey */
  notWalked: number;
}

const firstLine = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** Walks one journey in a browser context of its own; a failing step ends it. */
const walkJourney = async (
  browser: Browser,
  journey: Journey,
  context: WalkContext,
  services: WalkService[],
): Promise<Tally> => {
  const tally: Tally = { passed: 0, failed: 0, notWalked: 0 };
  console.log(`\n${journey.title} (${journey.id})`);
  const folder = path.join(ARTIFACTS, journey.id);
  mkdirSync(folder, { recursive: true });
  const page = await openJourneyPage(browser);
  const watcher = watch(page, services);
  try {
    const down: string[] = [];
    for (const service of services) if (!(await reachable(service.port))) down.push(describeService(service));
    for (const [index, step] of journey.steps.entries()) {
      if (tally.failed > 0) {
        tally.notWalked += 1;
        console.log(`- ${step.name} (not walked)`);
        continue;
      }
      const serviceDown = watcher.begin(step);
      serviceDown.catch(() => undefined);
      let failure: string | undefined = down.length ? down.join('; ') : undefined;
      let notes: string[] = [];
      if (!failure) {
        try {
          await Promise.race([step.run(page, context), serviceDown]);
          // Let late errors of the step's screen surface before judging it.
          await Promise.race([page.waitForTimeout(500), serviceDown]);
          const text = await page.evaluate(() => document.body.innerText.trim());
          if (!text) failure = 'the page is blank';
          else {
            const { problems, pending } = await accessibilityFindings(page);
            watcher.report(...problems);
            notes = pending;
          }
        } catch (error) {
          failure = firstLine(error);
        }
      }
      const problems = watcher.problems().filter((problem) => problem !== failure);
      await page
        .screenshot({ path: path.join(folder, `${String(index + 1).padStart(2, '0')}-${slug(step.name)}.png`) })
        .catch(() => undefined);
      if (failure || problems.length) {
        tally.failed += 1;
        console.log(`✗ ${step.name}`);
        // A console error carries the page's stack: its first line names it well enough.
        [failure, ...problems].filter(Boolean).forEach((problem) => console.log(`    ${firstLine(problem)}`));
      } else {
        tally.passed += 1;
        console.log(`✓ ${step.name}`);
      }
      // Known accessibility findings not yet mended: shown, failing nothing.
      notes.forEach((note) => console.log(`    ~ ${note}`));
    }
  } finally {
    await page.context().close();
  }
  return tally;
};

/** The journeys `--journey` names (each once, in the walk's order), or all of them. */
const chooseJourneys = (argv: string[]): Journey[] => {
  const named = argv.flatMap((arg, index) => {
    if (arg === '--journey') return (argv[index + 1] ?? '').split(',');
    if (arg.startsWith('--journey=')) return arg.slice('--journey='.length).split(',');
    return [];
  });
  if (!named.length) return JOURNEYS;
  const unknown = named.filter((id) => !JOURNEYS.some((journey) => journey.id === id));
  if (unknown.length) {
    throw new Error(
      `No journey named ${unknown.map((id) => `"${id}"`).join(', ')}: the journeys are ${JOURNEYS.map((journey) => journey.id).join(', ')}`,
    );
  }
  return JOURNEYS.filter((journey) => named.includes(journey.id));
};

type JourneyTally = { journey: Journey; tally: Tally };

const walk = async (
  journeys: Journey[],
  context: WalkContext,
  services: WalkService[],
  /** sets the demo services back to their seeded state before each journey after the first */
  reseed: () => Promise<void>,
): Promise<JourneyTally[]> => {
  const browser = await launchChromium();
  const results: JourneyTally[] = [];
  try {
    for (const [index, journey] of journeys.entries()) {
      let tally: Tally;
      try {
        if (index > 0) await reseed();
        tally = await walkJourney(browser, journey, context, services);
      } catch (error) {
        // The journey could not start: its services would not come back, or its context would not open.
        console.log(`✗ ${journey.title}: ${firstLine(error)}`);
        tally = { passed: 0, failed: 1, notWalked: journey.steps.length - 1 };
      }
      results.push({ journey, tally });
    }
  } finally {
    await browser.close();
  }
  return results;
};

/** One line a journey, then the total alone on the last line. */
const report = (results: JourneyTally[], setupFailed: boolean) => {
  const width = Math.max(0, ...results.map(({ journey }) => journey.id.length));
  console.log('');
  for (const { journey, tally } of results) {
    const rest = tally.notWalked ? ` (${tally.notWalked} not walked)` : '';
    console.log(`${journey.id.padEnd(width)}  ${tally.passed} passed, ${tally.failed} failed${rest}`);
  }
  const passed = results.reduce((sum, { tally }) => sum + tally.passed, 0);
  const failed = results.reduce((sum, { tally }) => sum + tally.failed, 0) + (setupFailed ? 1 : 0);
  console.log(`Screenshots: ${path.relative(ROOT, ARTIFACTS)}/`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed;
};

const main = async () => {
  let journeys: Journey[];
  try {
    journeys = chooseJourneys(process.argv.slice(2));
  } catch (error) {
    console.error(firstLine(error));
    process.exit(2);
  }
  let appServer: Server | undefined;
  let fixtureServer: Server | undefined;
  const stop = async () => {
    await Promise.all([closeServer(appServer), closeServer(fixtureServer), stopProcesses()]);
  };
  process.once('SIGINT', () => void stop().then(() => process.exit(130)));
  process.once('SIGTERM', () => void stop().then(() => process.exit(143)));
  let results: JourneyTally[] = [];
  let setupFailed = false;
  try {
    let ports = process.argv.includes('--no-export') ? await lastExportPorts() : undefined;
    if (!ports) {
      ports = await pickServicePorts();
      exportPreview(ports);
    }
    rmSync(ARTIFACTS, { recursive: true, force: true });
    mkdirSync(ARTIFACTS, { recursive: true });
    console.log('Starting the identity emulator and the fixture services…');
    await startIdentityEmulator(ports);
    await seedIdentityEmulator(ports);
    const servicePorts = ports;
    const startFixtures = () =>
      startFixtureServer(servicePorts.backend, (account) => createIdentityAccount(servicePorts, account));
    fixtureServer = await startFixtures();
    const { app: appPort } = await pickFreePorts({ app: portSetting('E2E_APP_PORT') });
    appServer = await serveExport(appPort);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    console.log(`Walking ${appUrl} in Chromium: ${journeys.map((journey) => journey.id).join(', ')}`);
    results = await walk(
      journeys,
      { appUrl, backendUrl: `http://127.0.0.1:${ports.backend}`, member: DEMO_MEMBERS.ada },
      [
        { name: 'web preview', port: appPort },
        { name: SERVICE_NAMES.identity, port: ports.identity },
        { name: SERVICE_NAMES.backend, port: ports.backend },
      ],
      // Each journey meets the fixture world as seeded: what another saved, rated or confirmed is
      // gone, and so is an account another signed up.
      async () => {
        await closeServer(fixtureServer);
        fixtureServer = undefined;
        await clearIdentityEmulator(servicePorts);
        await seedIdentityEmulator(servicePorts);
        fixtureServer = await startFixtures();
      },
    );
  } catch (error) {
    setupFailed = true;
    console.error(error instanceof Error ? error.message : error);
  } finally {
    await stop();
  }
  process.exit(report(results, setupFailed) > 0 ? 1 : 0);
};

void main();
