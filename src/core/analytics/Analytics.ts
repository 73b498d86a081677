import { RemoteConfig } from '@/core/config';
import { captureBreadcrumb, logError, logger } from '@/core/errorReporting';

import { applicationInstalledPlugin } from './ApplicationInstalledPlugin';
import {
  createGroupEvent,
  createIdentifyEvent,
  createScreenEvent,
  createTrackEvent,
  type AnalyticsEventRecord,
  type AnalyticsProperties,
} from './builders';
import { createPipelineClient, type SegmentClient, type SegmentEvent } from './segmentClient';

// Our records carry `null` where a caller passed one; the pipeline accepts the same shapes.
const toPipelineEvent = (event: AnalyticsEventRecord): SegmentEvent => event as unknown as SegmentEvent;

/**
 * The app's one analytics client. The pipeline's write key only arrives with the backend
 * configuration after sign-in, so events sent before then wait in memory and are replayed,
 * in order, by `setup`.
 */
export class AnalyticsClient {
  eventQueue: AnalyticsEventRecord[] = [];
  client: SegmentClient | undefined;
  private writeKey: string | undefined;

  setup(writeKey: string): void {
    captureBreadcrumb('Setting up analytics tracking');
    if (this.client) {
      if (this.writeKey === writeKey) {
        captureBreadcrumb('Attempted to re-setup Analytics with the same write key');
        return;
      }
      captureBreadcrumb('Tearing down existing Analytics instance to create a new one');
      console.log('Cleaning up old instance');
      this.resetAndCleanUp(this.client);
      // Should the new client fail to be made, events queue again rather than reach the old one.
      this.client = undefined;
      this.writeKey = undefined;
    }
    // Nothing below waits, so no event can slip in between the new client and the replay.
    this.client = createPipelineClient(writeKey, [applicationInstalledPlugin]);
    this.writeKey = writeKey;
    this.dispatchQueuedEvents();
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
  }

  private resetAndCleanUp(client: SegmentClient): void {
    client.reset().catch((error: unknown) => logError(error, 'Failed to reset analytics client'));
    client.cleanup();
  }
}

export const Analytics = new AnalyticsClient();
