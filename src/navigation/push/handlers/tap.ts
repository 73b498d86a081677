// A tap on a push while the app runs: back into the chat, then to the push's own screen.
import { StackActions } from '@react-navigation/native';

import { SegmentEvents } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { getIdentityUser, isAndroid } from '@/core/platform';
import {
  getPushNotificationPayload,
  hideSplashScreen,
  isCIOPush,
  trackCIOPushOpened,
  type PushNotification,
} from '@/core/push';
import { readRecord, readText } from '@/core/utils';
import { sbConnect, sbGetStoredUser } from '@/chat/shell';
import { showInformationMessage } from '@/design-system';
import { getRegistrationScreen } from '@/questionnaires/shell';
import i18n from '@/ui/i18n';
import { navigate, navigationRef, resetToTab, SCREENS } from '@/core/routes';

import { navigateToRegistrationScreen, openChatAboveChatsTab } from '../../helpers';
import { trackPushNotification } from '../tracking';
import { checkCustomPushNotification } from './routeByType';

/** On Android the tap's steps wait this long, for the app to come to the front. */
export const ANDROID_TAP_DELAY = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A tap while signed out: the push is not kept for after the sign-in. */
function goToLoginScreen(): void {
  navigate(SCREENS.ANONYMOUS_LOGIN);
  hideSplashScreen();
  showInformationMessage({ message: i18n.t('pleaseLogInToUseTheApp') });
}

function openChatServiceChannel(channelUrl: string, currentRoute: string): void {
  if (currentRoute === SCREENS.CHAT) {
    navigationRef.current?.dispatch(StackActions.replace(SCREENS.CHAT, { channelUrl }));
    return;
  }
  resetToTab(SCREENS.CHATS_TAB);
  openChatAboveChatsTab(channelUrl);
}

async function routeTap(notification: PushNotification): Promise<void> {
  const chatUser = await sbGetStoredUser();
  if (!chatUser) return;
  const connected = await sbConnect(chatUser.userId, chatUser.nickname, chatUser.accessToken);
  if (!connected) return;

  // An unfinished registration wins over whatever the push names.
  const resumePoint = await getRegistrationScreen();
  if (resumePoint) {
    navigateToRegistrationScreen(resumePoint, navigationRef.current);
    hideSplashScreen();
    return;
  }

  const payload = getPushNotificationPayload(notification);
  const currentRoute = navigationRef.current?.getCurrentRoute()?.name ?? '';
  await checkCustomPushNotification(notification, currentRoute);
  if (isCIOPush(notification)) await trackCIOPushOpened(notification);

  // A chat-service push names its conversation in its own payload.
  const channelUrl = readText(readRecord(payload, 'channel'), 'channel_url');
  if (channelUrl) openChatServiceChannel(channelUrl, currentRoute);
  hideSplashScreen();
}

/** Handles a tap on a push (or on a notification the app posted) while the app runs. */
export async function onLocalNotificationPress(notification: PushNotification): Promise<void> {
  trackPushNotification(SegmentEvents.PUSH_NOTIFICATION_TAPPED, notification).catch((error: unknown) =>
    logError(error, 'Failed to track push notification tapped'),
  );
  if (!getIdentityUser()) {
    goToLoginScreen();
    return;
  }
  await wait(isAndroid() ? ANDROID_TAP_DELAY : 0);
  try {
    await routeTap(notification);
  } catch (error) {
    logError(error, 'Error handling push notification');
  }
}
