import { useTranslation } from '@/ui/i18n';

import { SENTRY_TAGS } from '@/core/constants';
import type { ThirdPartyGeneralConfig } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { openInBrowser } from '@/core/links';
import { useAppSelector } from '@/core/store';
import { showWarningMessage } from '@/design-system';

/** The legal pages whose addresses the backend configuration holds. */
export type LegalPageKey = keyof Pick<
  ThirdPartyGeneralConfig,
  | 'termsAndConditionsUrl'
  | 'privacyPolicyUrl'
  | 'telemedicineConsentAndAuthorizationUrl'
  | 'noticeOfPrivacyPracticesUrl'
>;

/**
 * The opener of one legal page, in the system's browser. The address is read at every draw, so a
 * configuration that arrives later is used from then on; a page that cannot be shown is reported
 * and the member told.
 */
export function useConsentLink(key: LegalPageKey): () => Promise<void> {
  const { t } = useTranslation();
  const address = useAppSelector((state) => state.db.config?.general?.[key]);

  return async () => {
    if (typeof address !== 'string' || !address) {
      logError(new Error(`Missing ${key}`), `Attempted to view ${key} with missing config`, {
        errorName: 'LegalError',
        tags: { [SENTRY_TAGS.IMPORTANCE]: 'critical' },
      });
      showWarningMessage({ message: t('something_went_wrong') });
      return;
    }
    if (!(await openInBrowser(address, key))) showWarningMessage({ message: t('something_went_wrong') });
  };
}
