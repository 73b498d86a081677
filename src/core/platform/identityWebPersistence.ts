/*
 * The web identity's sign-in kept in the browser's local storage, as a web app's sign-in is, so
 * that reloading the page does not sign the member out. Only the web identity adapter loads this
 * module, and only in the demo build (the one web build with an identity service).
 */
import { getApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  type Dependencies,
  getAuth,
  initializeAuth,
} from 'firebase/auth';

/**
 * Makes the identity SDK's instance before React Native Firebase's web module does. That module
 * makes it with empty options, which keep the sign-in in memory only, and the SDK refuses a
 * second set-up whose options differ from the first. So the persistence goes in as a property
 * the SDK reads but that its comparison of options (over their enumerable keys) leaves out, and
 * the module's own set-up gets this instance back. Call it once the Firebase app exists and
 * before the identity service is first used.
 */
export const keepSignInAcrossReloads = (): Auth => {
  const options: Dependencies = {};
  Object.defineProperty(options, 'persistence', { value: browserLocalPersistence, enumerable: false });
  return initializeAuth(getApp(), options);
};

/**
 * Points the web identity at the local emulator, on the SDK's own instance. React Native
 * Firebase's web module connects it without options, which lays the SDK's emulator notice over
 * the bottom of every page (over primary buttons and the tab labels); here it is left out.
 */
export const connectEmulatorWithoutNotice = (url: string): void => {
  connectAuthEmulator(getAuth(getApp()), url, { disableWarnings: true });
};
