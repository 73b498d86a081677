/*
 * Offers the country of the phone's region for confirmation. "Yes" runs the same set-up as the
 * country list, through useCountrySetup, which then moves on to the next step; "no" opens the list
 * instead. When the region gives no country, the effect replaces this screen with the list, so
 * going back from there does not return here.
 */
import { useEffect, useState } from 'react';

import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, InformationBannerModal, Typography } from '@/ui/kit';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';
import { getCountryFromLocale } from './countries';
import { useCountrySetup } from './useCountrySetup';

/**
 * Font size of the emoji flag. The line height is derived from it, 130 * 1.2 = 156, to leave the
 * glyph room above and below.
 */
const FLAG_SIZE = 130;

/** Asks the member to confirm the country of the phone's region. */
export function YourCountry({ navigation, route }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_YOUR_COUNTRY>) {
  const { t } = useTranslation('onboarding');
  const { firstName } = route.params;
  // The phone's country as it was when the screen opened, for the screen's whole life.
  const [country] = useState(getCountryFromLocale);
  const { busy, setUpCountry } = useCountrySetup(navigation, firstName);

  useEffect(() => {
    // Without a country there is nothing to confirm: the list takes this screen's place.
    if (!country) navigation.replace(SCREENS.ANONYMOUS_SELECT_COUNTRY, { firstName });
  }, [country, firstName, navigation]);

  // This is drawn once before the effect can replace the screen, so every use of the country below
  // must bear undefined: an empty name in the greeting, a disabled button and no tile.
  return (
    <StepLayout
      title={t('your_country_title')}
      body={t('your_country_greeting', { firstName, country: country?.name ?? '' })}
      footer={
        <>
          <Button
            text={t('yes')}
            disabled={!country}
            loading={busy}
            onPress={() => {
              if (country) void setUpCountry(country);
            }}
            style={{ marginBottom: 'm' }}
          />
          <Button
            text={t('no')}
            variant="secondary"
            onPress={() => navigation.navigate(SCREENS.ANONYMOUS_SELECT_COUNTRY, { firstName })}
          />
        </>
      }
    >
      <InformationBannerModal
        tooltip={t('your_country_banner_tooltip')}
        title={t('your_country_banner_title')}
        content={[{ body: t('your_country_banner_body') }]}
      />
      {country ? (
        <Box
          borderWidth={2}
          borderColor="borderColor"
          borderRadius="m"
          padding="l"
          alignItems="center"
          accessible
          accessibilityLabel={country.name}
          testID="your-country-tile"
        >
          <Typography style={{ fontSize: FLAG_SIZE, lineHeight: FLAG_SIZE * 1.2 }}>{country.emoji}</Typography>
          <Typography variant="h4" textAlign="center">
            {country.name}
          </Typography>
        </Box>
      ) : null}
    </StepLayout>
  );
}
