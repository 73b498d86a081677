export { isCIOPush, trackCIOPushOpened, getCIOPushProperties, CIO_DELIVERY_ID, CIO_DELIVERY_TOKEN } from './cio';
export type { CIOPushProperties } from './cio';
export { getPushNotificationPayload, isChatServicePush } from './payload';
export { getLandingScreenName } from './landingScreen';
export { trackPushNotification, getChatMessageType } from './tracking';
export { setBadgeNumber } from './badge';
export { getContentById } from './content';
export type { CmsEntry, CmsEntryWithType } from './content';
export {
  dispatchPopToTopIfCurrentRouteIsNotTab,
  getSplashScreenStatus,
  hideSplashScreen,
  hideSplashScreenWithoutFade,
} from './navigation';
export { requestNotificationPermissions, checkNotificationPermissions, shouldShowNotificationScreen } from './permissions';
export type { NotificationPermissionStatus } from './platform';
export type { ReceivedPush, PushRecord } from './types';
