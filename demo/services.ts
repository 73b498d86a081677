/**
 * The demo's local services: the identity emulator (seeded with the demo members) and the
 * fixture backend and CMS on one HTTP server. `npm run demo` and `npm run e2e` both start them.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createServer as createMswApp } from '@mswjs/http-middleware';

import { DEMO_ACCOUNTS, DEMO_PROJECT_ID } from '../test/fixtures/demo';
import type { FixtureAccount } from '../test/fixtures/world';
import { createFixtureHandlers } from '../test/handlers';

const ROOT = path.resolve(__dirname, '..');
const LOOPBACK = '127.0.0.1';

// Ports ---------------------------------------------------------------------------------------

/** The ports the demo's services listen on. */
export interface ServicePorts {
  /** the identity emulator */
  identity: number;
  /** the emulator suite's hub and logging, which the app never reaches */
  hub: number;
  logging: number;
  /** the fixture backend and CMS */
  backend: number;
}

export const SERVICE_NAMES: Record<keyof ServicePorts, string> = {
  identity: 'identity emulator',
  hub: 'emulator hub',
  logging: 'emulator logging',
  backend: 'fixture backend and CMS',
};

/** The emulator suite's configuration; its ports are the demo's documented ones. */
const EMULATOR_CONFIG = JSON.parse(readFileSync(path.join(__dirname, 'firebase.json'), 'utf8')) as {
  emulators: Record<'auth' | 'hub' | 'logging', { port: number; host: string }> & Record<string, unknown>;
};

/** The ports of `npm run demo` that the README names. */
export const DOCUMENTED_PORTS: ServicePorts = {
  identity: EMULATOR_CONFIG.emulators.auth.port,
  hub: EMULATOR_CONFIG.emulators.hub.port,
  logging: EMULATOR_CONFIG.emulators.logging.port,
  backend: 4010,
};

/** The settings that move a service to another port. */
export const PORT_SETTINGS: Record<keyof ServicePorts, string> = {
  identity: 'DEMO_IDENTITY_PORT',
  hub: 'DEMO_EMULATOR_HUB_PORT',
  logging: 'DEMO_EMULATOR_LOGGING_PORT',
  backend: 'DEMO_BACKEND_PORT',
};

export class PortSettingError extends Error {
  constructor(setting: string, value: string) {
    super(`${setting} must be a port number (1-65535), not "${value}".`);
    this.name = 'PortSettingError';
  }
}

/** The port a setting names, or undefined when it is not set. */
export const portSetting = (setting: string, env: NodeJS.ProcessEnv = process.env): number | undefined => {
  const value = env[setting]?.trim();
  if (!value) return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new PortSettingError(setting, value);
  return port;
};

/** Each service on the port its setting names, else on its documented one. */
export const configuredPorts = (env: NodeJS.ProcessEnv = process.env): ServicePorts => ({
  identity: portSetting(PORT_SETTINGS.identity, env) ?? DOCUMENTED_PORTS.identity,
  hub: portSetting(PORT_SETTINGS.hub, env) ?? DOCUMENTED_PORTS.hub,
  logging: portSetting(PORT_SETTINGS.logging, env) ?? DOCUMENTED_PORTS.logging,
  backend: portSetting(PORT_SETTINGS.backend, env) ?? DOCUMENTED_PORTS.backend,
});

/** What each port of `ports` is for, for `ensurePortsFree`. */
export const portUses = (ports: ServicePorts): Record<number, string> =>
  Object.fromEntries(Object.entries(ports).map(([name, port]) => [port, SERVICE_NAMES[name as keyof ServicePorts]]));

/** Where each service answers on the fixture server. */
export const PATHS = { auth: '/auth-service', api: '/api', cms: '/cms', analytics: '/analytics' } as const;

/**
 * The build settings that point an app at the services, for a client that reaches this machine
 * as `host` (127.0.0.1 for the web preview and the iOS simulator, 10.0.2.2 for the Android
 * emulator).
 */
