/*
 * Plays the notification library in memory: the default export's mocks write channels, posted
 * notifications, the badge and the background handler into one shared state object, and read their
 * answers from it. Tests set fields such as the authorization status beforehand and inspect the
 * rest afterwards. Foreground observers go to an emitter instead, which a test fires through the
 * state object, while the background handler is kept for the test to call directly.
 */
import { createEmitter, fn, registerReset } from './registry';

/** @notifee/react-native: records channels, posted notifications and the badge; events are scripted. */
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 } as const;
export const AndroidVisibility = { PRIVATE: 0, PUBLIC: 1, SECRET: -1 } as const;
export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  APP_BLOCKED: 4,
  CHANNEL_BLOCKED: 5,
  CHANNEL_GROUP_BLOCKED: 6,
  TRIGGER_NOTIFICATION_CREATED: 7,
  FG_ALREADY_EXIST: 8,
} as const;
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;

type NotifeeEvent = { type: number; detail: { notification?: Record<string, unknown>; pressAction?: { id: string } } };

interface DoubleState {
  channels: Array<Record<string, unknown>>;
  displayed: Array<Record<string, unknown>>;
  badge: number;
  initialNotification: { notification: Record<string, unknown>; pressAction: { id: string } } | null;
  authorizationStatus: number;
  backgroundHandler: ((event: NotifeeEvent) => Promise<void>) | null;
}
/**
 * Builds new arrays on each call, so entries pushed in one test can't show up in the state of the
 * next.
 */
const fresh = (): DoubleState => ({
  channels: [],
  displayed: [],
  badge: 0,
  initialNotification: null,
  authorizationStatus: AuthorizationStatus.AUTHORIZED,
  backgroundHandler: null,
});
const foregroundEvents = createEmitter<[NotifeeEvent]>();
export const notifeeDouble: DoubleState & { emitForegroundEvent: (event: NotifeeEvent) => Promise<void> } = {
  ...fresh(),
  // Observers run one after another and each is awaited; one that rejects ends the run and rejects
  // this promise.
  emitForegroundEvent: (event: NotifeeEvent) => foregroundEvents.emit(event),
};
// `fresh()` has no `emitForegroundEvent`, so the assignment resets the data and leaves that
// function in place.
registerReset(() => Object.assign(notifeeDouble, fresh()));

const notifee = {
  createChannel: fn(async (channel: Record<string, unknown>) => {
    notifeeDouble.channels.push(channel);
    return String(channel.id);
  }),
  displayNotification: fn(async (notification: Record<string, unknown>) => {
    notifeeDouble.displayed.push(notification);
    // The length is read after the push, so the first notification without an id gets
    // "notification-1".
    return String(notification.id ?? `notification-${notifeeDouble.displayed.length}`);
  }),
  getInitialNotification: fn(async () => notifeeDouble.initialNotification),
  onForegroundEvent: fn((observer: (event: NotifeeEvent) => unknown) => foregroundEvents.add(observer)),
  onBackgroundEvent: fn((observer: (event: NotifeeEvent) => Promise<void>) => {
    // There is a single slot: a later registration replaces the earlier handler.
    notifeeDouble.backgroundHandler = observer;
  }),
  setBadgeCount: fn(async (count: number) => {
    notifeeDouble.badge = count;
  }),
  getBadgeCount: fn(async () => notifeeDouble.badge),
  incrementBadgeCount: fn(async (by: number = 1) => {
    notifeeDouble.badge += by;
  }),
  decrementBadgeCount: fn(async (by: number = 1) => {
    // The badge stops at zero: with a badge of 2, decrementing by 5 gives 0, not -3.
    notifeeDouble.badge = Math.max(0, notifeeDouble.badge - by);
  }),
  cancelAllNotifications: fn(async () => {
    // Assigns a new array rather than emptying the old one, so a list a test took earlier keeps
    // its entries.
    notifeeDouble.displayed = [];
  }),
  cancelDisplayedNotifications: fn(async () => {
    notifeeDouble.displayed = [];
  }),
  cancelNotification: fn(async (_id: string) => undefined),
  requestPermission: fn(async (_permissions?: unknown) => ({ authorizationStatus: notifeeDouble.authorizationStatus })),
  getNotificationSettings: fn(async () => ({ authorizationStatus: notifeeDouble.authorizationStatus })),
  openNotificationSettings: fn(async (_channelId?: string) => undefined),
};
export default notifee;
