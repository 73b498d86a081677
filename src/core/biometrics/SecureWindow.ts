import { NativeModules, Platform } from 'react-native';

interface SecureWindowModule {
  changeSecureWindow(secure: boolean): void;
}

const nativeModule = (): SecureWindowModule | undefined => {
  const candidate: unknown = NativeModules.SecureWindow;
  if (candidate && typeof (candidate as SecureWindowModule).changeSecureWindow === 'function') {
    return candidate as SecureWindowModule;
  }
  return undefined;
};

/**
 * The app's own Android module that marks the window secure (hidden from screenshots and the
 * recent-apps preview). Elsewhere, or when the native side is missing, calls do nothing.
 */
export const SecureWindow = {
  changeSecureWindow(secure: boolean): void {
    if (Platform.OS !== 'android') return;
    nativeModule()?.changeSecureWindow(secure);
  },
};