export const demoBuildSettings = (ports: ServicePorts, host = LOOPBACK): Record<string, string> => ({
  EXPO_PUBLIC_DEMO: '1',
  EXPO_PUBLIC_AUTH_URL: `http://${host}:${ports.backend}${PATHS.auth}`,
  EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${host}:${ports.identity}`,
  EXPO_PUBLIC_CMS_HOST: `http://${host}:${ports.backend}${PATHS.cms}`,
  EXPO_PUBLIC_ANALYTICS_HOST: `http://${host}:${ports.backend}${PATHS.analytics}`,
  EXPO_PUBLIC_ORVANTA_HELP_URL: 'https://help.orvanta.demo/getting-started',
});

export class PortTakenError extends Error {
  constructor(
    readonly port: number,
    readonly service: string,
  ) {
    super(`Port ${port} (${service}) is already in use: stop what is using it and try again.`);
    this.name = 'PortTakenError';
  }
}

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, LOOPBACK);
  });

/** Rejects with the first taken port of `ports` (port → what it is for). */
export const ensurePortsFree = async (ports: Record<number, string>): Promise<void> => {
  for (const [port, service] of Object.entries(ports)) {
    if (!(await isFree(Number(port)))) throw new PortTakenError(Number(port), service);
  }
};

/** A loopback port that is free now, of the system's choosing. */
const systemPort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, LOOPBACK, () => {
      const address = probe.address();
      probe.close(() =>
        address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });

/**
 * Distinct free ports, one per name, for a run that must not collide with another one on this
 * machine: the port `wanted` names where it is free, else one of the system's choosing.
 */
export const pickFreePorts = async <K extends string>(
  wanted: Record<K, number | undefined>,
): Promise<Record<K, number>> => {
  const picked = new Set<number>();
  const ports = {} as Record<K, number>;
  for (const name of Object.keys(wanted) as K[]) {
    const preferred = wanted[name];
    let port = preferred !== undefined && !picked.has(preferred) && (await isFree(preferred)) ? preferred : undefined;
    while (port === undefined || picked.has(port)) port = await systemPort();
    picked.add(port);
    ports[name] = port;
  }
  return ports;
};

// Child processes -----------------------------------------------------------------------------

const children = new Set<ChildProcess>();
/** Folders the started processes work in, removed once they have stopped. */
const runFolders = new Set<string>();

