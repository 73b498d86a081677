// Opening an address in the in-app web page or in the system browser, as the address policy says.
import { StackActions } from '@react-navigation/native';

import { logError } from '@/core/errorReporting';
import { parseUrl } from '@/core/utils';
import { decideLinkOpening, openInBrowser, readAddress, type LinkOpening, type LinkSource } from '@/core/links';

import { navigate, navigationRef } from './navigationService';
import { SCREENS } from './screens';

export const REFUSED_IN_APP_ADDRESS = 'Refused to open an address that is not a web page in the in-app page';

const reportRefusal = (url: string, from: string): void => {
  logError(new Error(REFUSED_IN_APP_ADDRESS), undefined, {
    detailsContext: { scheme: readAddress(url)?.protocol ?? parseUrl(url)?.protocol ?? 'unreadable', from },
  });
};

/**
 * Whether the in-app web page may load the address: only pages on the service's own hosts. Any
 * other scheme (javascript:, data:, intent:, the app's own) is refused and reported without the
 * address's query, which may carry personal data.
 */
export function isAllowedInAppAddress(url: string, from: string): boolean {
  const opening = decideLinkOpening(url, 'outsideLink');
  if (opening.open === 'inApp') return true;
  if (opening.open !== 'browser') reportRefusal(url, from);
  return false;
}

const showInApp = (url: string, previousRoute: string | undefined): void => {
  if (previousRoute === SCREENS.URL) {
    navigationRef.current?.dispatch(StackActions.replace(SCREENS.URL, { url }));
    return;
  }
  navigate(SCREENS.URL, { url, previousRoute });
};

/**
 * Follows the policy's answer for an address: the service's own pages in the in-app page (over an
 * open one when the member is already on it), other web pages in the system browser; the app's own
 * links are left to the caller. Returns the answer.
 */
export function openByPolicy(
  url: string,
  source: LinkSource,
  previousRoute?: string,
  from = 'internalUrlHandler',
): LinkOpening {
  const opening = decideLinkOpening(url, source);
  if (opening.open === 'inApp') showInApp(opening.url, previousRoute);
  else if (opening.open === 'browser') void openInBrowser(opening.url, from);
  else if (opening.open === 'refused') reportRefusal(url, from);
  return opening;
}

/** Opens the address in the in-app web page when it is one of the service's pages, else outside. */
export function internalUrlHandler(url: string | null | undefined, previousRoute?: string): void {
  if (!url) return;
  const opening = openByPolicy(url, 'outsideLink', previousRoute);
  if (opening.open === 'appLink') reportRefusal(url, 'internalUrlHandler');
}

/** Opens a web page outside the app; any other scheme is refused and reported. */
export async function externalUrlHandler(url: string | null | undefined): Promise<void> {
  if (!url) return;
  await openInBrowser(url, 'externalUrlHandler', true);
}
