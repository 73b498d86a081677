import { getThirdPartyConfigs } from '@/core/api';
import { SENTRY_TAGS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { createAsyncAction } from '@/core/store/createAsyncAction';
import { ECountryCode } from '@/design-system';

import type { ThirdPartyConfigs } from './types';

const present = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * The legal addresses every member must be able to open; the US ones only for US members.
 * Gives the message of the first missing one, or none when the document passes.
 */
export const findMissingLegalUrl = (
  config: ThirdPartyConfigs | null | undefined,
  countryCode?: string | null,
): string | undefined => {
  const general = config?.general;
  if (!general || !present(general.termsAndConditionsUrl)) return 'Missing terms and conditions url from config';
  if (!present(general.privacyPolicyUrl)) return 'Missing privacy policy url from config';
  if (countryCode === ECountryCode.US) {
    if (!present(general.noticeOfPrivacyPracticesUrl)) return 'Missing notice of privacy practices url from config';
    if (!present(general.telemedicineConsentAndAuthorizationUrl)) {
      return 'Missing telemedicine content and authorization url from config';
    }
  }
  return undefined;
};

/** Loads the backend configuration: the member's document when signed in, else the public one. */
export const getConfigAction = createAsyncAction<ThirdPartyConfigs>(
  'db/getConfigAction',
  async (_arg, { getState }) => {
    const { countryCode, user } = getState().auth;
    const config = await getThirdPartyConfigs(Boolean(user));
    const missing = findMissingLegalUrl(config, countryCode);
    if (missing) {
      const error = new Error(missing);
      logError(error, missing, { tags: { [SENTRY_TAGS.IMPORTANCE]: 'critical' } });
      throw error;
    }
    return config;
  },
);
