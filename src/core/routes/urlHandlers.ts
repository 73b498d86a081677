// Opening an address in the in-app web page or in the system browser.
import { StackActions } from '@react-navigation/native';

import { attemptToSecureUrl } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { canOpenExternalUrl, openExternalUrl } from '@/core/platform';
import { isWebUrl, parseUrl } from '@/core/utils';

import { navigate, navigationRef } from './navigationService';
import { SCREENS } from './screens';

export const REFUSED_IN_APP_ADDRESS = 'Refused to open an address that is not a web page in the in-app page';

/**
 * Whether the in-app web page may load the address: only http and https pages. Anything else
 * (javascript:, data:, file:, intent:, the app's own scheme) would run or open something other
 * than a page inside the app; it is refused and reported with its scheme only, since the rest
 * of the address may carry personal data.
 */
export function isAllowedInAppAddress(url: string, from: string): boolean {
  if (isWebUrl(url)) return true;
  logError(new Error(REFUSED_IN_APP_ADDRESS), undefined, {
    detailsContext: { scheme: parseUrl(url)?.protocol ?? 'unreadable', from },
  });
  return false;
}

/**
 * Opens the address in the in-app web page, over an open one when the member is already on it.
 * Only web pages are opened (see `isAllowedInAppAddress`).
 */
export function internalUrlHandler(url: string | null | undefined, previousRoute?: string): void {
  if (!url) return;
  const secured = attemptToSecureUrl(url);
  if (!isAllowedInAppAddress(secured, 'internalUrlHandler')) return;
  if (previousRoute === SCREENS.URL) {
    navigationRef.current?.dispatch(StackActions.replace(SCREENS.URL, { url: secured }));
    return;
  }
  navigate(SCREENS.URL, { url: secured, previousRoute });
}

/** Opens the address outside the app, when the system has something that can open it. */
export async function externalUrlHandler(url: string | null | undefined): Promise<void> {
  if (!url) return;
  // The system may also refuse to answer (an address it cannot read): that is a no.
  if (await canOpenExternalUrl(url).catch(() => false)) {
    openExternalUrl(url).catch((error: unknown) => logError(error, 'Unable to open external URL'));
    return;
  }
  logError(new Error('Unable to open external URL'), url);
}
