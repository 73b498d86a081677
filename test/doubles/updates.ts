/*
 * Stands for an app's over-the-air update module, with its whole state in one resettable object.
 * Tests write facts and answers into `updatesDouble`; the functions return those answers or record
 * what they were called with. The same functions are exported by name and also gathered on
 * `updatesModule`, where the facts are getters, so a change made in a test shows on the next read.
 * Checking, fetching and setting an extra parameter first require updates to be enabled.
 */
import { fn, registerReset } from './registry';

/**
 * expo-updates: the running bundle's facts and the update server's answers are
 * scripted through `updatesDouble`; `reloadAsync` only counts.
 */
interface DoubleState {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  runtimeVersion: string | null;
  channel: string | null;
  createdAt: Date | null;
  manifest: Record<string, unknown>;
  checkResult: {
    isAvailable: boolean;
    manifest?: Record<string, unknown>;
    isRollBackToEmbedded?: boolean;
    reason?: string;
  };
  fetchResult: { isNew: boolean; manifest?: Record<string, unknown>; isRollBackToEmbedded?: boolean };
  extraParams: Record<string, string>;
  requestHeaders: Record<string, string> | null;
  reloads: number;
}
/**
 * Starts as an enabled build running its embedded bundle, with no update on offer. The nested
 * objects are new on each call, so parameters set in one test don't reach the next.
 */
const fresh = (): DoubleState => ({
  isEnabled: true,
  isEmbeddedLaunch: true,
  updateId: null,
  runtimeVersion: '1.0.0',
  channel: null,
  createdAt: null,
  manifest: {},
  checkResult: { isAvailable: false, isRollBackToEmbedded: false },
  fetchResult: { isNew: false, isRollBackToEmbedded: false },
  extraParams: {},
  requestHeaders: null,
  reloads: 0,
});
export const updatesDouble: DoubleState = fresh();
registerReset(() => Object.assign(updatesDouble, fresh()));

/**
 * A property descriptor whose getter looks the value up on each read; copying the values once
 * would freeze them at load time. Enumerable, so the facts show up when the module's keys are
 * listed or spread.
 */
const live = <K extends keyof DoubleState>(key: K) => ({ get: () => updatesDouble[key], enumerable: true });
/**
 * The flag makes import interop treat this object as an ES module, so it isn't wrapped as a
 * default export.
 */
const module_: Record<string, unknown> = { __esModule: true };
Object.defineProperties(module_, {
  isEnabled: live('isEnabled'),
  isEmbeddedLaunch: live('isEmbeddedLaunch'),
  updateId: live('updateId'),
  runtimeVersion: live('runtimeVersion'),
  channel: live('channel'),
  createdAt: live('createdAt'),
  manifest: live('manifest'),
});

// Like the real module, a build without updates refuses the calls that need the update server.
const refuseWhenDisabled = () => {
  // Its callers are async functions, so this throw reaches the app as a rejected promise rather
  // than a synchronous error.
  if (!updatesDouble.isEnabled) {
    throw Object.assign(new Error('Cannot use expo-updates when it is not enabled'), { code: 'ERR_UPDATES_DISABLED' });
  }
};
export const checkForUpdateAsync = fn(async () => {
  refuseWhenDisabled();
  // A shallow copy, so a caller that changes a field of the answer doesn't alter the scripted one;
  // a nested manifest is still shared.
  return { ...updatesDouble.checkResult };
});
export const fetchUpdateAsync = fn(async () => {
  refuseWhenDisabled();
  return { ...updatesDouble.fetchResult };
});
export const reloadAsync = fn(async (_options?: unknown) => {
  updatesDouble.reloads += 1;
});
export const setExtraParamAsync = fn(async (key: string, value: string | null | undefined) => {
  refuseWhenDisabled();
  // Null or undefined removes the parameter, while an empty string is stored as a value.
  if (value === null || value === undefined) delete updatesDouble.extraParams[key];
  else updatesDouble.extraParams[key] = value;
});
export const getExtraParamsAsync = fn(async () => ({ ...updatesDouble.extraParams }));
export const setUpdateRequestHeadersOverride = fn((headers: Record<string, string> | null) => {
  updatesDouble.requestHeaders = headers;
});
export const setUpdateURLAndRequestHeadersOverride = fn(
  (config: { updateUrl: string; requestHeaders: Record<string, string> } | null) => {
    // Passing null as the configuration clears the recorded headers.
    updatesDouble.requestHeaders = config?.requestHeaders ?? null;
  },
);
export const readLogEntriesAsync = fn(async (_maxAge?: number) => []);
export const addUpdatesStateChangeListener = fn((_listener: unknown) => ({ remove: () => undefined }));
export const useUpdates = fn(() => ({
  isUpdateAvailable: updatesDouble.checkResult.isAvailable,
  isUpdatePending: false,
  isChecking: false,
  isDownloading: false,
  currentlyRunning: {
    updateId: updatesDouble.updateId,
    isEmbeddedLaunch: updatesDouble.isEmbeddedLaunch,
    runtimeVersion: updatesDouble.runtimeVersion,
  },
}));
export const UpdateCheckResultNotAvailableReason = {
  NO_UPDATE_AVAILABLE_ON_SERVER: 'noUpdateAvailableOnServer',
} as const;

// Adds the functions beside the getters. A fact's name must not appear in this list: those
// properties have no setter, so assigning to one would throw.
Object.assign(module_, {
  checkForUpdateAsync,
  fetchUpdateAsync,
  reloadAsync,
  setExtraParamAsync,
  getExtraParamsAsync,
  setUpdateRequestHeadersOverride,
  setUpdateURLAndRequestHeadersOverride,
  readLogEntriesAsync,
  addUpdatesStateChangeListener,
  useUpdates,
  UpdateCheckResultNotAvailableReason,
});
/** the module object, whose facts read the double live */
export const updatesModule = module_;
