// The in-app message a silent push carries: its record in the store and its analytics.
import {
  Analytics,
  PushNotificationsTypes,
  SegmentEvents,
  SegmentProperties,
  TrackingScreenSource,
  type AnalyticsProperties,
} from '@/core/analytics';
import type { InAppMessage, InAppMessageAction, InAppMessageCampaign } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { getCIOPushProperties, getPushData, isCIOPush, type PushRecord } from '@/core/push';
import { ACTION_TYPES, getStore } from '@/core/store';
import { readString, readText } from '@/core/utils';

import { SCREENS } from '@/core/routes';
import { parseExpiryDateTime } from './expiryDateTime';

/** The properties every event of an in-app message carries, with its campaign's. */
export const inAppMessageEventProperties = (
  campaign: InAppMessageCampaign,
  extra: AnalyticsProperties = {},
): AnalyticsProperties => ({
  [SegmentProperties.PUSH_TYPE]: PushNotificationsTypes.IN_APP,
  [SegmentProperties.LANDING_SCREEN]: SCREENS.HOME,
  [SegmentProperties.SOURCE]: TrackingScreenSource.Push,
  ...extra,
  ...campaign,
});

const isYes = (value: string | undefined): boolean => value?.toLowerCase() === 'yes';

function readAction(data: PushRecord, type: InAppMessageAction['type']): InAppMessageAction | false {
  const label = readText(data, `${type}ActionLabel`);
  if (!label) return false;
  return {
    type,
    label,
    url: readText(data, `${type}ActionUrl`),
    openExternally: isYes(readString(data, `${type}ActionUrlOpenExternally`)),
  };
}

async function readCampaign(message: unknown): Promise<InAppMessageCampaign> {
  if (!isCIOPush(message)) return {};
  try {
    const properties = await getCIOPushProperties(message);
    const campaign: InAppMessageCampaign = {};
    for (const [key, value] of Object.entries(properties)) if (value !== undefined) campaign[key] = value;
    return campaign;
  } catch (error) {
    logError(error, 'Failed to fetch CIO Push Properties');
    return {};
  }
}

/**
 * Builds the in-app message of a silent push and stores it for the overlay. A message whose
 * expiry has passed is only reported; one without an image is not shown. An expiry that cannot
 * be read leaves the message without one.
 */
export async function showInAppMessage(message: unknown): Promise<void> {
  const data = getPushData(message);
  if (!data) return;
  const campaign = await readCampaign(message);
  const title = readString(data, 'title');
  Analytics.track(
    SegmentEvents.IN_APP_NOTIFICATION_RECEIVED,
    inAppMessageEventProperties(campaign, {
      [SegmentProperties.MESSAGE_TYPE]: 'text',
      [SegmentProperties.PUSH_TITLE]: title ?? '',
      [SegmentProperties.SENDER_ID]: '',
    }),
  );

  const expiryTimestamp = parseExpiryDateTime(readString(data, 'expiryDateTime'));
  if (expiryTimestamp !== undefined && expiryTimestamp < Date.now()) {
    Analytics.track(SegmentEvents.IN_APP_NOTIFICATION_EXPIRED, inAppMessageEventProperties(campaign));
    return;
  }

  const imageUrl = readText(data, 'imageUrl');
  if (!imageUrl) return;
  const record: InAppMessage = {
    title,
    message: readString(data, 'message'),
    imageUrl,
    fullscreen: isYes(readString(data, 'fullscreen')),
    ...(expiryTimestamp !== undefined ? { expiryTimestamp } : {}),
    primaryAction: readAction(data, 'primary'),
    secondaryAction: readAction(data, 'secondary'),
    cioPushProperties: campaign,
  };
  getStore()?.dispatch({ type: ACTION_TYPES.SHOW_IN_APP_MESSAGE, payload: record });
}
