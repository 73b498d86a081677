import { isObject } from '@/core/utils/guards';

import {
  REPORTED_MARK,
  leaveBreadcrumb,
  registerNavigation,
  reportException,
  reportMessage,
  setScopeTags,
  setScopeUser,
} from './client';
import { logger } from './logger';
import { scrubBreadcrumbData } from './scrub';

/*
 * What the app reports. Until the client has loaded and been configured (`startErrorReporting`,
 * right after the first draw) reports wait for it; the console output and the once-per-error mark
 * happen at once.
 */

export type TagValue = string | number | boolean | null | undefined;

export interface LogErrorOptions {
  /** The name the error is given before it is reported. */
  errorName?: string;
  /** Tags for this one report, by the names of `SENTRY_TAGS`. */
  tags?: Record<string, TagValue>;
  /** Attached to the report as the context "details". */
  detailsContext?: Record<string, unknown>;
}

/** Whether an error object was already reported, or marked as not worth a report. */
export function isErrorReported(error: unknown): boolean {
  return isObject(error) && error[REPORTED_MARK] === true;
}

/**
 * Marks an error so that the error-reporting client (and `logError`) skips it from now on, and
 * returns it. The mark is not enumerable, so it never shows up when the error is serialised.
 */
export function markErrorAsReported<E>(error: E): E {
  if (!isObject(error)) return error;
  try {
    Object.defineProperty(error, REPORTED_MARK, { value: true, enumerable: false, configurable: true, writable: true });
  } catch {
    // A frozen error cannot carry the mark; it may then be reported again, which loses nothing.
  }
  return error;
}

const toSentryTags = (tags: Record<string, TagValue>): Record<string, string | number | boolean> => {
  const result: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(tags)) {
    if (value !== undefined && value !== null) result[name] = value;
  }
  return result;
};

/** Reports an error; an error object is reported at most once however often it is logged. */
export function logError(error: unknown, message?: string, options: LogErrorOptions = {}): void {
  const { errorName, tags, detailsContext } = options;
  if (errorName && isObject(error)) {
    try {
      error.name = errorName;
    } catch {
      // A read-only name stays as it was.
    }
  }
  logger.error(error, message);
  if (isErrorReported(error)) return;
  reportException({
    kind: 'exception',
    error,
    message: message || undefined,
    tags: tags ? toSentryTags(tags) : undefined,
    details: detailsContext,
  });
  markErrorAsReported(error);
}

/** Reports a message that is not an error (for broken data the app can live with). */
export function captureMessage(message: string): void {
  reportMessage(message);
}

const writeBreadcrumb = (message: string, data: Record<string, unknown> | undefined, level: 'log' | 'error'): void => {
  const safeData = data ? scrubBreadcrumbData(data) : undefined;
  logger.breadcrumbs(message, safeData ? JSON.stringify(safeData, null, 2) : undefined);
  leaveBreadcrumb(safeData ? { message, data: safeData, level } : { message, level });
};

/** Leaves a trace step on every later report. */
export function captureBreadcrumb(message: string, data?: Record<string, unknown>): void {
  writeBreadcrumb(message, data, 'log');
}

/** A breadcrumb of level "error": a failure that is expected and so not reported on its own. */
export function addErrorBreadcrumb(message: string, data?: Record<string, unknown>): void {
  writeBreadcrumb(message, data, 'error');
}

/** Sets a tag on every later report. */
export function setTag(name: string, value: TagValue): void {
  setScopeTags({ [name]: value });
}

/** Sets several tags on every later report; an empty value unsets its tag (as logout does). */
export function setTags(tags: Record<string, TagValue>): void {
  setScopeTags(tags);
}

/** Forgets the member on later reports (logout). */
export function clearUser(): void {
  setScopeUser(null);
}

/**
 * Route changes are traced on the navigation container registered here (in its `onReady`); it
 * can register before the client has loaded.
 */
export const routingInstrumentation = {
  registerNavigationContainer: (container: unknown): void => {
    registerNavigation(container);
  },
};
