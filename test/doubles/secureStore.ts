/*
 * Keeps secrets in a plain map for the length of a test, with asynchronous and synchronous
 * accessors sharing that map. Keys are checked before the map is touched, and a test can seed or
 * inspect the map directly, which skips the check.
 */
import { fn, registerReset } from './registry';

/** expo-secure-store: an in-memory keychain. */
export const secureStoreItems = new Map<string, string>();
registerReset(() => secureStoreItems.clear());

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

// The module refuses any other key before it reaches the keychain.
const ensureValidKey = (key: string): void => {
  // The anchors make the whole key match: "auth.token-1" passes, while "auth/token", "my key" and
  // an empty key throw.
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
};

export const isAvailableAsync = fn(async () => true);
export const getItemAsync = fn(async (key: string, _options?: unknown) => {
  ensureValidKey(key);
  // `??` turns only a missing entry into null, so a stored empty string comes back as an empty
  // string.
  return secureStoreItems.get(key) ?? null;
});
export const setItemAsync = fn(async (key: string, value: string, _options?: unknown) => {
  ensureValidKey(key);
  // Inside an async function the throw reaches the caller as a rejected promise, and nothing is
  // stored.
  if (typeof value !== 'string') throw new Error('Values must be strings');
  secureStoreItems.set(key, value);
});
export const deleteItemAsync = fn(async (key: string, _options?: unknown) => {
  ensureValidKey(key);
  secureStoreItems.delete(key);
});
/**
 * Being synchronous, this throws straight at the caller on a bad key, where `getItemAsync`
 * rejects.
 */
export const getItem = fn((key: string, _options?: unknown) => {
  ensureValidKey(key);
  return secureStoreItems.get(key) ?? null;
});
export const setItem = fn((key: string, value: string, _options?: unknown) => {
  ensureValidKey(key);
  secureStoreItems.set(key, value);
});
export const canUseBiometricAuthentication = fn(() => false);
