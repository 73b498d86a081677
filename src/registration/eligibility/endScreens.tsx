import { useEffect } from 'react';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { SCREENS } from '@/core/routes';
import { Trans, useTranslation } from '@/ui/i18n';
import { Box, Button, EmailLink, FullScreenContainer, InfoLabel, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';

const EMAIL_TAG = { email: <EmailLink /> };

/** The end for a member who is not eligible. */
export function ErrorEmail({ navigation }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_ERROR_EMAIL>) {
  const { t } = useTranslation('onboarding');

  useEffect(() => {
    // Named after the screen the member came from: the method screen or the e-mail screen.
    const { routes, index } = navigation.getState();
    Analytics.track(SegmentEvents.NEWSLETTER_SCREEN_VIEWED, {
      [SegmentProperties.NEWSLETTER_SCREEN_FROM]: routes[index - 1]?.name,
    });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StepLayout title={t('sorryNotEligible')} testID="error-email">
      <Typography>
        <Trans t={t} ns="onboarding" i18nKey="sorryNotEligibleBody" components={EMAIL_TAG} />
      </Typography>
    </StepLayout>
  );
}

/** The end for a member whose organisation has used up its accounts. */
export function UserCapError({ navigation }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_USER_CAP_ERROR>) {
  const { t } = useTranslation('onboarding');
  return (
    <FullScreenContainer testID="user-cap-error">
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box marginBottom="l">
          <InfoLabel icon="InfoOutlined" variant="warning" />
        </Box>
        <Typography variant="h4" textAlign="center">
          {t('orgLimit')}
        </Typography>
      </Box>
      <Button text={t('ok')} testID={TEST_IDS.OK_BTN} onPress={() => navigation.popTo(SCREENS.ANONYMOUS_WELCOME)} />
    </FullScreenContainer>
  );
}

/** The end for a member in a country the service, or their employer's plan, does not cover. */
export function CompanyCountryError({
  route,
}: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_COMPANY_COUNTRY_ERROR>) {
  const { t } = useTranslation('onboarding');
  const { countryName, bannedCountry } = route.params;
  return (
    <StepLayout title={t('sorryNotEligible')} testID="company-country-error">
      <Typography>
        <Trans
          t={t}
          ns="onboarding"
          i18nKey={bannedCountry ? 'country_banned' : 'company_country_disabled'}
          values={{ countryName }}
          components={EMAIL_TAG}
        />
      </Typography>
    </StepLayout>
  );
}