/** Starts a command in its own process group, so that stopping it stops everything it started. */
export const startProcess = (
  command: string,
  args: string[],
  options: { cwd?: string; env?: Record<string, string>; quiet?: boolean; log?: (line: string) => void } = {},
): ChildProcess => {
  const child = spawn(command, args, {
    cwd: options.cwd ?? ROOT,
    env: { ...process.env, ...options.env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  const forward = (chunk: Buffer) => {
    if (options.quiet) return;
    for (const line of chunk.toString().split('\n')) if (line.trim()) (options.log ?? console.log)(line);
  };
  child.stdout?.on('data', forward);
  child.stderr?.on('data', forward);
  return child;
};

const signalGroup = (child: ChildProcess, signal: NodeJS.Signals) => {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};

/** Stops every started process group: a polite signal first, then a forced one after a grace period. */
export const stopProcesses = async (graceMs = 5000): Promise<void> => {
  const running = [...children];
  running.forEach((child) => signalGroup(child, 'SIGTERM'));
  await Promise.all(
    running.map(
      (child) =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          const timer = setTimeout(() => {
            signalGroup(child, 'SIGKILL');
            resolve();
          }, graceMs);
          child.once('exit', () => {
            clearTimeout(timer);
            // Anything the leader left in its group goes too.
            signalGroup(child, 'SIGKILL');
            resolve();
          });
        }),
    ),
  );
  for (const folder of runFolders) rmSync(folder, { recursive: true, force: true });
  runFolders.clear();
};

// Identity emulator ---------------------------------------------------------------------------

const waitFor = async (what: string, check: () => Promise<boolean>, timeoutMs: number, died?: () => boolean) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (died?.()) throw new Error(`${what} stopped before it was ready`);
    if (await check().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what} was not ready after ${Math.round(timeoutMs / 1000)} s`);
};

const emulatorUrl = (port: number) => `http://${LOOPBACK}:${port}`;

/**
 * Starts the identity emulator on `ports`. Each run gets a folder of its own for the emulator
 * suite's configuration and its files (the hub's locator file lands in the temporary folder),
 * so that runs side by side on one machine never meet; it goes when the processes stop.
 */
export const startIdentityEmulator = async (ports: ServicePorts, { quiet = true } = {}): Promise<void> => {
  const folder = mkdtempSync(path.join(tmpdir(), 'zumra-demo-'));
  runFolders.add(folder);
  const { emulators } = EMULATOR_CONFIG;
  const config = {
    ...EMULATOR_CONFIG,
    emulators: {
      ...emulators,
      auth: { ...emulators.auth, port: ports.identity },
      hub: { ...emulators.hub, port: ports.hub },
      logging: { ...emulators.logging, port: ports.logging },
    },
  };
  writeFileSync(path.join(folder, 'firebase.json'), JSON.stringify(config, null, 2));
  const child = startProcess(
    path.join(ROOT, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', DEMO_PROJECT_ID, '--config', 'firebase.json'],
    {
      cwd: folder,
      env: { NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: '1', TMPDIR: folder },
      quiet,
      log: (line) => console.log(`[identity] ${line}`),
    },
  );
  await waitFor(
    'The identity emulator',
    async () => (await fetch(`${emulatorUrl(ports.identity)}/`)).ok,
    90_000,
    () => child.exitCode !== null,
  );
};

/** Creates an account in the emulator under the member's fixed id (its admin REST call). */
export const createIdentityAccount = async (ports: ServicePorts, account: FixtureAccount): Promise<void> => {
  const answer = await fetch(
    `${emulatorUrl(ports.identity)}/identitytoolkit.googleapis.com/v1/projects/${DEMO_PROJECT_ID}/accounts`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        localId: account.member.uid,
        email: account.email,
        password: account.password,
        displayName: account.member.displayName,
        emailVerified: true,
      }),
    },
  );
  if (!answer.ok) throw new Error(`Could not create ${account.email}: ${answer.status} ${await answer.text()}`);
};

/** Removes every account from the emulator (its admin REST call), so that a run starts as seeded. */
export const clearIdentityEmulator = async (ports: ServicePorts): Promise<void> => {
  const answer = await fetch(`${emulatorUrl(ports.identity)}/emulator/v1/projects/${DEMO_PROJECT_ID}/accounts`, {
    method: 'DELETE',
  });
  if (!answer.ok) throw new Error(`Could not clear the identity emulator: ${answer.status} ${await answer.text()}`);
};

/** Creates the demo members in the emulator under their fixed ids. */
export const seedIdentityEmulator = async (ports: ServicePorts): Promise<void> => {
  for (const account of DEMO_ACCOUNTS) await createIdentityAccount(ports, account);
};

// Fixture backend and CMS ---------------------------------------------------------------------

/**
 * Serves the fixture handlers on loopback. Every answer allows a browser page of any origin
 * (the web preview runs on another port); nothing here is private.
 */
export const startFixtureServer = (
  port: number,
  onAccountCreated?: (account: FixtureAccount) => Promise<void>,
): Promise<Server> => {
  const app = createMswApp(
    ...createFixtureHandlers({
      authBase: PATHS.auth,
      apiBase: PATHS.api,
      cmsBase: PATHS.cms,
      analyticsBase: PATHS.analytics,
      advertisedApiBase: (request) => `${new URL(request.url).origin}${PATHS.api}`,
      onAccountCreated,
    }),
  );
  const server = createHttpServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    response.setHeader('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
      response.setHeader('Access-Control-Max-Age', '600');
      response.writeHead(204).end();
      return;
    }
    app(request, response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(port, 'fixture backend and CMS') : error),
    );
    server.listen(port, LOOPBACK, () => resolve(server));
  });
};

export const closeServer = (server: Server | undefined) =>
  new Promise<void>((resolve) => {
    if (!server) return resolve();
    server.closeAllConnections();
    server.close(() => resolve());
  });
