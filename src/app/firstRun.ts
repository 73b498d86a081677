import { deleteSecureItem } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { deviceStorage, getIdentityUser, identityRestored, signOutIdentityUser } from '@/core/platform';

const INSTALL_KEY = STORAGE_CONSTANTS.INSTALL_STARTED;

/**
 * Keys that say an earlier run of this very install stored something (an update, not a
 * reinstall). The current uid is not one: the identity listener writes it in this run too, as
 * soon as the identity service restores a user that the keychain kept.
 */
const isOwnEarlierKey = (key: string): boolean =>
  key !== INSTALL_KEY && key !== STORAGE_CONSTANTS.CURRENT_UID && !key.endsWith('-context');

/**
 * Runs before the start-up gate. On the first start of an install, deletes the backend token and
 * the chat user from the secure store and signs the identity user out: on iOS all three outlive
 * an uninstall and would sign the previous member in again. An install updated from a version
 * without the marker (its key-value store holds the app's keys) is only marked. A store that
 * cannot be read counts as not a first start: a signed-in member is never wiped on a read
 * failure. Never rejects.
 */
export async function clearWhatAnEarlierInstallLeft(): Promise<void> {
  let keys: readonly string[];
  try {
    if (await deviceStorage.getItem(INSTALL_KEY)) return;
    keys = await deviceStorage.getAllKeys();
  } catch (error) {
    logError(error, 'Failed to read the first-start marker');
    return;
  }
  try {
    if (!keys.some(isOwnEarlierKey)) {
      captureBreadcrumb('First start of this install: removing an earlier install’s sign-in');
      await deleteSecureItem(STORAGE_CONSTANTS.API_TOKEN);
      await deleteSecureItem(STORAGE_CONSTANTS.SEND_BIRD_USER);
      await identityRestored();
      if (getIdentityUser()) await signOutIdentityUser();
    }
    await deviceStorage.setItem(INSTALL_KEY, 'true');
  } catch (error) {
    // Not marked: the next start tries again.
    logError(error, 'Failed to clear what an earlier install left');
  }
}
