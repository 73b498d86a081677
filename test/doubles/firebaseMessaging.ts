/*
 * Keeps the device token, launch message, permission, registration flag and background handler in
 * one state object, and uses three emitters for foreground messages, opened notifications and
 * token refreshes. Tests set the state or emit through the control object, while the messaging
 * functions read that state when called. Each subscribing function adds to the emitter that its
 * matching emit method fires.
 */
import { createEmitter, fn, registerReset } from './registry';

/** @react-native-firebase/messaging (modular API). */
export interface FakeRemoteMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
  from?: string;
  sentTime?: number;
}

/**
 * The scripted permission uses these numbers; it starts at 1, which is AUTHORIZED.
 */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type BackgroundHandler = (message: FakeRemoteMessage) => Promise<unknown>;

const state: {
  token: string;
  initialNotification: FakeRemoteMessage | null;
  backgroundHandler: BackgroundHandler | null;
  registered: boolean;
  permission: number;
} = { token: 'fcm-token-1', initialNotification: null, backgroundHandler: null, registered: true, permission: 1 };

/**
 * Copied at load, before a test can change anything. A shallow copy is enough because each
 * starting value is a primitive or null.
 */
const initial = { ...state };
registerReset(() => Object.assign(state, initial, { backgroundHandler: null }));

const foreground = createEmitter<[FakeRemoteMessage]>();
const opened = createEmitter<[FakeRemoteMessage]>();
const tokenRefresh = createEmitter<[string]>();

/** Test control: the device token, the launching push, and pushes arriving. */
export const messagingDouble = {
  // Changes what `getToken` answers but sends no refresh event.
  setToken(token: string): void {
    state.token = token;
  },
  setInitialNotification(message: FakeRemoteMessage | null): void {
    state.initialNotification = message;
  },
  setPermission(status: number): void {
    state.permission = status;
  },
  // Lets a test fetch the registered handler and call it itself; none of the emit methods here
  // runs it.
  get backgroundHandler(): BackgroundHandler | null {
    return state.backgroundHandler;
  },
  /** a push received while the app is in the foreground */
  emitForegroundMessage: (message: FakeRemoteMessage) => foreground.emit(message),
  /** a push tapped while the app was in the background */
  emitNotificationOpened: (message: FakeRemoteMessage) => opened.emit(message),
  // Tells listeners only and leaves the stored token alone, so a test of a token change calls
  // `setToken` as well, best done first so that listeners calling `getToken` see the new value.
  emitTokenRefresh: (token: string) => tokenRefresh.emit(token),
  get foregroundListenerCount(): number {
    return foreground.size;
  },
};

const messagingInstance = { app: { name: '[DEFAULT]' } };

export const getMessaging = fn((_app?: unknown) => messagingInstance);
export const getToken = fn(async (_messaging?: unknown, _options?: unknown) => state.token);
export const deleteToken = fn(async (_messaging?: unknown, _options?: unknown) => undefined);
export const getAPNSToken = fn(async (_messaging?: unknown) => 'apns-token-1' as string | null);
export const onMessage = fn((_messaging: unknown, listener: (message: FakeRemoteMessage) => unknown) =>
  foreground.add(listener),
);
export const onNotificationOpenedApp = fn((_messaging: unknown, listener: (message: FakeRemoteMessage) => unknown) =>
  opened.add(listener),
);
export const onTokenRefresh = fn((_messaging: unknown, listener: (token: string) => unknown) =>
  tokenRefresh.add(listener),
);
/**
 * Reading does not use the message up: repeated calls give the same one until a test sets another
 * or the state is reset.
 */
export const getInitialNotification = fn(async (_messaging?: unknown) => state.initialNotification);
/**
 * Holds a single handler, so a later registration replaces the earlier one.
 */
export const setBackgroundMessageHandler = fn((_messaging: unknown, handler: BackgroundHandler) => {
  state.backgroundHandler = handler;
});
/**
 * Asking does not change the answer: with the permission set to 0, this and `hasPermission` both
 * keep giving 0 until `setPermission` is called.
 */
export const requestPermission = fn(async (_messaging?: unknown, _options?: unknown) => state.permission);
export const hasPermission = fn(async (_messaging?: unknown) => state.permission);
export const registerDeviceForRemoteMessages = fn(async (_messaging?: unknown) => {
  state.registered = true;
});
export const unregisterDeviceForRemoteMessages = fn(async (_messaging?: unknown) => {
  state.registered = false;
});
/**
 * Answers synchronously, unlike the register and unregister calls that set the flag. The flag
 * starts as true.
 */
export const isDeviceRegisteredForRemoteMessages = fn((_messaging?: unknown) => state.registered);
export const getIsHeadless = fn(async (_messaging?: unknown) => false);
export const subscribeToTopic = fn(async (_messaging: unknown, _topic: string) => undefined);
export const unsubscribeFromTopic = fn(async (_messaging: unknown, _topic: string) => undefined);

const messaging = Object.assign(() => messagingInstance, { AuthorizationStatus });
export default messaging;
