import { RemoteConfig } from '@/core/config';
import { captureBreadcrumb, logError, logger } from '@/core/errorReporting';

import {
  createGroupEvent,
  createIdentifyEvent,
  createScreenEvent,
  createTrackEvent,
  type AnalyticsEventRecord,
  type AnalyticsProperties,
} from './builders';
import type * as PipelineModule from './pipeline';
import type { SegmentClient, SegmentEvent } from './segmentClient';

type Pipeline = typeof PipelineModule;
let pipelineLoad: Promise<Pipeline> | undefined;
let pipeline: Pipeline | undefined;

/**
 * The pipeline's SDK, loaded once, at the first set-up: no event can be sent before there is a
 * write key, and the first screen has no use for its code. A load that fails is forgotten, so the
 * next set-up tries again.
 */
const loadPipeline = (): Promise<Pipeline> => {
  pipelineLoad ??= import('./pipeline').then(
    (loaded) => (pipeline = loaded),
    (error: unknown) => {
      pipelineLoad = undefined;
      throw error;
    },
  );
  return pipelineLoad;
};

// Our records carry `null` where a caller passed one; the pipeline accepts the same shapes.
const toPipelineEvent = (event: AnalyticsEventRecord): SegmentEvent => event as unknown as SegmentEvent;

/**
 * The app's one analytics client. The pipeline's write key only arrives with the backend
 * configuration after sign-in, so events sent before then wait in memory and are replayed,
 * in order, once the client for the key is made; the pipeline's SDK loads then too, and events
 * sent while it loads wait in the same queue.
 */
export class AnalyticsClient {
  eventQueue: AnalyticsEventRecord[] = [];
  client: SegmentClient | undefined;
  private writeKey: string | undefined;
  /** Counts set-ups and tear-downs: a load that finishes after a later one makes no client. */
  private generation = 0;
  private making: Promise<void> | undefined;

  /**
   * Makes the client for the write key (the SDK loading first) and sends the queued events
   * through it. Resolves once the client is there; rejects when the SDK cannot load or the client
   * cannot be made, leaving events to queue for the next set-up.
   */
  setup(writeKey: string): Promise<void> {
    captureBreadcrumb('Setting up analytics tracking');
    if (this.writeKey === writeKey && (this.client || this.making)) {
      captureBreadcrumb('Attempted to re-setup Analytics with the same write key');
      return this.making ?? Promise.resolve();
    }
    if (this.client) {
      captureBreadcrumb('Tearing down existing Analytics instance to create a new one');
      console.log('Cleaning up old instance');
      this.resetAndCleanUp(this.client);
      // Until the new client is made, events queue rather than reach the old one.
      this.client = undefined;
    }
    this.writeKey = writeKey;
    this.generation += 1;
    const generation = this.generation;
    const make = ({ applicationInstalledPlugin, createPipelineClient }: Pipeline) => {
      if (generation !== this.generation) return;
      // Nothing below waits, so no event can slip in between the new client and the replay.
      this.client = createPipelineClient(writeKey, [applicationInstalledPlugin]);
      this.dispatchQueuedEvents();
    };
    // Once the SDK has loaded, a later set-up (another member's key) makes its client at once.
    if (pipeline) {
      try {
        make(pipeline);
        return Promise.resolve();
      } catch (error) {
        this.writeKey = undefined;
        return Promise.reject(error);
      }
    }
    const making = loadPipeline()
      .then(make)
      .catch((error: unknown) => {
        if (generation === this.generation) this.writeKey = undefined;
        throw error;
      })
      .finally(() => {
        if (this.making === making) this.making = undefined;
      });
    this.making = making;
    return making;
  }

  sendQueuedEvent(event: AnalyticsEventRecord): void {
    if (!this.client) return;
    // Replayed without waiting; the pipeline owns delivery and retries from here on.
    this.client.process(toPipelineEvent(event)).catch(() => undefined);
  }

  dispatchQueuedEvents(): void {
    if (this.eventQueue.length === 0) return;
    const queued = this.eventQueue;
    this.eventQueue = [];
    queued.forEach((event) => this.sendQueuedEvent(event));
  }

  process(event: AnalyticsEventRecord): Promise<unknown> | undefined {
    logger.analytics(JSON.stringify(event, null, 2));
    if (this.client) {
      return this.client.process(toPipelineEvent(event));
    }
    this.eventQueue.push(event);
    return undefined;
  }

  async screen(name: string, properties?: AnalyticsProperties | null): Promise<void> {
    await this.process(createScreenEvent({ name, properties }));
  }

  /** Fire and forget; never fails towards the caller. */
  track(event: string, properties?: AnalyticsProperties | null): void {
    void this.trackAsync(event, properties);
  }

  async trackAsync(event: string, properties?: AnalyticsProperties | null): Promise<void> {
    try {
      await this.process(createTrackEvent({ event, properties }));
    } catch (error) {
      console.error(error);
      logError(error, `Track ${event} error`);
    }
  }

  /** Identifies the member, or with no id a member still anonymous, to analytics and remote configuration. */
  async identify(userId: string | undefined, userTraits?: AnalyticsProperties | null): Promise<void> {
    const event = createIdentifyEvent({ userId, userTraits });
    await Promise.all([RemoteConfig.identifyUser(userId, userTraits), this.process(event)]);
  }

  group(groupId: string, groupTraits?: AnalyticsProperties | null): void {
    this.process(createGroupEvent({ groupId, groupTraits }))?.catch(() => undefined);
  }

  async flush(): Promise<void> {
    if (!this.client) return;
    await this.client.flush();
  }

  async reset(resetAnonymousId?: boolean): Promise<void> {
    if (!this.client) return;
    await this.client.reset(resetAnonymousId);
  }

  cleanup(): void {
    this.client?.cleanup();
  }

  destroy(): void {
    if (this.client) this.resetAndCleanUp(this.client);
    this.client = undefined;
    this.writeKey = undefined;
    this.eventQueue = [];
    // A set-up still loading makes no client for the member who has gone.
    this.generation += 1;
    this.making = undefined;
  }

  private resetAndCleanUp(client: SegmentClient): void {
    client.reset().catch((error: unknown) => logError(error, 'Failed to reset analytics client'));
    client.cleanup();
  }
}

export const Analytics = new AnalyticsClient();
