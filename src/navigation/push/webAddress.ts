import { logError } from '@/core/errorReporting';
import { isWebUrl, parseUrl } from '@/core/utils';

import { externalUrlHandler } from '@/core/routes';

export const REFUSED_EXTERNAL_ADDRESS = 'Unable to open external URL';

/**
 * Opens a push's address in the system browser. Only web pages leave the app this way: a push
 * must not start other apps through their schemes (intent:, tel:, another app's own). A refused
 * address is reported with its scheme only, as the rest may carry personal data.
 */
export async function openWebAddressExternally(url: string | undefined): Promise<void> {
  if (!url) return;
  if (!isWebUrl(url)) {
    logError(new Error(REFUSED_EXTERNAL_ADDRESS), undefined, {
      detailsContext: { scheme: parseUrl(url)?.protocol ?? 'unreadable' },
    });
    return;
  }
  await externalUrlHandler(url);
}
