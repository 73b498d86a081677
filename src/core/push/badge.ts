import { logError } from '@/core/errorReporting';

import { getPushNotificationPayload } from './payload';
import { setAppBadge } from '@/core/platform';

/** Sets the app icon's badge to the push's unread count, when it carries a usable one. */
export async function setBadgeNumber(push: unknown): Promise<void> {
  try {
    const payload = getPushNotificationPayload(push);
    const count = payload?.unread_message_count;
    // Data pushes carry every value as text; anything that is not a positive whole number is ignored.
    const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) return;
    await setAppBadge(value);
  } catch (error) {
    logError(error, 'Error with setBadgeNumber');
  }
}
