import { asRecord } from '@/core/utils/guards';

import { getInitialRemoteMessage } from './messaging';
import { getInitialLocalNotification } from './notifications';
import type { LaunchNotification } from './types';

/**
 * The notification whose tap started the app: a local notification that the app posted, or
 * else a push that the system showed itself.
 */
export const getLaunchNotification = async (): Promise<LaunchNotification | null> => {
  const localNotification = await getInitialLocalNotification();
  if (localNotification) {
    return {
      id: typeof localNotification.id === 'string' ? localNotification.id : undefined,
      data: asRecord(localNotification.data),
      notification: localNotification,
    };
  }
  const remote = await getInitialRemoteMessage();
  if (!remote) return null;
  return {
    id: remote.messageId,
    data: asRecord(remote.data),
    notification: asRecord(remote.notification),
  };
};
