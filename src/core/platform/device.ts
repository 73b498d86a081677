// The device, its links, display and app state, as React Native itself reaches them (the same
// on every platform, the web preview included).
import { AppState, type AppStateStatus, Linking, NativeModules, PixelRatio, Platform, StatusBar } from 'react-native';

import { asRecord } from '@/core/utils/guards';

import type { Unsubscribe } from './types';

export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';

/** The Android API level (0 elsewhere). */
export const androidApiLevel = (): number =>
  isAndroid() ? (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version)) : 0;

// Links ---------------------------------------------------------------------------------------

// A browser always has a page address: only one that names more than the bare page is a link
// into the app (a native app has no address unless a link opened it).
const isBarePageAddress = (url: string): boolean => {
  try {
    const { pathname, search, hash } = new URL(url);
    return (pathname === '' || pathname === '/') && search === '' && hash === '';
  } catch {
    return false;
  }
};

/** The link that opened the app, or null when none did. */
export const getLaunchLink = async (): Promise<string | null> => {
  const url = await Linking.getInitialURL();
  return url !== null && isWeb() && isBarePageAddress(url) ? null : url;
};

export const onLink = (listener: (event: { url: string }) => void): Unsubscribe => {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
};

export const canOpenExternalUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url);
export const openExternalUrl = (url: string): Promise<void> => Linking.openURL(url);

// Display -------------------------------------------------------------------------------------

/** Dark status-bar text (iOS; the web preview has no status bar). */
export const setDarkStatusBar = (): void => {
  if (isWeb()) return;
  StatusBar.setBarStyle('dark-content');
};

export const getFontScale = (): number => PixelRatio.getFontScale();

/**
 * Launch arguments handed over by the automation runner (a native module present only in
 * builds that carry it); values are JSON where they parse.
 */
export const getLaunchArguments = (): Record<string, unknown> => {
  const module_ = asRecord(NativeModules.LaunchArguments);
  return asRecord(module_?.value) ?? {};
};

// App state -----------------------------------------------------------------------------------

export const getAppState = (): AppStateStatus => AppState.currentState;

/** Whether the app is in the foreground; a state not yet known (early at launch) counts as active. */
export const isAppActive = (): boolean => {
  const state: unknown = AppState.currentState;
  return state !== 'background' && state !== 'inactive';
};

export const onAppStateChange = (listener: (state: AppStateStatus) => void): Unsubscribe => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
