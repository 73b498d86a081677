/**
 * Controls of the native doubles. The packages themselves are replaced by the files
 * in `__mocks__/` (which re-export these doubles), so production code imports the
 * real package names and tests script them from here.
 */
export { resetAllDoubles } from './registry';
export { secureStoreItems } from './secureStore';
export { asyncStorageItems, asyncStorage } from './asyncStorage';
export { firebaseAuthDouble, makeFirebaseUser } from './firebaseAuth';
export type { FakeFirebaseUser } from './firebaseAuth';
export { messagingDouble } from './firebaseMessaging';
export type { FakeRemoteMessage } from './firebaseMessaging';
export { remoteConfigDouble } from './firebaseRemoteConfig';
export { firebaseAnalyticsDouble } from './firebaseAnalytics';
export { sentryDouble } from './sentry';
export { segmentDouble } from './segment';
export { sendbirdDouble } from './sendbird';
export type { FakeChannelFields, FakeGroupChannel, FakeMessage, ScriptedSend, SendOutcome } from './sendbird';
export { contentfulDouble } from './contentful';
export type { FakeEntry } from './contentful';
export { trackPlayerDouble } from './trackPlayer';
export { clearCache as webViewClearCache, webViewDouble } from './webView';
export { videoDouble } from './video';
export { notifeeDouble } from './notifee';
export { mixpanelDouble } from './mixpanel';
export { permissionsAndroidDouble } from './permissionsAndroid';
export { imageLoaderDouble } from './imageLoader';
export { biometricsDouble } from './localAuthentication';
export { screenCaptureDouble } from './screenCapture';
export { updatesDouble } from './updates';
export { deviceDouble, netInfoDouble } from './device';
export { mailComposerDouble } from './mailComposer';
export { screenOrientationDouble } from './screenOrientation';
export { dateTimePickerDouble } from './dateTimePicker';
export { volumeManagerDouble } from './volumeManager';
export { cryptoDouble } from './crypto';
export { storeReviewDouble } from './storeReview';
export { swipeableDouble } from './swipeable';
export { imagePickerDouble } from './imagePicker';
export { imageManipulatorDouble } from './imageManipulator';
export type { FakePickerAsset } from './imagePicker';
export { documentPickerDouble } from './documentPicker';
export { hapticsDouble, impactAsync as hapticImpact } from './haptics';
export { clipboardDouble } from './clipboard';
export { actionSheetDouble, nativeActionSheetManager } from './actionSheet';
