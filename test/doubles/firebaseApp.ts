/*
 * Answers each app lookup and initialisation with the same shared app object, whatever name or
 * options are passed.
 */
import { fn } from './registry';

/** @react-native-firebase/app (modular API). */
const app = { name: '[DEFAULT]', options: {} };
export const getApp = fn((_name?: string) => app);
export const getApps = fn(() => [app]);
export const initializeApp = fn(async (_options?: unknown, _name?: unknown) => app);
export const setReactNativeAsyncStorage = fn((_storage: unknown) => undefined);
const firebase = { app: () => app, apps: [app] };
export { firebase };
export default firebase;
