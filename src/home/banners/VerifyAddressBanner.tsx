import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/core/store';
import { SCREENS, type AppNavigation } from '@/core/routes';
import { Trans, useTranslation } from '@/ui/i18n';
import { Banner, Typography } from '@/ui/kit';

import { ADDRESS_VERIFICATION_RANGE, checkHowManyDaysFromAddressVerification } from '../addressVerification';

/** A US member's reminder, from day 150, to confirm the home address before day 180. */
export function VerifyAddressBanner() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<AppNavigation>();
  const countryCode = useAppSelector((state) => state.auth.countryCode);
  const address = useAppSelector((state) => state.auth.address);
  if (countryCode !== 'US') return null;
  const days = checkHowManyDaysFromAddressVerification(address);
  if (days === null || days < ADDRESS_VERIFICATION_RANGE.MIN) return null;

  return (
    <Banner
      testID="verifyAddressBanner"
      type="warning"
      actionText={t('verify')}
      onPress={() => navigation.navigate(SCREENS.ADDRESS_VERIFICATION, { accountDisabled: false })}
      message={
        <Typography variant="bodySmall">
          <Trans
            t={t}
            i18nKey="verify_your_address.banner_title"
            values={{ days: ADDRESS_VERIFICATION_RANGE.MAX - days }}
            components={[<Typography key="days" variant="bodySmallBold" />]}
          />
        </Typography>
      }
    />
  );
}
