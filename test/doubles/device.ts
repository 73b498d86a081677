/*
 * Keeps one mutable record of device, locale, splash and network facts, and builds the module
 * objects that answer from it. Reads reach the record when a property is accessed or a function is
 * called, so a change made by a test shows up in modules that were imported earlier. Splash calls
 * write back to the record, and a network change is stored first and then sent to the listeners.
 */
import { createEmitter, fn, registerReset } from './registry';

/**
 * Device facts and small platform services: expo-application, expo-device,
 * expo-localization, expo-splash-screen, @react-native-community/netinfo.
 * Facts are read live from `deviceDouble`, so a test can change them before acting.
 */
interface DoubleState {
  applicationId: string;
  applicationName: string;
  nativeApplicationVersion: string;
  nativeBuildVersion: string;
  isDevice: boolean;
  modelName: string;
  osName: string;
  osVersion: string;
  locales: Array<{
    languageTag: string;
    languageCode: string;
    regionCode: string | null;
    textDirection: 'ltr' | 'rtl';
  }>;
  timeZone: string;
  splashVisible: boolean;
  splashHides: number;
  netState: { type: string; isConnected: boolean | null; isInternetReachable: boolean | null; details: unknown };
}
/**
 * Builds new nested values on every call, so a locale or network object changed in one test is not
 * carried into the next by a reset.
 */
const fresh = (): DoubleState => ({
  applicationId: 'com.zumra.app',
  applicationName: 'Zumra',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  isDevice: true,
  modelName: 'Test Phone',
  osName: 'iOS',
  osVersion: '18.0',
  locales: [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB', textDirection: 'ltr' }],
  timeZone: 'Europe/London',
  splashVisible: true,
  splashHides: 0,
  netState: { type: 'wifi', isConnected: true, isInternetReachable: true, details: null },
});
export const deviceDouble: DoubleState = fresh();
// Writes into the existing object, because the getters and importing tests all hold that same
// reference.
registerReset(() => Object.assign(deviceDouble, fresh()));

/**
 * Defines getters instead of copying values, since a copy would keep the facts as they were at
 * import. There is no setter, so tests change `deviceDouble`, not the module.
 */
const live = (target: Record<string, unknown>, keys: Array<keyof DoubleState>) => {
  keys.forEach((key) => Object.defineProperty(target, key, { get: () => deviceDouble[key], enumerable: true }));
  return target;
};

export const applicationModule = live({ __esModule: true }, [
  'applicationId',
  'applicationName',
  'nativeApplicationVersion',
  'nativeBuildVersion',
]);
export const deviceModule = live({ __esModule: true }, ['isDevice', 'modelName', 'osName', 'osVersion']);

export const getLocales = fn(() =>
  deviceDouble.locales.map((locale) => ({ ...locale, languageRegionCode: locale.regionCode })),
);
export const getCalendars = fn(() => [
  { calendar: 'gregory', timeZone: deviceDouble.timeZone, uses24hourClock: true, firstWeekday: 2 },
]);
export const localizationModule: Record<string, unknown> = { __esModule: true, getLocales, getCalendars };

export const preventAutoHideAsync = fn(async () => true);
/**
 * Counts calls, not transitions: hiding twice leaves `splashVisible` false and `splashHides` at 2.
 */
export const hideAsync = fn(async () => {
  deviceDouble.splashVisible = false;
  deviceDouble.splashHides += 1;
});
export const hide = fn(() => {
  deviceDouble.splashVisible = false;
  deviceDouble.splashHides += 1;
});
export const setOptions = fn((_options: unknown) => undefined);
export const splashScreenModule: Record<string, unknown> = {
  __esModule: true,
  preventAutoHideAsync,
  hideAsync,
  hide,
  setOptions,
};

const netListeners = createEmitter<[DoubleState['netState']]>();
export const netInfoDouble = {
  /** changes reachability and tells every listener, as the platform does */
  async setState(state: Partial<DoubleState['netState']>): Promise<void> {
    // Fields left out keep their value: from the defaults, `{ isConnected: false }` still leaves
    // `type` 'wifi' and `isInternetReachable` true.
    deviceDouble.netState = { ...deviceDouble.netState, ...state };
    await netListeners.emit(deviceDouble.netState);
  },
  get listenerCount(): number {
    return netListeners.size;
  },
};
const NetInfo = {
  fetch: fn(async (_iface?: string) => ({ ...deviceDouble.netState })),
  refresh: fn(async () => ({ ...deviceDouble.netState })),
  addEventListener: fn((listener: (state: DoubleState['netState']) => void) => {
    const off = netListeners.add(listener);
    // The listener hears the current state at once, before the caller has received the unsubscribe
    // function.
    listener({ ...deviceDouble.netState });
    return off;
  }),
  configure: fn((_config: unknown) => undefined),
  useNetInfo: fn(() => ({ ...deviceDouble.netState })),
};
export const netInfoModule: Record<string, unknown> = {
  __esModule: true,
  default: NetInfo,
  ...NetInfo,
  NetInfoStateType: { unknown: 'unknown', none: 'none', cellular: 'cellular', wifi: 'wifi' },
};
