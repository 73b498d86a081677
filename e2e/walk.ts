/**
 * The browser walk: exports the web preview with the demo settings, serves it on loopback beside
 * the demo services, and walks the main road (e2e/steps.ts) in Debian's Chromium. A step fails
 * on a page error (an unhandled rejection included), a console error, a request that fails
 * without the step expecting it, or a blank page; each step leaves a screenshot in
 * e2e/artifacts/. The last line says "N passed, N failed".
 *
 *   npm run e2e                 export, then walk
 *   npm run e2e -- --no-export  walk the last export again (exported anew when its ports are taken)
 *
 * Every run takes free ports of its own, so that walks side by side on one machine never meet: a
 * port named by its setting (E2E_APP_PORT, DEMO_BACKEND_PORT, DEMO_IDENTITY_PORT,
 * DEMO_EMULATOR_HUB_PORT, DEMO_EMULATOR_LOGGING_PORT) where it is free, else one the system picks.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../test/fixtures/demo';
import {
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
  type ServicePorts,
  startFixtureServer,
  startIdentityEmulator,
  stopProcesses,
} from '../demo/services';
import { findDemoTraces } from '../scripts/releaseSafety';
import { EXPECTED_ANSWERS_EVERYWHERE, EXPECTED_EVERYWHERE, STEPS, type Step } from './steps';

const ROOT = path.resolve(__dirname, '..');
const EXPORT_DIR = path.join(ROOT, '.cache', 'e2e-web');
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
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT_DIR], {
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

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the export; any other path gets the app's page, as a single-page host does. */
const serveExport = (port: number): Promise<Server> => {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const file = path.join(EXPORT_DIR, path.normalize(pathname));
    const inside = file.startsWith(EXPORT_DIR + path.sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : path.join(EXPORT_DIR, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
    response.end(readFileSync(target));
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(port, 'web preview') : error),
    );
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
};

/** Chromium from PATH (or CHROMIUM_PATH): the walk never downloads a browser. */
const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(folder, name);
      if (folder && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium is not on PATH (on Debian: apt-get install -y chromium), or set CHROMIUM_PATH');
};

/** Everything that went wrong on the page since the step began. */
const watch = (page: Page) => {
  let step: Step | undefined;
  let problems: string[] = [];
  const expected = (url: string) => step?.expectedFailures?.some((pattern) => pattern.test(url)) ?? false;
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser also logs each failed answer; an answer the step expects is no problem.
    const { url } = message.location();
    const knownEverywhere = EXPECTED_ANSWERS_EVERYWHERE.some((known) => known.url.test(url));
    if (message.text().startsWith('Failed to load resource') && (expected(url) || knownEverywhere)) return;
    problems.push(`console error: ${message.text()}`);
  });
  // The demo's services all run on this machine: a request to anywhere else is a leak.
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (/^https?:$/.test(protocol) && !['127.0.0.1', 'localhost'].includes(hostname)) {
      problems.push(`request left this machine: ${request.method()} ${request.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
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
    if (
      response.status() >= 400 &&
      !expected(url) &&
      !answeredAsExpected(response.request().method(), url, response.status())
    ) {
      problems.push(`request failed: ${response.request().method()} ${response.url()} answered ${response.status()}`);
    }
  });
  return {
    begin: (next: Step) => {
      step = next;
      problems = [];
    },
    problems: () => problems,
  };
};

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const walk = async (
  appUrl: string,
  backendUrl: string,
): Promise<{ passed: number; failed: number; skipped: number }> => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The machine's network is closed: keep Chromium from reaching for its own services.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const tally = { passed: 0, failed: 0, skipped: 0 };
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const watcher = watch(page);
    const context = { appUrl, backendUrl, member: DEMO_ACCOUNTS[0] };
    for (const [index, step] of STEPS.entries()) {
      if (tally.failed > 0) {
        tally.skipped += 1;
        console.log(`- ${step.name} (skipped)`);
        continue;
      }
      watcher.begin(step);
      let failure: string | undefined;
      try {
        await step.run(page, context);
        // Let late errors of the step's screen surface before judging it.
        await page.waitForTimeout(500);
        const text = await page.evaluate(() => document.body.innerText.trim());
        if (!text) failure = 'the page is blank';
      } catch (error) {
        failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
      }
      const problems = watcher.problems();
      await page
        .screenshot({ path: path.join(ARTIFACTS, `${String(index + 1).padStart(2, '0')}-${slug(step.name)}.png`) })
        .catch(() => undefined);
      if (failure || problems.length) {
        tally.failed += 1;
        console.log(`✗ ${step.name}`);
        [failure, ...problems].filter(Boolean).forEach((problem) => console.log(`    ${problem}`));
      } else {
        tally.passed += 1;
        console.log(`✓ ${step.name}`);
      }
    }
  } finally {
    await browser.close();
  }
  return tally;
};

const main = async () => {
  let appServer: Server | undefined;
  let fixtureServer: Server | undefined;
  const stop = async () => {
    await Promise.all([closeServer(appServer), closeServer(fixtureServer), stopProcesses()]);
  };
  process.once('SIGINT', () => void stop().then(() => process.exit(130)));
  process.once('SIGTERM', () => void stop().then(() => process.exit(143)));
  let tally = { passed: 0, failed: 1, skipped: 0 };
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
    fixtureServer = await startFixtureServer(ports.backend, (account) => createIdentityAccount(ports, account));
    const { app: appPort } = await pickFreePorts({ app: portSetting('E2E_APP_PORT') });
    appServer = await serveExport(appPort);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    console.log(`Walking ${appUrl} in Chromium`);
    tally = await walk(appUrl, `http://127.0.0.1:${ports.backend}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
  } finally {
    await stop();
  }
  console.log(`Screenshots: ${path.relative(ROOT, ARTIFACTS)}/`);
  console.log(`${tally.passed} passed, ${tally.failed} failed${tally.skipped ? `, ${tally.skipped} skipped` : ''}`);
  process.exit(tally.failed > 0 ? 1 : 0);
};

void main();
