import { create as createHttpClient, isAxiosError } from 'axios';

import { CIO_TRACKING_PROPERTIES } from '@/core/analytics';
import { getCIONotificationData } from '@/core/api';
import { logError } from '@/core/errorReporting';

import { getCioClickTrackingUrl, getCioTrackingUrl } from './settings';
import { readString } from '@/core/utils/guards';

import { getPushData } from './types';

export const CIO_DELIVERY_ID = 'CIO-Delivery-ID';
export const CIO_DELIVERY_TOKEN = 'CIO-Delivery-Token';
const PUSH_EVENTS_PATH = '/push/events';

type CampaignValue = string | number | boolean;
export type CIOPushProperties = Partial<
  Record<(typeof CIO_TRACKING_PROPERTIES)[keyof typeof CIO_TRACKING_PROPERTIES], CampaignValue>
>;

// Its own small client: the opened report goes to the messaging service, not our backend,
// so none of the backend clients' token and error hooks apply.
const cioHttp = createHttpClient({
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  timeout: 15000,
});

const getDeliveryFields = (push: unknown): { deliveryId: string; deviceId: string } | undefined => {
  const data = getPushData(push);
  const deliveryId = readString(data, CIO_DELIVERY_ID);
  const deviceId = readString(data, CIO_DELIVERY_TOKEN);
  if (!deliveryId || !deviceId) return undefined;
  return { deliveryId, deviceId };
};

/** Whether the push came from the customer-messaging service (both delivery fields filled). */
export const isCIOPush = (push: unknown): boolean => getDeliveryFields(push) !== undefined;

/** Tells the customer-messaging service that the push was opened. */
export async function trackCIOPushOpened(push: unknown): Promise<void> {
  const fields = getDeliveryFields(push);
  if (!fields) {
    throw new Error('Cannot track Push Opened event: not a marketing push');
  }
  const baseURL = getCioTrackingUrl();
  if (!baseURL) {
    throw new Error('Cannot track Push Opened event: no tracking host configured');
  }
  const body = {
    event: 'opened',
    timestamp: Math.floor(Date.now() / 1000),
    delivery_id: fields.deliveryId,
    device_id: fields.deviceId,
  };
  try {
    await cioHttp.post(PUSH_EVENTS_PATH, body, { baseURL });
  } catch (failure) {
    if (isAxiosError(failure) && failure.response) {
      const error = new Error('Cannot track Push Opened event from CIO');
      logError(error, undefined, { detailsContext: { status: failure.response.status } });
      throw error;
    }
    throw failure;
  }
}

// Missing, empty and zero all mean "no value" in the campaign data.
const orEmpty = (value: CampaignValue | undefined): CampaignValue => (value === undefined || value === 0 ? '' : value);

/** The campaign properties of a marketing push, for the analytics events that mention it. */
export async function getCIOPushProperties(push: unknown): Promise<CIOPushProperties> {
  try {
    const data = getPushData(push);
    if (!data) throw new Error('Push has no data record');
    const deliveryId = readString(data, CIO_DELIVERY_ID);
    if (!deliveryId) throw new Error('Push has no delivery id');
    const record = await getCIONotificationData(deliveryId);
    const transactionalId = orEmpty(record.transactional_message_id);
    return {
      [CIO_TRACKING_PROPERTIES.ACTION_ID]: orEmpty(record.action_id),
      [CIO_TRACKING_PROPERTIES.BROADCAST_ID]: orEmpty(record.broadcast_id),
      [CIO_TRACKING_PROPERTIES.CAMPAIGN_ID]: orEmpty(record.campaign_id),
      [CIO_TRACKING_PROPERTIES.CONTENT_ID]: orEmpty(record.content_id),
      [CIO_TRACKING_PROPERTIES.TRANSACTIONAL_MESSAGE_ID]: transactionalId === '' ? '' : String(transactionalId),
    };
  } catch (error) {
    logError(error, 'Cannot get CIO notification properties');
    return {};
  }
}

// An e-mail link's id is written into the report's path as it stands, so an id holding a path
// step, a query or a fragment (or a backslash, which the web reads as a slash) could aim the
// request somewhere else.
const UNSAFE_LINK_ID = /[/?#\\]/;

/** Whether an e-mail link's id may go into the click report's address as written. */
export const isSafeCIOLinkId = (linkId: string): boolean => {
  // "." and ".." steps (also written "%2e") would climb out of the click path.
  const steps = linkId.replace(/%2e/gi, '.');
  return linkId !== '' && steps !== '.' && steps !== '..' && !UNSAFE_LINK_ID.test(linkId);
};

/**
 * Tells the customer-messaging service that a link of one of its e-mails was followed: a POST
 * without body to the click-tracking address followed by the link's id.
 */
export async function trackCIOLinkClick(linkId: string): Promise<void> {
  if (!isSafeCIOLinkId(linkId)) {
    throw new Error('Cannot track link click: the link id holds a path, query or fragment character');
  }
  const base = getCioClickTrackingUrl();
  if (!base) throw new Error('Cannot track link click: no click-tracking address configured');
  await cioHttp.post(`${base.endsWith('/') ? base : `${base}/`}${linkId}`);
}
