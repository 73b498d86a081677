// The toast that announces a new message anywhere outside a conversation.
import { Analytics, PushNotificationsTypes, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { EAuthCategoryFeatureSet, hasFeatureAccess } from '@/core/auth';
import { ARTICLES_REG_EXP } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { hideVisibleToast, showUnreadMessage } from '@/design-system';
import { navigate, navigationRef, SCREENS } from '@/core/routes';
import i18n from '@/ui/i18n';

import type { ChatChannel, ServiceMessage } from '../model/types';
import { getSendbird } from '../service/sendbirdClient';

/** After a tap on the toast the tabs switch first, the conversation opens this much later. */
export const OPEN_CHAT_DELAY = 100;

/**
 * Compared with the name of the innermost focused route, so a nested screen has to be listed
 * itself; listing its parent navigator has no effect.
 */
const QUIET_ROUTES: ReadonlySet<string> = new Set([
  SCREENS.CHAT,
  SCREENS.ONBOARDING_START,
  SCREENS.ONBOARDING_CHOICE,
  SCREENS.ONBOARDING_FINISH,
]);
/**
 * A message of another kind, or with no kind, raises no toast.
 */
const ANNOUNCED_KINDS: ReadonlySet<string> = new Set(['user', 'admin', 'file']);

/** The toast's second line for a message. */
export function getMessageDescription(message: ServiceMessage): string {
  if (message.messageType !== 'file') {
    if (!message.message) return '';
    // A text matching the article pattern is announced with a fixed line instead of its raw
    // content.
    if (ARTICLES_REG_EXP.FULL.test(message.message)) return i18n.t('new_message_description_article');
    return message.message;
  }
  // The file's type decides by prefix: `image/png` reads as an image, `video/mp4` as a video, and
  // `application/pdf` or a missing type as a plain file.
  if (message.type?.startsWith('image')) return i18n.t('new_message_description_image');
  if (message.type?.startsWith('video')) return i18n.t('new_message_description_video');
  return i18n.t('new_message_description_file');
}

/**
 * Returns before the unread count is known, so the toast never waits for it. Without a client the
 * event is skipped and the toast still shows.
 */
function trackToastShown(message: ServiceMessage, title: string): void {
  const client = getSendbird();
  if (!client) return;
  client.groupChannel.getTotalUnreadMessageCount().then(
    (unreadCount) => {
      // The rejection handler below covers only a failed count; an error thrown in this callback
      // would bypass it and become an unhandled rejection.
      try {
        Analytics.track(SegmentEvents.IN_APP_NOTIFICATION_RECEIVED, {
          [SegmentProperties.PUSH_TYPE]: PushNotificationsTypes.CHAT,
          [SegmentProperties.LANDING_SCREEN]: SCREENS.CHAT,
          [SegmentProperties.SENDER_ID]: message.sender?.userId,
          [SegmentProperties.PUSH_TITLE]: title,
          [SegmentProperties.UNREAD_MESSAGE_COUNT]: unreadCount,
        });
      } catch (error) {
        logError(error, `Track ${SegmentEvents.IN_APP_NOTIFICATION_RECEIVED} error`);
      }
    },
    (error: unknown) => logError(error, 'Get total unread message count error'),
  );
}

function openConversation(message: ServiceMessage, channel: ChatChannel): void {
  hideVisibleToast();
  // Only members with this feature get the tab switch; the conversation opens after the delay
  // either way.
  if (hasFeatureAccess(EAuthCategoryFeatureSet.PCA)) navigate(SCREENS.BASE, { screen: SCREENS.CHATS_TAB });
  // The channel by its address: the conversation reads the channel itself.
  setTimeout(() => navigate(SCREENS.CHAT, { channelUrl: message.channelUrl ?? channel.url }), OPEN_CHAT_DELAY);
}

/** Announces a received message, unless the member is in a conversation or on an onboarding screen. */
export function showNewMessageInAppNotification(
  message: ServiceMessage | null | undefined,
  channel: ChatChannel,
): void {
  // Before the navigator is mounted there is no route, and the message is then dropped without a
  // toast.
  const route = navigationRef.current?.getCurrentRoute()?.name;
  if (!message || !route || !message.messageType || !ANNOUNCED_KINDS.has(message.messageType)) return;
  if (QUIET_ROUTES.has(route)) return;
  const title = i18n.t('new_message_title');
  trackToastShown(message, title);
  showUnreadMessage({
    message: title,
    description: getMessageDescription(message),
    position: 'top',
    onPress: () => openConversation(message, channel),
  });
}
