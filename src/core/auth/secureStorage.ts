import * as SecureStore from 'expo-secure-store';

/**
 * The one module that touches the device's secure credential store (keychain / keystore).
 * Values are kept as text; callers own their keys.
 */
export const getSecureItem = (key: string): Promise<string | null> => SecureStore.getItemAsync(key);

export const setSecureItem = (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value);

export const deleteSecureItem = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);
