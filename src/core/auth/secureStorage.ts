import * as SecureStore from 'expo-secure-store';

import { isLoggingOut } from './session';

/*
 * The one module that touches the device's secure credential store (keychain / keystore).
 * Values are kept as text; callers own their keys.
 */

const OPTIONS: SecureStore.SecureStoreOptions = {
  // Readable by the background push handler on a locked phone once it has been unlocked after
  // a restart; never carried to another device by a backup, nor restored after a reinstall.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The store's own form of an app key: it takes only letters, digits, ".", "-" and "_", so
 * "@apiToken" is kept as "apiToken".
 */
export const secureStoreKey = (key: string): string => key.replace(/^@/, '').replace(/[^\w.-]/g, '_');

export class SecureWriteRefusedError extends Error {
  constructor(key: string) {
    super(`Refused to store ${key} while the member is being logged out`);
    this.name = 'SecureWriteRefusedError';
  }
}

/*
 * One operation at a time, in the order they were asked for: a write asked for before logout's
 * removal can never land after it.
 */
let queue: Promise<unknown> = Promise.resolve();

const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
};

export const getSecureItem = (key: string): Promise<string | null> =>
  enqueue(() => SecureStore.getItemAsync(secureStoreKey(key), OPTIONS));

/** Rejects while a logout runs: whatever would be written belongs to the member leaving. */
export const setSecureItem = (key: string, value: string): Promise<void> =>
  enqueue(async () => {
    if (isLoggingOut()) throw new SecureWriteRefusedError(key);
    await SecureStore.setItemAsync(secureStoreKey(key), value, OPTIONS);
  });

export const deleteSecureItem = (key: string): Promise<void> =>
  enqueue(() => SecureStore.deleteItemAsync(secureStoreKey(key), OPTIONS));
