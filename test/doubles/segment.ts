/*
 * Replaces the analytics client with one that keeps events in memory. A call such as `track`
 * builds an event record, `process` adds the current user's ids and runs it through the before and
 * enrichment plugins, and what survives is stored in the shared double. Plugins are attached to
 * one client, whereas sent events, settings and the flush and reset counters are shared by all
 * clients until the registered reset renews them.
 */
import { fn, registerReset } from './registry';

/**
 * @segment/analytics-react-native: a recording client. Events pass through the added
 * plugins (before, then enrichment, in order; a plugin answering undefined/null drops
 * the event) and land in `segmentDouble.sent`.
 */
export const PluginType = {
  before: 'before',
  enrichment: 'enrichment',
  destination: 'destination',
  after: 'after',
  utility: 'utility',
} as const;

export const EventType = {
  TrackEvent: 'track',
  ScreenEvent: 'screen',
  IdentifyEvent: 'identify',
  GroupEvent: 'group',
  AliasEvent: 'alias',
} as const;

export interface SegmentEventRecord {
  type: string;
  event?: string;
  name?: string;
  userId?: string;
  groupId?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  /**
   * Admits extra fields, such as the `anonymousId` that `process` adds to each event.
   */
  [key: string]: unknown;
}

/**
 * Base of the plugin classes. `type` decides whether `process` runs the plugin: only before and
 * enrichment plugins are executed, so a subclass left at the default utility type is held by the
 * client but sees no events.
 */
export class Plugin {
  type: string = PluginType.utility;
  key?: string;
  /**
   * Unset until `add` calls `configure`, so a plugin can't rely on it in its constructor.
   */
  analytics?: FakeSegmentClient;
  configure(analytics: FakeSegmentClient): void {
    this.analytics = analytics;
  }
  update(_settings: unknown, _type: unknown): void {}
  /**
   * Returning the event, changed or not, passes it on; returning undefined drops it. A promise is
   * awaited before the next plugin runs.
   */
  execute(event: SegmentEventRecord): SegmentEventRecord | undefined | Promise<SegmentEventRecord | undefined> {
    return event;
  }
  shutdown(): void {}
}

/**
 * Routes an event to the method for its type, so a subclass overrides only the kinds it cares
 * about. The methods here return the event unchanged, and an unrecognised type passes through as
 * well.
 */
export class EventPlugin extends Plugin {
  override execute(event: SegmentEventRecord) {
    switch (event.type) {
      case EventType.TrackEvent:
        return this.track(event);
      case EventType.ScreenEvent:
        return this.screen(event);
      case EventType.IdentifyEvent:
        return this.identify(event);
      case EventType.GroupEvent:
        return this.group(event);
      case EventType.AliasEvent:
        return this.alias(event);
      default:
        return event;
    }
  }
  track(event: SegmentEventRecord): SegmentEventRecord | undefined | Promise<SegmentEventRecord | undefined> {
    return event;
  }
  screen(event: SegmentEventRecord): SegmentEventRecord | undefined | Promise<SegmentEventRecord | undefined> {
    return event;
  }
  identify(event: SegmentEventRecord): SegmentEventRecord | undefined | Promise<SegmentEventRecord | undefined> {
    return event;
  }
  group(event: SegmentEventRecord): SegmentEventRecord | undefined | Promise<SegmentEventRecord | undefined> {
    return event;
  }
  alias(event: SegmentEventRecord): SegmentEventRecord | undefined | Promise<SegmentEventRecord | undefined> {
    return event;
  }
  flush(): void | Promise<void> {}
  reset(): void | Promise<void> {}
}
export class DestinationPlugin extends EventPlugin {
  override type: string = PluginType.destination;
}
export class UtilityPlugin extends EventPlugin {
  override type: string = PluginType.utility;
}
export class PlatformPlugin extends Plugin {}

interface DoubleState {
  clients: FakeSegmentClient[];
  sent: SegmentEventRecord[];
  flushes: number;
  resets: number;
  settings: Record<string, unknown>;
}
export const segmentDouble: DoubleState = { clients: [], sent: [], flushes: 0, resets: 0, settings: {} };
registerReset(() => {
  // Has to come before the assignment, which replaces the list: a client still held elsewhere is
  // thereby marked as cleaned up.
  segmentDouble.clients.forEach((client) => client.cleanup());
  Object.assign(segmentDouble, { clients: [], sent: [], flushes: 0, resets: 0, settings: {} });
});

export class FakeSegmentClient {
  readonly config: Record<string, unknown>;
  readonly plugins: Plugin[] = [];
  private user: { anonymousId: string; userId?: string; traits?: Record<string, unknown> } = { anonymousId: 'anon-1' };
  cleanedUp = false;

  constructor(config: Record<string, unknown>) {
    this.config = config;
  }

  readonly settings = {
    // Reads the double on each call, so settings a test assigns after the client was made are
    // still seen.
    get: () => segmentDouble.settings,
    // The callback is never invoked; the caller only gets an unsubscribe function that does
    // nothing.
    onChange: (_cb: (value: unknown) => void) => () => undefined,
  };

