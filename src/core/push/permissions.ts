import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { isIOS } from '@/core/platform';

import {
  checkPlatformNotificationPermission,
  needsAndroidRuntimePermission,
  requestPlatformNotificationPermission,
  type NotificationPermissionStatus,
} from './permissionStatus';

/** Asks for permission to show notifications; "denied" when asking fails. */
export async function requestNotificationPermissions(): Promise<NotificationPermissionStatus> {
  let status: NotificationPermissionStatus;
  try {
    status = await requestPlatformNotificationPermission();
  } catch (error) {
    logError(error, 'Error requesting notification permissions');
    status = 'denied';
  }
  captureBreadcrumb('Notification permission request status', { status });
  return status;
}

/** The current notification permission, or undefined when it cannot be read. */
export async function checkNotificationPermissions(): Promise<NotificationPermissionStatus | undefined> {
  try {
    const status = await checkPlatformNotificationPermission();
    captureBreadcrumb('Notification permission check status', { status });
    return status;
  } catch (error) {
    logError(error, 'Error checking notification permissions');
    return undefined;
  }
}

/** Whether the push-permission primer makes sense: the system would actually ask. */
export const shouldShowNotificationScreen = (): boolean => isIOS() || needsAndroidRuntimePermission();
