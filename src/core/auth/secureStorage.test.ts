/*
 * Runs the secure storage helpers against an in-memory double of the device store and checks the
 * stored keys, the write options, the order of operations and the refusal of writes during a
 * logout. The operation queue and the logout flag are module state that the cases share, so a case
 * that starts a logout has to end it.
 */
import * as SecureStore from 'expo-secure-store';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { secureStoreItems } from '@test/doubles';

import { deleteSecureItem, getSecureItem, secureStoreKey, setSecureItem } from './secureStorage';
import { markLogoutEnded, markLogoutStarted } from './session';

describe('secure storage', () => {
  it.each([STORAGE_CONSTANTS.API_TOKEN, STORAGE_CONSTANTS.SEND_BIRD_USER])(
    'keeps %s under a key the keychain accepts, after first unlock and on this device only',
    async (key) => {
      await setSecureItem(key, 'secret');

      expect(secureStoreItems.get(secureStoreKey(key))).toBe('secret');
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(secureStoreKey(key), 'secret', {
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
      await expect(getSecureItem(key)).resolves.toBe('secret');
      await deleteSecureItem(key);
      await expect(getSecureItem(key)).resolves.toBeNull();
    },
  );

  it('runs operations in the order they were asked for, so a removal always follows the write before it', async () => {
    let finishWrite: () => void = () => undefined;
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          // The value lands in the double only when the test calls this. A removal that did not
          // wait its turn would find nothing to delete, and the late token would stay behind.
          finishWrite = () => {
            secureStoreItems.set(key, value);
            resolve();
          };
        }),
    );

    const write = setSecureItem(STORAGE_CONSTANTS.API_TOKEN, 'late token');
    const removal = deleteSecureItem(STORAGE_CONSTANTS.API_TOKEN);
    // Gives the queue one microtask to start the write, which is when the mock replaces
    // `finishWrite`. Without it the no-op would be called and the write would never settle.
    await Promise.resolve();
    finishWrite();
    await Promise.all([write, removal]);

    expect(secureStoreItems.has(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN))).toBe(false);
  });

  it('refuses a write while a logout runs, and takes writes again once it has ended', async () => {
    markLogoutStarted();
    try {
      await expect(setSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER, '{}')).rejects.toThrow(
        'Refused to store @sendBirdUser while the member is being logged out',
      );
    } finally {
      // Runs even when the expectation fails, as a flag left on would make later writes reject
      // too.
      markLogoutEnded();
    }
    expect(secureStoreItems.size).toBe(0);

    await setSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER, '{}');
    expect(secureStoreItems.get(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER))).toBe('{}');
  });
});
