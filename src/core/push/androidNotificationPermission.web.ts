// The web has no Android runtime permission: nothing calls these there, and React Native's module
// (which on the web would bring the whole of react-native-web into the first script) stays out.
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'blocked';

export const requestAndroidNotificationPermission = async (): Promise<AndroidPermissionAnswer> => 'denied';

export const checkAndroidNotificationPermission = async (): Promise<'granted' | 'denied'> => 'denied';
