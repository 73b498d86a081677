export {
  isCIOPush,
  isSafeCIOLinkId,
  trackCIOLinkClick,
  trackCIOPushOpened,
  getCIOPushProperties,
  CIO_DELIVERY_ID,
  CIO_DELIVERY_TOKEN,
} from './cio';
export type { CIOPushProperties } from './cio';
export { getPushNotificationPayload, isChatServicePush } from './payload';
export { setBadgeNumber } from './badge';
export { getSplashScreenStatus, hideSplashScreen, hideSplashScreenWithoutFade } from './splash';
export {
  requestNotificationPermissions,
  checkNotificationPermissions,
  shouldShowNotificationScreen,
} from './permissions';
export type { NotificationPermissionStatus } from './permissionStatus';
export { getPushData, getPushId } from './types';
export type { PushNotification, ReceivedPush, PushRecord } from './types';
