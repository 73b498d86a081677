/*
 * Keeps the latest user id and an ordered list of logged events in one exported object, which the
 * analytics functions write and tests read. User properties, screen views and the collection
 * switch are accepted without being recorded.
 */
import { fn, registerReset } from './registry';

/** @react-native-firebase/analytics (modular API): records the user id and events. */
export const firebaseAnalyticsDouble = {
  userId: null as string | null,
  events: [] as Array<{ name: string; params?: object }>,
};
// Sets the fields on the same exported object, so imported references stay valid, and starts a new
// array instead of emptying the old one.
registerReset(() => {
  firebaseAnalyticsDouble.userId = null;
  firebaseAnalyticsDouble.events = [];
});

const analyticsInstance = { app: { name: '[DEFAULT]' } };
export const getAnalytics = fn((_app?: unknown) => analyticsInstance);
export const setUserId = fn(async (_analytics: unknown, id: string | null) => {
  firebaseAnalyticsDouble.userId = id;
});
export const setUserProperties = fn(async (_analytics: unknown, _properties: object) => undefined);
export const setUserProperty = fn(async (_analytics: unknown, _name: string, _value: string | null) => undefined);
export const logEvent = fn(async (_analytics: unknown, name: string, params?: object) => {
  firebaseAnalyticsDouble.events.push({ name, params });
});
export const logScreenView = fn(async (_analytics: unknown, _params: object) => undefined);
/**
 * Clears the user id only; events already logged stay in the list.
 */
export const resetAnalyticsData = fn(async (_analytics?: unknown) => {
  firebaseAnalyticsDouble.userId = null;
});
export const setAnalyticsCollectionEnabled = fn(async (_analytics: unknown, _enabled: boolean) => undefined);

const analytics = () => analyticsInstance;
export default analytics;
