import { readSecureValue, removeSecureValue, writeSecureValue } from '@/core/platform';

import { isLoggingOut } from './session';

/*
 * The app's access to the device's secure credential store (keychain / keystore), through its
 * platform adapter. Values are kept as text; callers own their keys.
 */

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
  enqueue(() => readSecureValue(secureStoreKey(key)));

/** Rejects while a logout runs: whatever would be written belongs to the member leaving. */
export const setSecureItem = (key: string, value: string): Promise<void> =>
  enqueue(async () => {
    if (isLoggingOut()) throw new SecureWriteRefusedError(key);
    await writeSecureValue(secureStoreKey(key), value);
  });

export const deleteSecureItem = (key: string): Promise<void> => enqueue(() => removeSecureValue(secureStoreKey(key)));
