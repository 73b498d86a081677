export {
  configure,
  fromRemoteMessage,
  onNotification,
  repostOf,
  REPOST_TITLE,
  NOTIFICATION_ICON,
} from './notifications';
export { ANDROID_TAP_DELAY, onLocalNotificationPress } from './tap';
export { checkCustomPushNotification, READINESS_POLL_INTERVAL } from './routeByType';
export { silentNotificationHandler } from './silent';
export { inAppMessageEventProperties, showInAppMessage } from './inAppMessage';
export { parseExpiryDateTime } from './expiryDateTime';
export { showAppReview } from './appReview';
