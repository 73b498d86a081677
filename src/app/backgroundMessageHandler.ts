import { refreshApiTokenAction } from '@/core/auth';
import { SENTRY_TAGS } from '@/core/constants';
import { getConfigAction } from '@/core/data';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { fromRemoteMessage, onNotification, silentNotificationHandler } from '@/navigation';
import { getIdentityUser, type RemoteMessage } from '@/core/platform';

import { setupIntegrations } from './setupIntegrations';
import { appStore } from './appStore';

/**
 * An app started cold by a push has an empty store: restore just enough (token, configuration,
 * analytics and remote flags; no chat, no CMS) for the push to be handled.
 */
async function setUpBarebonesApp(): Promise<void> {
  captureBreadcrumb('App in cold state... setting up barebones app.');
  try {
    const { dispatch } = appStore();
    await dispatch(refreshApiTokenAction(undefined)).unwrap();
    const config = await dispatch(getConfigAction()).unwrap();
    await setupIntegrations({ config, sendbird: false, contentful: false });
  } catch (error) {
    logError(error, 'Error setting up barebones app', { tags: { [SENTRY_TAGS.IMPORTANCE]: 'high' } });
  }
}

/** Handles a push that arrives while the app is in the background (or not running). */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  // The system shows notification pushes itself; a tap on one is handled elsewhere.
  if (message.notification) return;
  // Posted again on Android (chat-service pushes included, which carry no type), and the badge set.
  await onNotification(fromRemoteMessage(message, { foreground: false, userInteraction: false }));
  const type = message.data?.type;
  captureBreadcrumb('Received background remote message', { type: type ?? 'none' });
  if (!message.data || !type) {
    captureBreadcrumb('Remote message has no data type... Ignoring');
    return;
  }
  if (!getIdentityUser()) {
    captureBreadcrumb('User not logged in... Ignoring');
    return;
  }
  if (!appStore().getState().auth.apiBaseUrl) {
    await setUpBarebonesApp();
  }
  await silentNotificationHandler(message);
}
