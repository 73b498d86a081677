/*
 * Everything captured ends up in one mutable object, `sentryDouble`. Global setters write straight
 * to it, while captures pass through `record`, which merges the global data, the scope of a
 * running `withScope` and the call's own context into a single event. Spans form a tree: a module
 * variable holds the active span, and a new span hangs under it or, without one, goes to the
 * top-level list. The Redux enhancer feeds the same breadcrumb list and the shared current scope.
 * A registered reset puts the recorded state back to its starting values.
 */
import React from 'react';
import { fn, registerReset } from './registry';

/**
 * @sentry/react-native: records initialisation, reports, breadcrumbs, tags, spans and
 * the Redux enhancer's work, so tests can assert what would have reached the service.
 */
export interface RecordedEvent {
  kind: 'exception' | 'message';
  error?: unknown;
  message?: string;
  hint?: unknown;
  tags: Record<string, unknown>;
  contexts: Record<string, unknown>;
  extra: Record<string, unknown>;
  level?: string;
}

export interface RecordedSpan {
  name: string;
  op?: string;
  status?: string;
  ended: boolean;
  children: RecordedSpan[];
  attributes: Record<string, unknown>;
}

type Breadcrumb = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: string;
  type?: string;
  timestamp?: number;
};

interface DoubleState {
  initOptions: Record<string, unknown> | null;
  events: RecordedEvent[];
  breadcrumbs: Breadcrumb[];
  tags: Record<string, unknown>;
  contexts: Record<string, unknown>;
  user: unknown;
  spans: RecordedSpan[];
  registeredNavigationContainers: unknown[];
}

/**
 * Builds new arrays and objects on every call, so what one test recorded can't leak into the next
 * through a shared container.
 */
const fresh = (): DoubleState => ({
  initOptions: null,
  events: [],
  breadcrumbs: [],
  tags: {},
  contexts: {},
  user: null,
  spans: [],
  registeredNavigationContainers: [],
});

export const sentryDouble: DoubleState = fresh();
// Copies the fresh fields into the existing object, so modules that imported `sentryDouble` keep a
// valid reference. The arrays and objects inside it are replaced, so a reference to `events` or
// `tags` taken before a reset goes stale.
registerReset(() => Object.assign(sentryDouble, fresh()));

/**
 * The setters write into whichever target is passed in, which lets one implementation serve both
 * the global scope and the temporary ones. Each returns the scope so calls can be chained. The
 * user and breadcrumbs bypass the target and go to `sentryDouble`, so they outlast a `withScope`
 * callback.
 */
const makeScope = (target: {
  tags: Record<string, unknown>;
  contexts: Record<string, unknown>;
  extra: Record<string, unknown>;
  level?: string;
}) => {
  const scope = {
    setTag: (key: string, value: unknown) => {
      target.tags[key] = value;
      return scope;
    },
    setTags: (tags: Record<string, unknown>) => {
      Object.assign(target.tags, tags);
      return scope;
    },
    setContext: (key: string, value: unknown) => {
      target.contexts[key] = value;
      return scope;
    },
    setExtra: (key: string, value: unknown) => {
      target.extra[key] = value;
      return scope;
    },
    setExtras: (extras: Record<string, unknown>) => {
      Object.assign(target.extra, extras);
      return scope;
    },
    setLevel: (level: string) => {
      target.level = level;
      return scope;
    },
    setUser: (user: unknown) => {
      sentryDouble.user = user;
      return scope;
    },
    // Accepted so that chained calls keep working; nothing is recorded for these.
    setFingerprint: () => scope,
    setTransactionName: () => scope,
    setSpan: () => scope,
    addBreadcrumb: (crumb: Breadcrumb) => {
      addBreadcrumb(crumb);
      return scope;
    },
    clear: () => scope,
  };
  return scope;
};

/**
 * Tags and contexts are getters because a reset swaps those objects in `sentryDouble`; a plain
 * property would keep pointing at the ones from before the reset.
 */
const globalTarget = {
  get tags() {
    return sentryDouble.tags;
  },
  get contexts() {
    return sentryDouble.contexts;
  },
  extra: {} as Record<string, unknown>,
};
const currentScope = makeScope(globalTarget);

/**
 * The target of the innermost `withScope` callback now running, or null outside one. `record`
 * reads it at the moment of capture.
 */
let pendingScope: {
  tags: Record<string, unknown>;
  contexts: Record<string, unknown>;
  extra: Record<string, unknown>;
  level?: string;
} | null = null;

/**
 * Merges from the widest source to the narrowest, and later spreads win: with tag `a` set to 1
 * globally, 2 on the scope and 3 in the context, the event carries 3. The level follows the same
 * preference, falling back to the one given with the event. The spreads copy the maps, so tags set
 * afterwards don't change an event already recorded.
 */