  readonly userInfo = {
    // Hands out a shallow copy, so assigning to its top-level fields doesn't alter the client's
    // user. `set` merges instead, keeping fields that aren't given.
    get: () => ({ ...this.user }),
    set: (value: Partial<{ anonymousId: string; userId?: string; traits?: Record<string, unknown> }>) => {
      this.user = { ...this.user, ...value };
    },
    onChange: (_cb: (value: unknown) => void) => () => undefined,
  };

  readonly isReady = { get: () => true, onChange: (_cb: (value: unknown) => void) => () => undefined };

  add = fn(({ plugin }: { plugin: Plugin; settings?: unknown }) => {
    // Configuring first means the plugin has its client before it is listed and can receive an
    // event.
    plugin.configure(this);
    this.plugins.push(plugin);
  });

  remove = fn(({ plugin }: { plugin: Plugin }) => {
    const index = this.plugins.indexOf(plugin);
    // An unlisted plugin gives index -1, and `splice(-1, 1)` would remove the last plugin, hence
    // the check.
    if (index >= 0) this.plugins.splice(index, 1);
  });

  /**
   * Resolves once the event is stored or dropped, so a test that awaits `track` can read
   * `segmentDouble.sent` right after. A plugin that throws makes the call reject, and the event
   * isn't stored.
   */
  private async process(event: SegmentEventRecord): Promise<void> {
    // Works on a copy with the ids taken at the start. The client's stored user id wins over the
    // event's own, which is used only when none is stored.
    let current: SegmentEventRecord | undefined = {
      ...event,
      anonymousId: this.user.anonymousId,
      userId: this.user.userId ?? event.userId,
    };
    for (const type of [PluginType.before, PluginType.enrichment]) {
      // Stage order beats insertion order: an enrichment plugin added first still runs after a
      // before plugin added second. The filter makes a new array, so adding or removing plugins
      // during an await doesn't disturb the stage under way.
      for (const plugin of this.plugins.filter((p) => p.type === type)) {
        // Once a plugin has dropped the event, the remaining ones must not be called with nothing.
        if (!current) return;
        current = await plugin.execute(current);
      }
    }
    // Covers a drop by the last plugin to run, which the check inside the loop no longer sees.
    if (current) segmentDouble.sent.push(current);
  }

  track = fn(async (event: string, properties?: Record<string, unknown>) =>
    this.process({ type: EventType.TrackEvent, event, properties }),
  );
  screen = fn(async (name: string, properties?: Record<string, unknown>) =>
    this.process({ type: EventType.ScreenEvent, name, properties }),
  );
  identify = fn(async (userId?: string, traits?: Record<string, unknown>) => {
    // The user is updated before processing, so the identify event already carries the new id.
    // Stored traits accumulate, with new values winning: {plan: "a", age: 1} then {plan: "b"}
    // gives {plan: "b", age: 1}, while the event holds only the traits passed in.
    this.user = { ...this.user, userId, traits: { ...(this.user.traits ?? {}), ...(traits ?? {}) } };
    return this.process({ type: EventType.IdentifyEvent, userId, traits });
  });
  group = fn(async (groupId: string, traits?: Record<string, unknown>) =>
    this.process({ type: EventType.GroupEvent, groupId, traits }),
  );
  alias = fn(async (newUserId: string) => this.process({ type: EventType.AliasEvent, userId: newUserId }));
  flush = fn(async () => {
    segmentDouble.flushes += 1;
  });
  reset = fn(async (_resetAnonymousId?: boolean) => {
    segmentDouble.resets += 1;
    // Replaces the whole user, so the id and traits are gone, and the changed anonymous id lets a
    // test tell events after a reset from earlier ones. Further resets give the same "anon-2".
    this.user = { anonymousId: 'anon-2' };
  });
  cleanup = fn(() => {
    this.cleanedUp = true;
  });
  init = fn(async () => undefined);
}

export const createClient = fn((config: Record<string, unknown>) => {
  const client = new FakeSegmentClient(config);
  // Only clients made here are listed and cleaned up by the registered reset; one constructed
  // directly isn't, though its events still land in `segmentDouble.sent`.
  segmentDouble.clients.push(client);
  return client;
});

export { FakeSegmentClient as SegmentClient };

// Pure helpers of the SDK that destination plugins import (the Mixpanel destination among
// them); the SDK's own ones have no native side, so they are used as they are.
// Taken from the compiled build, so that the SDK's sources stay out of our type check.
const sdkMapTransform = jest.requireActual<{ generateMapTransform: (...args: unknown[]) => unknown }>(
  '@segment/analytics-react-native/lib/commonjs/mapTransform',
);
const sdkErrors = jest.requireActual<{ ErrorType: Record<string, number | string>; SegmentError: ErrorConstructor }>(
  '@segment/analytics-react-native/lib/commonjs/errors',
);
export const generateMapTransform = sdkMapTransform.generateMapTransform;
export const ErrorType = sdkErrors.ErrorType;
export const SegmentError = sdkErrors.SegmentError;
