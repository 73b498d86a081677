/*
 * Keeps all stored strings in one exported map, which the storage methods read and write, so a
 * test can seed it beforehand or inspect it afterwards. The registered reset empties that same map
 * rather than replacing it, so references to it stay valid.
 */
import { fn, registerReset } from './registry';

/** @react-native-async-storage/async-storage: an in-memory key-value store. */
export const asyncStorageItems = new Map<string, string>();
registerReset(() => asyncStorageItems.clear());

type Callback = (error?: Error | null, result?: unknown) => void;

const AsyncStorage = {
  getItem: fn(async (key: string, _cb?: Callback) => asyncStorageItems.get(key) ?? null),
  setItem: fn(async (key: string, value: string, _cb?: Callback) => {
    asyncStorageItems.set(key, value);
  }),
  removeItem: fn(async (key: string, _cb?: Callback) => {
    asyncStorageItems.delete(key);
  }),
  mergeItem: fn(async (key: string, value: string, _cb?: Callback) => {
    const current = asyncStorageItems.get(key);
    // The merge is shallow: stored {"a":{"x":1}} merged with {"a":{"y":2}} becomes {"a":{"y":2}}.
    // Text that is not JSON rejects the promise before anything is written.
    const merged = current ? { ...JSON.parse(current), ...JSON.parse(value) } : JSON.parse(value);
    asyncStorageItems.set(key, JSON.stringify(merged));
  }),
  clear: fn(async (_cb?: Callback) => {
    asyncStorageItems.clear();
  }),
  getAllKeys: fn(async (_cb?: Callback) => [...asyncStorageItems.keys()]),
  multiGet: fn(async (keys: readonly string[], _cb?: Callback) =>
    keys.map((key) => [key, asyncStorageItems.get(key) ?? null] as [string, string | null]),
  ),
  multiSet: fn(async (pairs: ReadonlyArray<readonly [string, string]>, _cb?: Callback) => {
    pairs.forEach(([key, value]) => asyncStorageItems.set(key, value));
  }),
  multiRemove: fn(async (keys: readonly string[], _cb?: Callback) => {
    keys.forEach((key) => asyncStorageItems.delete(key));
  }),
  multiMerge: fn(async (pairs: ReadonlyArray<readonly [string, string]>, _cb?: Callback) => {
    // Pairs apply in order, so a repeated key merges onto its earlier result, and a parse failure
    // leaves the pairs before it written.
    pairs.forEach(([key, value]) => {
      const current = asyncStorageItems.get(key);
      asyncStorageItems.set(
        key,
        JSON.stringify(current ? { ...JSON.parse(current), ...JSON.parse(value) } : JSON.parse(value)),
      );
    });
  }),
  flushGetRequests: fn(() => undefined),
};

export const asyncStorage = AsyncStorage;
export default AsyncStorage;

/**
 * Binds one key and goes through AsyncStorage on each call, so these calls reach the same
 * functions as direct ones.
 */
export const useAsyncStorage = (key: string) => ({
  getItem: () => AsyncStorage.getItem(key),
  setItem: (value: string) => AsyncStorage.setItem(key, value),
  mergeItem: (value: string) => AsyncStorage.mergeItem(key, value),
  removeItem: () => AsyncStorage.removeItem(key),
});
