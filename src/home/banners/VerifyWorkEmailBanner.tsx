import { useNavigation } from '@react-navigation/native';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { SCREENS, type AppNavigation } from '@/core/routes';
import { Trans, useTranslation } from '@/ui/i18n';
import { Banner, Typography } from '@/ui/kit';

import { getTimeString } from './getTimeString';

/** The reminder to verify the work e-mail address while its link is out and not yet used. */
export function VerifyWorkEmailBanner() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<AppNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const expiresAt = user?.workEmailVerifyTokenExpiresAt;
  if (user?.workEmailVerified !== false || !user.workEmailVerificationRequestedDate || !expiresAt) return null;

  return (
    <Banner
      testID="verifyWorkEmailBanner"
      type="warning"
      actionText={t('verify')}
      onPress={() => {
        Analytics.track(SegmentEvents.VERIFICATION_EMAIL_REQUESTED);
        navigation.navigate(SCREENS.CHECK_INBOX);
      }}
      message={
        <Typography variant="bodySmall">
          <Trans
            t={t}
            i18nKey="reverification.banner"
            values={{ time: getTimeString(expiresAt, t) }}
            components={[<Typography key="time" variant="bodySmallBold" />]}
          />
        </Typography>
      }
    />
  );
}
