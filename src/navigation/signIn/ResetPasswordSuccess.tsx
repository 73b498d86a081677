/*
 * Confirms that the reset message was sent and offers one way on. It keeps no state and makes no
 * request.
 */
import { useTranslation } from '@/ui/i18n';
import { Box, Button, InfoLabel, Typography } from '@/ui/kit';

import { SCREENS, useAppNavigation } from '@/core/routes';

/** The reset link is on its way; "Got it" goes back to the sign-in below the reset screens. */
export function ResetPasswordSuccess() {
  const { t } = useTranslation('onboarding');
  const navigation = useAppNavigation();
  // popTo removes what lies above the sign-in instead of pushing a second copy: a stack of start,
  // sign-in and the two reset screens shrinks to start and sign-in, so going back cannot land on
  // the finished form.
  return (
    <Box flex={1} backgroundColor="white" paddingHorizontal="l" paddingVertical="l" alignItems="center">
      <Box flex={1} alignItems="center" justifyContent="center">
        <InfoLabel icon="Email" />
        <Typography variant="h1" textAlign="center" marginTop="l" marginBottom="xs">
          {t('checkYourInbox')}
        </Typography>
        <Typography textAlign="center">{t('checkYourInboxBody')}</Typography>
      </Box>
      <Typography variant="h4" textAlign="center" marginBottom="xxs">
        {t('didntReceiveEmail')}
      </Typography>
      <Typography textAlign="center" marginBottom="l">
        {t('didntReceiveEmailBody')}
      </Typography>
      <Box width="100%">
        <Button text={t('gotIt')} onPress={() => navigation.popTo(SCREENS.ANONYMOUS_LOGIN)} />
      </Box>
    </Box>
  );
}
