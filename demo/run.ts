/**
 * `npm run demo`: the app against local services. Starts the identity emulator and seeds the
 * demo members, serves the fixture backend and CMS, and runs the Metro dev server with the web
 * preview, all built with the demo settings. Ctrl-C stops everything it started.
 *
 *   npm run demo                      web preview, iOS simulator (services on 127.0.0.1)
 *   npm run demo -- --host 10.0.2.2   a development client in the Android emulator
 */
import { type ChildProcess, spawn } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';

import { DEMO_ACCOUNTS } from '../test/fixtures/demo';
import {
  BACKEND_PORT,
  closeServer,
  demoBuildSettings,
  EMULATOR_PORTS,
  ensurePortsFree,
  PortTakenError,
  SERVICE_PORTS,
  seedIdentityEmulator,
  startFixtureServer,
  startIdentityEmulator,
  stopProcesses,
} from './services';

const ROOT = path.resolve(__dirname, '..');
const METRO_PORT = Number(process.env.DEMO_METRO_PORT ?? 8081);

const hostArgument = (): string => {
  const at = process.argv.indexOf('--host');
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : '127.0.0.1';
};

const waitForMetro = async (metro: ChildProcess): Promise<boolean> => {
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline && metro.exitCode === null) {
    const running = await fetch(`http://127.0.0.1:${METRO_PORT}/status`)
      .then(async (answer) => (await answer.text()).includes('running'))
      .catch(() => false);
    if (running) return true;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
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

  try {
    await ensurePortsFree({ ...SERVICE_PORTS, [METRO_PORT]: 'Metro dev server' });
    console.log('Starting the identity emulator (about 15 s)…');
    await startIdentityEmulator();
    await seedIdentityEmulator();
    running.server = await startFixtureServer();
  } catch (error) {
    console.error(error instanceof PortTakenError ? error.message : error);
    await stop(1);
    return;
  }

  const settings = demoBuildSettings(host);
  // Metro stays in this terminal's process group so that its own keys (w, a, i, r) work.
  const metro = spawn('npx', ['expo', 'start', '--port', String(METRO_PORT)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1' },
  });
  running.metro = metro;
  metro.once('exit', (code) => void stop(code ?? 0));

  if (await waitForMetro(metro)) {
    const account = DEMO_ACCOUNTS[0];
    console.log(
      [
        '',
        '──────────────── Zumra demo ────────────────',
        `  Web preview:     http://localhost:${METRO_PORT}`,
        `  Demo member:     ${account.email}`,
        `  Password:        ${account.password}`,
        `  Backend and CMS: http://${host}:${BACKEND_PORT}`,
        `  Identity:        http://${host}:${EMULATOR_PORTS.auth} (emulator)`,
        '  Chat is not available in the demo. Ctrl-C stops everything.',
        '────────────────────────────────────────────',
        '',
      ].join('\n'),
    );
  }
};

void main();
