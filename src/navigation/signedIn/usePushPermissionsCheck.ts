import { useEffect } from 'react';

import { Analytics, EPushPermissionSource, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { deviceStorage, isAndroid } from '@/core/platform';
import { checkNotificationPermissions, requestNotificationPermissions } from '@/core/push';

/** Asks for notification permission when it can still be asked, and reports the answer. */
export async function askForPushPermission(): Promise<void> {
  if ((await checkNotificationPermissions()) !== 'denied') return;
  const result = await requestNotificationPermissions();
  if (isAndroid() && result === 'blocked') {
    // A refusal for good is reported once for as long as the device keeps its storage.
    if ((await deviceStorage.getItem(STORAGE_CONSTANTS.ANDROID_DENIED_NOTIFICATIONS)) === 'true') return;
    await deviceStorage.setItem(STORAGE_CONSTANTS.ANDROID_DENIED_NOTIFICATIONS, 'true');
  }
  Analytics.track(SegmentEvents.PUSH_PERMISSIONS_SELECTED, {
    [SegmentProperties.PUSH_PERMISSION]: result === 'granted' ? 1 : 0,
    [SegmentProperties.PUSH_PERMISSION_SOURCE]: EPushPermissionSource.HOME_SCREEN,
  });
}

/** Runs the permission question when the tab bar is first drawn and whenever `enabled` changes. */
export function usePushPermissionsCheck(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    askForPushPermission().catch((error: unknown) => logError(error, 'Error checking push permissions'));
  }, [enabled]);
}