const record = (event: Omit<RecordedEvent, 'tags' | 'contexts' | 'extra'>, context?: unknown): string => {
  const scoped = pendingScope ?? { tags: {}, contexts: {}, extra: {} };
  const ctx = (context ?? {}) as {
    tags?: Record<string, unknown>;
    contexts?: Record<string, unknown>;
    extra?: Record<string, unknown>;
    level?: string;
  };
  sentryDouble.events.push({
    ...event,
    tags: { ...sentryDouble.tags, ...scoped.tags, ...(ctx.tags ?? {}) },
    contexts: { ...sentryDouble.contexts, ...scoped.contexts, ...(ctx.contexts ?? {}) },
    extra: { ...scoped.extra, ...(ctx.extra ?? {}) },
    level: ctx.level ?? scoped.level ?? event.level,
  });
  // Counted after the push, so the first event is `event-1`; `lastEventId` derives the same string
  // from the list's length.
  return `event-${sentryDouble.events.length}`;
};

export const init = fn((options: Record<string, unknown>) => {
  sentryDouble.initOptions = options;
});
export const wrap = fn(<P extends object>(component: React.ComponentType<P>) => component);
// As the real client does, an error object is reported once: it is marked when first captured.
const SEEN = '__sentry_captured__';
export const captureException = fn((error: unknown, context?: unknown) => {
  if (typeof error === 'object' && error !== null) {
    // A repeated capture of the same object adds no event and returns this fixed string instead of
    // an event id. Primitives can't carry the mark, so a thrown string is recorded each time.
    if ((error as Record<string, unknown>)[SEEN] === true) return 'already-seen';
    try {
      // Non-enumerable, so the mark stays out of key listings, spreads and JSON of the error.
      Object.defineProperty(error, SEEN, { value: true, enumerable: false, configurable: true, writable: true });
    } catch {
      // A frozen error cannot carry the mark.
    }
  }
  return record({ kind: 'exception', error }, context);
});
/**
 * A string as second argument is the level, anything else is a context object.
 * `captureMessage('x', 'warning')` records level `warning`, unless the surrounding scope has set a
 * level, which takes precedence.
 */
export const captureMessage = fn((message: string, context?: unknown) =>
  record(
    { kind: 'message', message, level: typeof context === 'string' ? context : undefined },
    typeof context === 'string' ? undefined : context,
  ),
);
export const addBreadcrumb = fn((crumb: Breadcrumb) => {
  sentryDouble.breadcrumbs.push(crumb);
});
export const setTag = fn((key: string, value: unknown) => {
  sentryDouble.tags[key] = value;
});
export const setTags = fn((tags: Record<string, unknown>) => {
  Object.assign(sentryDouble.tags, tags);
});
export const setContext = fn((key: string, value: unknown) => {
  sentryDouble.contexts[key] = value;
});
export const setExtra = fn((_key: string, _value: unknown) => undefined);
export const setUser = fn((user: unknown) => {
  sentryDouble.user = user;
});
export const withScope = fn(<T>(callback: (scope: ReturnType<typeof makeScope>) => T): T => {
  const target = { tags: {}, contexts: {}, extra: {} } as {
    tags: Record<string, unknown>;
    contexts: Record<string, unknown>;
    extra: Record<string, unknown>;
    level?: string;
  };
  // Kept so nested calls unwind properly: when an inner callback returns or throws, the outer
  // scope applies again. An inner scope starts empty and doesn't inherit the outer one's tags.
  const previous = pendingScope;
  pendingScope = target;
  try {
    return callback(makeScope(target));
  } finally {
    pendingScope = previous;
  }
});
export const getCurrentScope = fn(() => currentScope);
export const getIsolationScope = fn(() => currentScope);
export const getGlobalScope = fn(() => currentScope);

/**
 * The recorded entry is attached to its parent or to the top-level list at once, so tests can see
 * a span that hasn't ended yet. The returned handle changes that same entry.
 */
const makeSpan = (
  options: { name: string; op?: string; attributes?: Record<string, unknown> },
  parent?: RecordedSpan,
) => {
  const recorded: RecordedSpan = {
    name: options.name,
    op: options.op,
    ended: false,
    children: [],
    attributes: { ...(options.attributes ?? {}) },
  };
  (parent ? parent.children : sentryDouble.spans).push(recorded);
  const span = {
    recorded,
    setStatus: (status: string | { code: number; message?: string }) => {
      // Stored as text whichever form is given: `{ code: 2, message: 'late' }` becomes `late`, and
      // `{ code: 2 }` becomes `2`.
      recorded.status = typeof status === 'string' ? status : (status.message ?? String(status.code));
      return span;
    },
    setAttribute: (key: string, value: unknown) => {
      recorded.attributes[key] = value;
      return span;
    },
    setAttributes: (attributes: Record<string, unknown>) => {
      Object.assign(recorded.attributes, attributes);
      return span;
    },
    end: () => {
      recorded.ended = true;
    },
    startChild: (child: { name?: string; op?: string; description?: string }) =>
      makeSpan({ name: child.name ?? child.description ?? '', op: child.op }, recorded),
    spanContext: () => ({ traceId: 'trace', spanId: 'span' }),
    isRecording: () => !recorded.ended,
  };
  return span;
};
export type FakeSpan = ReturnType<typeof makeSpan>;

