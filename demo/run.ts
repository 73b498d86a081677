/**
 * `npm run demo`: the app against local services. Starts the identity emulator and seeds the
 * demo members, serves the fixture backend and CMS, and runs the Metro dev server with the web
 * preview, all built with the demo settings. Ctrl-C stops everything it started.
 *
 *   npm run demo                      web preview, iOS simulator (services on 127.0.0.1)
 *   npm run demo -- --host 10.0.2.2   a development client in the Android emulator
 *
 * It listens on the README's ports (Metro 8081, the fixture backend and CMS 4010, the identity
 * emulator 9099 with its hub 4400 and logging 4500); DEMO_METRO_PORT, DEMO_BACKEND_PORT,
 * DEMO_IDENTITY_PORT, DEMO_EMULATOR_HUB_PORT and DEMO_EMULATOR_LOGGING_PORT move them.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';

import { DEMO_ACCOUNTS } from '../test/fixtures/demo';
import {
  closeServer,
  configuredPorts,
  demoBuildSettings,
  ensurePortsFree,
  portSetting,
  PortSettingError,
  PortTakenError,
  portUses,
  createIdentityAccount,
  seedIdentityEmulator,
  type ServicePorts,
  startFixtureServer,
  startIdentityEmulator,
  stopProcesses,
} from './services';

const ROOT = path.resolve(__dirname, '..');

/** Metro's usual port; DEMO_METRO_PORT moves it, as the DEMO_*_PORT settings move the services. */
const DOCUMENTED_METRO_PORT = 8081;

const hostArgument = (): string => {
  const at = process.argv.indexOf('--host');
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : '127.0.0.1';
};

const waitForMetro = async (metro: ChildProcess, port: number): Promise<boolean> => {
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline && metro.exitCode === null) {
    const running = await fetch(`http://127.0.0.1:${port}/status`)
      .then(async (answer) => (await answer.text()).includes('running'))
      .catch(() => false);
    if (running) return true;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
};

/** How often a long first build says that it is still going. */
const STILL_BUILDING_EVERY_MS = 30_000;

/**
 * Asks Metro for the web page and then for the script it names, as a browser would: the first
 * request builds the bundle, so the page can draw at once when it answers.
 */
const buildFirstWebBundle = async (
  metro: ChildProcess,
  port: number,
): Promise<{ ok: true } | { ok: false; why: string }> => {
  const started = Date.now();
  const ticker = setInterval(() => {
    if (metro.exitCode === null) console.log(`  …still building (${Math.round((Date.now() - started) / 1000)} s)`);
  }, STILL_BUILDING_EVERY_MS);
  try {
    const page = await fetch(`http://127.0.0.1:${port}/`, { headers: { accept: 'text/html' } });
    if (!page.ok) return { ok: false, why: `the page answered ${page.status}` };
    const script = /<script[^>]*\ssrc="([^"]+\.bundle[^"]*)"/.exec(await page.text())?.[1];
    if (!script) return { ok: false, why: 'the page names no script' };
    const bundle = await fetch(new URL(script.replaceAll('&amp;', '&'), `http://127.0.0.1:${port}/`));
    // Read to the end: Metro streams the bundle once it has built it.
    await bundle.arrayBuffer();
    return bundle.ok ? { ok: true } : { ok: false, why: `the script answered ${bundle.status}` };
  } catch (error) {
    return { ok: false, why: error instanceof Error ? error.message : String(error) };
  } finally {
    clearInterval(ticker);
  }
};

const main = async () => {
  const host = hostArgument();
  const running: { server?: Server; metro?: ChildProcess } = {};
  let stopping = false;

  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping the demo services…');
    const { metro } = running;
    if (metro && metro.exitCode === null && metro.signalCode === null) {
      metro.kill('SIGINT');
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          metro.kill('SIGKILL');
          resolve();
        }, 5000);
        metro.once('exit', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    await Promise.all([closeServer(running.server), stopProcesses()]);
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  let ports: ServicePorts;
  let metroPort: number;
  try {
    ports = configuredPorts();
    metroPort = portSetting('DEMO_METRO_PORT') ?? DOCUMENTED_METRO_PORT;
    await ensurePortsFree({ ...portUses(ports), [metroPort]: 'Metro dev server' });
    console.log('Starting the identity emulator (about 15 s)…');
    await startIdentityEmulator(ports);
    await seedIdentityEmulator(ports);
    running.server = await startFixtureServer(ports.backend, (account) => createIdentityAccount(ports, account));
  } catch (error) {
    const known = error instanceof PortTakenError || error instanceof PortSettingError;
    console.error(known ? error.message : error);
    await stop(1);
    return;
  }

  const settings = demoBuildSettings(ports, host);
  // Metro stays in this terminal's process group so that its own keys (w, a, i, r) work.
  const metro = spawn('npx', ['expo', 'start', '--port', String(metroPort)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1' },
  });
  running.metro = metro;
  metro.once('exit', (code) => void stop(code ?? 0));

  if (!(await waitForMetro(metro, metroPort))) return;
  console.log(
    "\nBuilding the web preview's first bundle. On a cold cache this takes a few minutes; the page stays blank until it is done.",
  );
  const built = await buildFirstWebBundle(metro, metroPort);
  if (!built.ok) {
    console.error(`\nThe web preview's bundle did not build (${built.why}): Metro's messages above say why.`);
    return;
  }
  console.log(
    [
      '',
      '──────────────── Zumra demo ────────────────',
      `  Web preview:     http://localhost:${metroPort}`,
      ...DEMO_ACCOUNTS.flatMap((account, index) => [
        `  Demo member ${index + 1}:   ${account.member.name ?? ''} ${account.member.lastName ?? ''}`.trimEnd(),
        `    E-mail:        ${account.email}`,
        `    Password:      ${account.password}`,
      ]),
      `  Backend and CMS: http://${host}:${ports.backend}`,
      `  Identity:        http://${host}:${ports.identity} (emulator)`,
      '  Chat runs on an in-memory stand-in. Ctrl-C stops everything.',
      '────────────────────────────────────────────',
      '',
    ].join('\n'),
  );
};

void main();
