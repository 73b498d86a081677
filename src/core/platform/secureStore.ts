// The one module that talks to the device's secure credential store (keychain / keystore).
import * as SecureStore from 'expo-secure-store';

const OPTIONS: SecureStore.SecureStoreOptions = {
  // Readable by the background push handler on a locked phone once it has been unlocked after
  // a restart; never carried to another device by a backup. On iOS the items outlive an
  // uninstall (the keychain is not the app's), so a start after a reinstall deletes them.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const readSecureValue = (key: string): Promise<string | null> => SecureStore.getItemAsync(key, OPTIONS);

export const writeSecureValue = (key: string, value: string): Promise<void> =>
  SecureStore.setItemAsync(key, value, OPTIONS);

export const removeSecureValue = (key: string): Promise<void> => SecureStore.deleteItemAsync(key, OPTIONS);
