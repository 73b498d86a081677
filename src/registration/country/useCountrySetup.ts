import { useRef, useState } from 'react';

import { Analytics, SegmentProperties } from '@/core/analytics';
import { updateCountryAction } from '@/core/auth';
import { SENTRY_TAGS } from '@/core/constants';
import { getConfigAction, requestIntegrationsSetup } from '@/core/data';
import { captureBreadcrumb, logError, setTag } from '@/core/errorReporting';
import { useAppDispatch } from '@/core/store';
import { showWarningMessage, type Country } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';

import { readFailure } from '../failures';
import { startRecord } from '../params';
import type { RegistrationNavigation } from '../routes';

export const COUNTRY_NOT_FOUND = 'country_not_found';

/**
 * The country set-up of the two country screens: it connects the member to the country's
 * regional backend and loads what the following steps need, strictly one step after another.
 * `busy` is true while it runs; a second start meanwhile is ignored.
 */
export function useCountrySetup(navigation: RegistrationNavigation, firstName: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const setUpCountry = async (country: Country): Promise<void> => {
    if (running.current) return;
    running.current = true;
    captureBreadcrumb(`User selected country ${country.code}`);
    setTag(SENTRY_TAGS.COUNTRY_CODE, country.code);
    setBusy(true);
    try {
      // Every later call goes to the regional base this stores.
      await dispatch(updateCountryAction(country.code)).unwrap();
      const config = await dispatch(getConfigAction()).unwrap();
      // Held by the analytics client until the set-up below gives it its key.
      Analytics.identify(undefined, { [SegmentProperties.COUNTRY_CODE]: country.code }).catch((error: unknown) =>
        logError(error, 'Failed to identify the anonymous member'),
      );
      await requestIntegrationsSetup({ config, contentful: false });
      running.current = false;
      setBusy(false);
      navigation.navigate(SCREENS.ANONYMOUS_SECOND_STEP, startRecord(firstName, country));
    } catch (error) {
      running.current = false;
      setBusy(false);
      if (readFailure(error).errorCode === COUNTRY_NOT_FOUND) {
        navigation.navigate(SCREENS.ANONYMOUS_COMPANY_COUNTRY_ERROR, {
          countryName: country.name,
          bannedCountry: true,
        });
        return;
      }
      logError(error, 'Failed to set user country details');
      showWarningMessage({ message: t('please_try_again') });
    }
  };

  return { busy, setUpCountry };
}
