import type * as SentryModule from '@sentry/react-native';

import { SENTRY_TAGS } from '@/core/constants';
import { isObject } from '@/core/utils/guards';

/*
 * The error-reporting client is loaded after the first screen has drawn (see `start.ts`). Until it
 * is configured, what the app reports waits here and is handed over, in order, once it is; without
 * a reporting address, or when the client cannot load, it is dropped instead.
 */

export type Sdk = typeof SentryModule;

type Primitive = string | number | boolean;

export interface HeldBreadcrumb {
  message?: string;
  category?: string;
  type?: string;
  level?: 'log' | 'error' | 'info';
  data?: Record<string, unknown>;
  /** Seconds, as the client stamps breadcrumbs itself: the held ones keep the time they happened. */
  timestamp?: number;
}

/** The scope a report was made in: the tags, contexts and user set before it. */
interface ScopeSnapshot {
  tags: Record<string, Primitive>;
  contexts: Record<string, Record<string, unknown>>;
  user: { username: string } | null;
}

export interface HeldException {
  kind: 'exception';
  error: unknown;
  message?: string;
  tags?: Record<string, Primitive>;
  details?: Record<string, unknown>;
}

type Held =
  | (HeldException & { scope: ScopeSnapshot })
  | { kind: 'message'; message: string; scope: ScopeSnapshot }
  | { kind: 'breadcrumb'; breadcrumb: HeldBreadcrumb };

/**
 * How many reports and breadcrumbs wait for the client at most (the client itself keeps the last
 * 100 breadcrumbs). When full, the oldest breadcrumb goes first, so that errors outlive the trail
 * leading to them; a queue of errors alone loses its oldest error.
 */
export const HELD_REPORTS_CAP = 100;

type State = 'waiting' | 'ready' | 'off';

let state: State = 'waiting';
let sdk: Sdk | undefined;
const held: Held[] = [];
// Scope values set before the client was configured: reports made meanwhile carry the ones of
// their time, and the client's scope gets the last ones.
const scope: ScopeSnapshot = { tags: {}, contexts: {}, user: null };
let heldNavigationContainer: unknown;
let registerNavigationContainer: ((container: unknown) => void) | undefined;

/** The configured client, or nothing while it is loading (or will never be). */
export const readySdk = (): Sdk | undefined => sdk;

const snapshot = (): ScopeSnapshot => ({ tags: { ...scope.tags }, contexts: { ...scope.contexts }, user: scope.user });

const hold = (entry: Held): void => {
  if (state !== 'waiting') return;
  if (held.length >= HELD_REPORTS_CAP) {
    const oldestBreadcrumb = held.findIndex((item) => item.kind === 'breadcrumb');
    held.splice(oldestBreadcrumb === -1 ? 0 : oldestBreadcrumb, 1);
  }
  held.push(entry);
};

const nowInSeconds = (): number => Date.now() / 1000;

const TIMEZONE_CONTEXT = 'Timezone';

/**
 * The device's offset from UTC in minutes (UTC minus local time) and its time-zone name, read as a
 * report is made, since a member may travel. Read no earlier: the first read of the zone loads the
 * platform's date data (some 20 ms on the web), which the first screen should not wait for.
 */
const timezoneContext = (): Record<string, unknown> => ({
  offset: new Date().getTimezoneOffset(),
  timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
});

/** The scope a report is made in, with the device's zone at that moment. */
const scopeAsReported = (): ScopeSnapshot => {
  const made = snapshot();
  made.contexts[TIMEZONE_CONTEXT] = timezoneContext();
  return made;
};

/**
 * The mark of an error the client has seen (`logError` sets it at once so that an error is reported
 * once); the client skips an error that carries it.
 */
export const REPORTED_MARK = '__sentry_captured__';

const captureException = (client: Sdk, report: HeldException, reportScope?: ScopeSnapshot): void => {
  // A held error was marked when it was logged: the client would take it as seen and drop it. It
  // marks the error again itself.
  if (reportScope && isObject(report.error) && report.error[REPORTED_MARK] === true) {
    try {
      delete report.error[REPORTED_MARK];
    } catch {
      // A frozen error never got the mark.
    }
  }
  client.withScope((eventScope) => {
    if (reportScope) {
      eventScope.setTags(reportScope.tags);
      for (const [name, context] of Object.entries(reportScope.contexts)) eventScope.setContext(name, context);
      eventScope.setUser(reportScope.user);
    }
    if (report.message) {
      eventScope.setTag(SENTRY_TAGS.MESSAGE, report.message);
      eventScope.addBreadcrumb({ message: report.message, level: 'log' });
    }
    if (report.tags) eventScope.setTags(report.tags);
    if (report.details) eventScope.setContext('details', report.details);
    client.captureException(report.error);
  });
};

