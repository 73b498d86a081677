/**
 * The demo's local services: the identity emulator (seeded with the demo members) and the
 * fixture backend and CMS on one HTTP server. `npm run demo` and `npm run e2e` both start them.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';

import { createServer as createMswApp } from '@mswjs/http-middleware';

import { DEMO_ACCOUNTS, DEMO_PROJECT_ID } from '../test/fixtures/demo';
import { createFixtureHandlers } from '../test/handlers';

const ROOT = path.resolve(__dirname, '..');
const LOOPBACK = '127.0.0.1';

/** Ports of the identity emulator: keep in step with demo/firebase.json. */
export const EMULATOR_PORTS = { auth: 9099, hub: 4400, logging: 4500 } as const;
export const BACKEND_PORT = Number(process.env.DEMO_BACKEND_PORT ?? 4010);

/** Where each service answers on the fixture server. */
export const PATHS = { auth: '/auth-service', api: '/api', cms: '/cms' } as const;

/**
 * The build settings that point an app at the services, for a client that reaches this machine
 * as `host` (127.0.0.1 for the web preview and the iOS simulator, 10.0.2.2 for the Android
 * emulator).
 */
export const demoBuildSettings = (host = LOOPBACK): Record<string, string> => ({
  EXPO_PUBLIC_DEMO: '1',
  EXPO_PUBLIC_AUTH_URL: `http://${host}:${BACKEND_PORT}${PATHS.auth}`,
  EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${host}:${EMULATOR_PORTS.auth}`,
  EXPO_PUBLIC_CMS_HOST: `http://${host}:${BACKEND_PORT}${PATHS.cms}`,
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

export const SERVICE_PORTS: Record<number, string> = {
  [EMULATOR_PORTS.auth]: 'identity emulator',
  [EMULATOR_PORTS.hub]: 'emulator hub',
  [EMULATOR_PORTS.logging]: 'emulator logging',
  [BACKEND_PORT]: 'fixture backend and CMS',
};

// Child processes -----------------------------------------------------------------------------

const children = new Set<ChildProcess>();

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
};

// Identity emulator ---------------------------------------------------------------------------

const EMULATOR_URL = `http://${LOOPBACK}:${EMULATOR_PORTS.auth}`;

const waitFor = async (what: string, check: () => Promise<boolean>, timeoutMs: number, died?: () => boolean) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (died?.()) throw new Error(`${what} stopped before it was ready`);
    if (await check().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what} was not ready after ${Math.round(timeoutMs / 1000)} s`);
};

export const startIdentityEmulator = async ({ quiet = true } = {}): Promise<void> => {
  const child = startProcess(
    path.join(ROOT, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', DEMO_PROJECT_ID, '--config', 'firebase.json'],
    {
      cwd: path.join(ROOT, 'demo'),
      env: { NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: '1' },
      quiet,
      log: (line) => console.log(`[identity] ${line}`),
    },
  );
  await waitFor(
    'The identity emulator',
    async () => (await fetch(`${EMULATOR_URL}/`)).ok,
    90_000,
    () => child.exitCode !== null,
  );
};

/** Creates the demo members in the emulator under their fixed ids (its admin REST call). */
export const seedIdentityEmulator = async (): Promise<void> => {
  for (const account of DEMO_ACCOUNTS) {
    const answer = await fetch(
      `${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/${DEMO_PROJECT_ID}/accounts`,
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
  }
};

// Fixture backend and CMS ---------------------------------------------------------------------

/**
 * Serves the fixture handlers on loopback. Every answer allows a browser page of any origin
 * (the web preview runs on another port); nothing here is private.
 */
export const startFixtureServer = (port = BACKEND_PORT): Promise<Server> => {
  const app = createMswApp(
    ...createFixtureHandlers({
      authBase: PATHS.auth,
      apiBase: PATHS.api,
      cmsBase: PATHS.cms,
      advertisedApiBase: (request) => `${new URL(request.url).origin}${PATHS.api}`,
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
