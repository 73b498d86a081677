// Traces of start-up, logout and the updater, and the user every report names, on the
// error-reporting client. A trace begun before the client is configured (it loads after the first
// draw) is not recorded: its operation runs as it would, without a span, and waits for nothing.
import { readySdk, setScopeUser } from './client';

/** "internal_error": a step failed and was reported; "unknown_error": a failure escaped the steps. */
export type TraceStatus = 'ok' | 'internal_error' | 'unknown_error';

// Status codes of the tracing protocol: 1 is "ok", 2 is "error" (named by its message).
const STATUS_CODE: Record<TraceStatus, 1 | 2> = { ok: 1, internal_error: 2, unknown_error: 2 };

export interface Trace {
  setStatus(status: TraceStatus): void;
}

const untraced: Trace = { setStatus: () => undefined };

/**
 * Runs `operation` inside a transaction that is the active span meanwhile, with one child span
 * that carries the outcome; both are finished however the operation ends.
 */
export async function runTraced<T>(name: string, operation: (trace: Trace) => Promise<T>): Promise<T> {
  const Sentry = readySdk();
  if (!Sentry) return operation(untraced);
  const transaction = Sentry.startInactiveSpan({ name, op: name, forceTransaction: true });
  const child = Sentry.startInactiveSpan({ name, op: `${name}.operation`, parentSpan: transaction });
  const trace: Trace = {
    setStatus: (status) => {
      child.setStatus({ code: STATUS_CODE[status], message: status });
    },
  };
  try {
    return await Sentry.withActiveSpan(transaction, () => operation(trace));
  } finally {
    child.end();
    transaction.end();
  }
}

/** The user that every later error report names; none when signed out. */
export const setReportingUser = (uid: string | null): void => {
  setScopeUser(uid ? { username: uid } : null);
};

export interface UpdateSpan {
  setStatus(status: Exclude<TraceStatus, 'unknown_error'>): void;
  setAttributes(attributes: Record<string, string | number | boolean>): void;
}

export interface UpdateTrace {
  span: UpdateSpan;
  finish(): void;
}

const untracedUpdate: UpdateTrace = {
  span: { setStatus: () => undefined, setAttributes: () => undefined },
  finish: () => undefined,
};

/** One transaction per update operation, with one child span that carries its data and tags. */
export const startUpdateTrace = (name: string, branch: string): UpdateTrace => {
  const Sentry = readySdk();
  if (!Sentry) return untracedUpdate;
  const transaction = Sentry.startInactiveSpan({ name, op: 'updater', forceTransaction: true });
  const child = Sentry.startInactiveSpan({
    name,
    op: `${name}.operation`,
    parentSpan: transaction,
    attributes: { branch },
  });
  return {
    span: {
      setStatus: (status) => {
        child.setStatus({ code: STATUS_CODE[status], message: status });
      },
      setAttributes: (attributes) => {
        child.setAttributes(attributes);
      },
    },
    finish: () => {
      child.end();
      transaction.end();
    },
  };
};

export const finishUpdateSpan = (trace: UpdateTrace): void => {
  trace.finish();
};

export type SpanAttributes = Record<string, string | number | boolean>;

/** A transaction with one child span that carries the operation's data. */
export interface OperationTrace {
  setAttributes(attributes: SpanAttributes): void;
  /** ends the span and the transaction; later calls do nothing */
  finish(): void;
}

/**
 * Opens a performance transaction named `name` with a child span tagged with `attributes`, for
 * an operation the caller times itself.
 */
export function startOperationTrace(name: string, attributes: SpanAttributes = {}): OperationTrace {
  const Sentry = readySdk();
  if (!Sentry) return { setAttributes: () => undefined, finish: () => undefined };
  const transaction = Sentry.startInactiveSpan({ name, op: name, forceTransaction: true });
  const child = Sentry.startInactiveSpan({ name, op: `${name}.operation`, parentSpan: transaction, attributes });
  let finished = false;
  return {
    setAttributes: (more) => {
      child.setAttributes(more);
    },
    finish: () => {
      if (finished) return;
      finished = true;
      child.end();
      transaction.end();
    },
  };
}
