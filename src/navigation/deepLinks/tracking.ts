import { Analytics, SegmentEvents, SegmentProperties, type AnalyticsProperties } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { trackCIOLinkClick } from '@/core/push';

import type { AppLink } from './appLink';

/** "Deeplink Opened" for a link from outside the app, with where it was sent from. */
export function trackDeepLinkOpenedEvent(
  link: AppLink | undefined,
  properties: AnalyticsProperties,
  internal: boolean,
): void {
  if (internal) return;
  Analytics.track(SegmentEvents.DEEPLINK_OPENED, {
    [SegmentProperties.DEEPLINK_SOURCE]: link?.query.source ?? '',
    ...properties,
  });
}

export const landing = (screen: string): AnalyticsProperties => ({ [SegmentProperties.LANDING_SCREEN]: screen });

/** Reports an e-mail link's click to the customer-messaging service; not waited for. */
export function postTrackingLink(linkId: string): void {
  trackCIOLinkClick(linkId).catch((error: unknown) => logError(error, 'Tracking CIO click failed'));
}
