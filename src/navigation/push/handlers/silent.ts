// Data-only pushes: what they show without a tap.
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { EPushNotificationType } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { getPushData } from '@/core/push';
import { getStore } from '@/core/store';
import { readString, readText } from '@/core/utils';

import { navigationRef, internalUrlHandler } from '@/core/routes';
import { showAppReview } from './appReview';
import { showInAppMessage } from './inAppMessage';

/** Handles a push without a display block, in the foreground or the background. */
export async function silentNotificationHandler(message: unknown): Promise<void> {
  const data = getPushData(message);
  if (!data) return;
  const type = readString(data, 'type');
  captureBreadcrumb('Silent notification received', { type: type ?? 'none' });
  switch (type) {
    case EPushNotificationType.IN_APP_MESSAGE:
      showInAppMessage(message).catch((error: unknown) => logError(error, 'Failed to show in-app message'));
      return;
    case EPushNotificationType.APP_REVIEW:
      showAppReview();
      return;
    case EPushNotificationType.APP_TOUR:
      getStore()?.dispatch(
        appTourActions.start({ source: EAppTourSource.SilentNotification, screens: getAppTourScreens() }),
      );
      return;
    case EPushNotificationType.URL:
      // The in-app page opens only web pages (its own check).
      internalUrlHandler(readText(data, 'url'), navigationRef.current?.getCurrentRoute()?.name);
      return;
    default:
      return;
  }
}
