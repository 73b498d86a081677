import { STORAGE_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage';

/** The backend token kept in the secure store so that a restarted app can refresh it. */
export const readStoredApiToken = async (): Promise<string | undefined> =>
  (await getSecureItem(STORAGE_CONSTANTS.API_TOKEN)) || undefined;

/** Writes the token in the background; a failed write is reported, never thrown. */
export function storeApiTokenInBackground(token: string): void {
  setSecureItem(STORAGE_CONSTANTS.API_TOKEN, token).catch((error: unknown) => {
    logError(error, 'Failed to store the api token');
  });
}

/** Removes the token in the background; a failed removal is reported, never thrown. */
export function removeStoredApiTokenInBackground(): void {
  deleteSecureItem(STORAGE_CONSTANTS.API_TOKEN).catch((error: unknown) => {
    logError(error, 'Failed to remove the api token');
  });
}
