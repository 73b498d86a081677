// The only way the app hands an address to the system: every caller goes through the policy.
import { logError } from '@/core/errorReporting';
import { canOpenExternalUrl, openExternalUrl } from '@/core/platform';

import { addressForReports, decideWebViewRequest, isWebAddress, readAddress } from './addressPolicy';

export const REFUSED_OUTSIDE_ADDRESS = 'Refused to open an address that is not a web page outside the app';

const report = (message: string, url: unknown, from: string): void => {
  logError(new Error(message), undefined, {
    detailsContext: { address: addressForReports(url), scheme: readAddress(url)?.protocol ?? 'unreadable', from },
  });
};

/**
 * Opens a web page in the system browser. Anything else (another app's scheme, tel:, intent:,
 * javascript:) is refused and reported without its query. Resolves whether the page was handed on.
 */
export async function openInBrowser(url: unknown, from: string, askFirst = false): Promise<boolean> {
  const address = readAddress(url);
  if (!isWebAddress(address) || address.hasUserInfo) {
    report(REFUSED_OUTSIDE_ADDRESS, url, from);
    return false;
  }
  // The system may also refuse to answer (an address it cannot read): that is a no.
  if (askFirst && !(await canOpenExternalUrl(address.href).catch(() => false))) {
    logError(new Error('Unable to open external URL'), addressForReports(address.href));
    return false;
  }
  try {
    await openExternalUrl(address.href);
    return true;
  } catch (error) {
    logError(error, `Unable to open an address from ${from}`);
    return false;
  }
}

// The stores' own schemes, besides their web pages.
const STORE_SCHEMES: ReadonlySet<string> = new Set(['itms-apps:', 'market:']);

/** Opens the app's store page: a web page, or an address of the stores' own schemes. */
export async function openStorePage(url: unknown, from: string): Promise<boolean> {
  const address = readAddress(url);
  if (address && STORE_SCHEMES.has(address.protocol) && !address.hasUserInfo) {
    try {
      await openExternalUrl(address.href);
      return true;
    } catch (error) {
      logError(error, `Unable to open an address from ${from}`);
      return false;
    }
  }
  return openInBrowser(url, from);
}

/**
 * Hands an address of another scheme, asked for by a page in a web view, to the system once the
 * member has confirmed it. Schemes that would run something inside the app are never handed on.
 */
export async function openConfirmedAddress(url: string, from: string): Promise<boolean> {
  if (decideWebViewRequest(url) !== 'confirm') {
    report(REFUSED_OUTSIDE_ADDRESS, url, from);
    return false;
  }
  // The system may refuse to answer (an address it cannot read): that is a no.
  if (!(await canOpenExternalUrl(url).catch(() => false))) {
    report('No app can open the address', url, from);
    return false;
  }
  try {
    await openExternalUrl(url);
    return true;
  } catch (error) {
    logError(error, `Unable to open an address from ${from}`);
    return false;
  }
}