/** Reports an error now, or once the client is configured. */
export function reportException(report: HeldException): void {
  if (sdk) {
    sdk.setContext(TIMEZONE_CONTEXT, timezoneContext());
    captureException(sdk, report);
  } else hold({ ...report, scope: scopeAsReported() });
}

/** Reports a message now, or once the client is configured. */
export function reportMessage(message: string): void {
  if (sdk) {
    sdk.setContext(TIMEZONE_CONTEXT, timezoneContext());
    sdk.captureMessage(message);
  } else hold({ kind: 'message', message, scope: scopeAsReported() });
}

/** Leaves a breadcrumb now, or once the client is configured (with the time it happened). */
export function leaveBreadcrumb(breadcrumb: HeldBreadcrumb): void {
  if (sdk) sdk.addBreadcrumb(breadcrumb);
  else hold({ kind: 'breadcrumb', breadcrumb: { ...breadcrumb, timestamp: nowInSeconds() } });
}

/** Sets (a value) or unsets (none) tags on every later report. */
export function setScopeTags(tags: Record<string, Primitive | null | undefined>): void {
  if (sdk) {
    const values: Record<string, Primitive | undefined> = {};
    for (const [name, value] of Object.entries(tags)) values[name] = value ?? undefined;
    sdk.setTags(values);
    return;
  }
  if (state !== 'waiting') return;
  for (const [name, value] of Object.entries(tags)) {
    if (value === undefined || value === null) delete scope.tags[name];
    else scope.tags[name] = value;
  }
}

/** Sets a context on every later report. */
export function setScopeContext(name: string, context: Record<string, unknown>): void {
  if (sdk) sdk.setContext(name, context);
  else if (state === 'waiting') scope.contexts[name] = context;
}

/** The member every later report names; none when signed out. */
export function setScopeUser(user: { username: string } | null): void {
  if (sdk) sdk.setUser(user);
  else if (state === 'waiting') scope.user = user;
}

/** The navigation container that route changes are traced on; the latest one counts. */
export function registerNavigation(container: unknown): void {
  if (registerNavigationContainer) registerNavigationContainer(container);
  else if (state === 'waiting') heldNavigationContainer = container;
}

const dropHeld = (): void => {
  held.length = 0;
  scope.tags = {};
  scope.contexts = {};
  scope.user = null;
  heldNavigationContainer = undefined;
};

/** Hands what waited over to the configured client, in the order it happened. */
export function clientReady(client: Sdk, registerContainer: (container: unknown) => void): void {
  if (state !== 'waiting') return;
  state = 'ready';
  for (const entry of held) {
    if (entry.kind === 'breadcrumb') client.addBreadcrumb(entry.breadcrumb);
    else if (entry.kind === 'exception') captureException(client, entry, entry.scope);
    else {
      client.withScope((eventScope) => {
        eventScope.setTags(entry.scope.tags);
        for (const [name, context] of Object.entries(entry.scope.contexts)) eventScope.setContext(name, context);
        eventScope.setUser(entry.scope.user);
        client.captureMessage(entry.message);
      });
    }
  }
  client.setTags(scope.tags);
  for (const [name, context] of Object.entries(scope.contexts)) client.setContext(name, context);
  // What the client catches by itself (an uncaught error) carries the zone of the last report, or this one.
  client.setContext(TIMEZONE_CONTEXT, timezoneContext());
  client.setUser(scope.user);
  const container = heldNavigationContainer;
  dropHeld();
  sdk = client;
  registerNavigationContainer = registerContainer;
  if (container !== undefined) registerContainer(container);
}

/** There will be no client (no reporting address, or it failed to load): what waited is dropped. */
export function clientOff(): void {
  if (state !== 'waiting') return;
  state = 'off';
  dropHeld();
}