let activeSpan: FakeSpan | undefined;
export const startSpan = fn(<T>(options: { name: string; op?: string }, callback: (span: FakeSpan) => T): T => {
  // The parent is read before this span becomes the active one; the other way round, the span
  // would be recorded as its own child.
  const span = makeSpan(options, activeSpan?.recorded);
  const previous = activeSpan;
  activeSpan = span;
  try {
    const result = callback(span);
    // A promise result keeps the span open until it settles, whether fulfilled or rejected. The
    // active span is still restored as soon as the callback returns its promise, so spans started
    // after an await don't nest here by themselves.
    if (result instanceof Promise) {
      return result.finally(() => span.end()) as T;
    }
    span.end();
    return result;
  } finally {
    activeSpan = previous;
  }
});
/**
 * The span stays open after the callback returns, until `finish` or the span's own `end` is
 * called.
 */
export const startSpanManual = fn(
  <T>(options: { name: string; op?: string }, callback: (span: FakeSpan, finish: () => void) => T): T => {
    const span = makeSpan(options, activeSpan?.recorded);
    return callback(span, () => span.end());
  },
);
/**
 * An explicit parent wins over the active span; with neither, the span is top-level.
 */
export const startInactiveSpan = fn((options: { name: string; op?: string; parentSpan?: FakeSpan }) =>
  makeSpan(options, options.parentSpan?.recorded ?? activeSpan?.recorded),
);
export const getActiveSpan = fn(() => activeSpan);
export const withActiveSpan = fn(<T>(span: FakeSpan | null, callback: () => T): T => {
  const previous = activeSpan;
  // Passing null clears the active span for the callback's duration, so spans started in it
  // without an explicit parent are top-level.
  activeSpan = span ?? undefined;
  try {
    return callback();
  } finally {
    activeSpan = previous;
  }
});
export const setMeasurement = fn((_name: string, _value: number, _unit?: string) => undefined);
export const flush = fn(async (_timeout?: number) => true);
export const close = fn(async (_timeout?: number) => true);
export const lastEventId = fn(() => (sentryDouble.events.length ? `event-${sentryDouble.events.length}` : undefined));
/**
 * Undefined until `init` has run, so code that checks for a client sees an uninitialised SDK.
 */
export const getClient = fn(() =>
  sentryDouble.initOptions ? { getOptions: () => sentryDouble.initOptions } : undefined,
);
export const nativeCrash = fn(() => undefined);

export const reactNavigationIntegration = fn((options?: Record<string, unknown>) => ({
  name: 'ReactNavigation',
  options,
  registerNavigationContainer: (container: unknown) => {
    sentryDouble.registeredNavigationContainers.push(container);
  },
}));
export const reactNativeTracingIntegration = fn((options?: Record<string, unknown>) => ({
  name: 'ReactNativeTracing',
  options,
}));
export const mobileReplayIntegration = fn((options?: Record<string, unknown>) => ({ name: 'MobileReplay', options }));
export const hermesProfilingIntegration = fn((options?: Record<string, unknown>) => ({
  name: 'HermesProfiling',
  options,
}));

interface ReduxEnhancerOptions {
  actionTransformer?: (action: { type: string }) => unknown;
  stateTransformer?: (state: unknown) => unknown;
  configureScopeWithState?: (scope: ReturnType<typeof makeScope>, state: unknown) => void;
}

/**
 * Behaves as the real enhancer does: every action passes through `actionTransformer`
 * and lands as a "redux.action" breadcrumb unless transformed to null, and after
 * every reduction `configureScopeWithState` sees the new state.
 */
export const createReduxEnhancer = fn(
  (options: ReduxEnhancerOptions = {}) =>
    (next: (reducer: (state: unknown, action: { type: string }) => unknown, preloaded?: unknown) => unknown) =>
    (reducer: (state: unknown, action: { type: string }) => unknown, preloaded?: unknown) =>
      next((state: unknown, action: { type: string }) => {
        // Reduces first, because the scope callback below must receive the state that results from
        // this action.
        const newState = reducer(state, action);
        const transformed = options.actionTransformer ? options.actionTransformer(action) : action;
        // Only the breadcrumb depends on the transformer's answer; a dropped action is still
        // reduced and still reaches `configureScopeWithState`.
        if (transformed !== null && transformed !== undefined) {
          addBreadcrumb({ category: 'redux.action', data: transformed as Record<string, unknown>, type: 'info' });
        }
        options.configureScopeWithState?.(currentScope, newState);
        return newState;
      }, preloaded),
);

/**
 * Renders the children in a fragment and catches nothing, so an error thrown while rendering
 * reaches the test instead of being replaced by a fallback.
 */
export const ErrorBoundary = ({ children }: { children?: React.ReactNode; fallback?: unknown }) =>
  React.createElement(React.Fragment, null, children);
export const TouchEventBoundary = ErrorBoundary;
export const withErrorBoundary = <P extends object>(component: React.ComponentType<P>) => component;
export const Severity = { Fatal: 'fatal', Error: 'error', Warning: 'warning', Info: 'info', Debug: 'debug' };
