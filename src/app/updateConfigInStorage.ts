import { getThirdPartyConfigs } from '@/core/api';
import { STORAGE_CONSTANTS } from '@/core/constants';

import { deviceStorage } from '@/core/platform';

/**
 * Refreshes the device's copy of the authenticated configuration in the background. A failed
 * request leaves the stored copy as it was (the backend client reports it).
 */
export function updateConfigInStorage(): void {
  void (async () => {
    try {
      const config = await getThirdPartyConfigs(true);
      await deviceStorage.setItem(STORAGE_CONSTANTS.THIRD_PARTY_CONFIGS, JSON.stringify(config));
    } catch {
      // Reported by the backend client; the earlier copy stays.
    }
  })();
}
