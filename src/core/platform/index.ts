/*
 * The device and its native SDKs, one adapter module per SDK; a `.web.ts` stand-in sits beside
 * the adapters whose SDK has no web build here. Nothing else in the app imports these SDKs.
 */
export { showAlert, type AlertButton, type AlertOptions } from './alert';
export { setAnalyticsUserId } from './analyticsId';
export { getApplicationId, getAppVersion, getBuildNumber } from './application';
export * from './device';
export * from './identity';
export { getLaunchNotification } from './launchNotification';
export * from './messaging';
export * from './notifications';
export { onNetworkChange, useInternetReachability, useIsInternetReachable, type NetworkState } from './network';
export { isE2E } from './isE2E';
export {
  addVideoOrientationListener,
  followDeviceOrientation,
  getScreenOrientation,
  lockPortrait,
  lockToLandscape,
  lockToPortrait,
  removeVideoOrientationListener,
  unlockAllOrientations,
  type DeviceOrientation,
} from './orientation';
export {
  fetchAndActivateRemoteConfig,
  getRemoteConfig,
  getRemoteConfigValue,
  resetRemoteConfig,
  setRemoteConfigSignals,
  type RemoteConfigService,
} from './remoteConfig';
export { hideSplash, isSplashVisible } from './splash';
export { readSecureValue, removeSecureValue, writeSecureValue } from './secureStore';
export { randomUUID } from './crypto';
export { hideContentFromCapture } from './screenCapture';
export { deviceStorage } from './storage';
export { isStoreReviewAvailable, requestStoreReview } from './storeReview';
export type { LaunchNotification, RemoteMessage, Unsubscribe } from './types';
export { runAfterLeavingForeground, type BackgroundTimeout } from './backgroundTimer';
export {
  launchAvatarPicker,
  launchCamera,
  launchMediaLibrary,
  type AvatarSource,
  type CameraMedia,
  type MediaPickAnswer,
  type PickedMedia,
} from './mediaPicker';
export { pickDocument, type PickedDocument } from './documentPicker';
export { resizeImage, type ImageBound, type ResizedImage } from './imageResize';
export { copyTextToClipboard } from './clipboard';
export { hapticImpactMedium } from './haptics';
