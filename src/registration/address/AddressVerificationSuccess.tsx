/*
 * Thanks the member after a re-verification and marks the address as verified in analytics. Both
 * the verification screen and the address form reset to this screen once their save has succeeded,
 * so it saves nothing itself. Its button hands the navigation to `resetToTheBaseScreen`.
 */
import { useEffect } from 'react';
import { Image } from 'react-native';

import { Analytics, SegmentProperties } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { resetToTheBaseScreen, type SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, FullScreenContainer, KIT_IMAGES, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { RegistrationScreenProps } from '../routes';

/** The address is confirmed: on to the app. */
export function AddressVerificationSuccess({
  navigation,
}: RegistrationScreenProps<typeof SCREENS.ADDRESS_VERIFICATION_SUCCESS>) {
  const { t } = useTranslation('onboarding');
  // Undefined when the store has no user; the identify call is made all the same.
  const uid = useAppSelector((state) => state.auth.user?.uid);

  // The status is set here rather than in the two screens that lead here, so both paths share it.
  // A rejected call is swallowed, since the address is already saved and the member should not be
  // held up.
  useEffect(() => {
    Analytics.identify(uid, { [SegmentProperties.ADDRESS_STATUS]: 'Verified' }).catch(() => undefined);
    // Once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FullScreenContainer testID={TEST_IDS.SCREEN_ADDRESS_VERIFICATION_SUCCESS}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Image source={KIT_IMAGES.thanks} style={{ width: 200, height: 200 }} accessibilityIgnoresInvertColors />
        <Typography variant="h1" textAlign="center" marginTop="l" marginBottom="m">
          {t('verify_your_address.success_screen_title')}
        </Typography>
        <Typography variant="body" textAlign="center">
          {t('verify_your_address.success_screen_description')}
        </Typography>
      </Box>
      <Button text={t('letsGo')} onPress={() => resetToTheBaseScreen(navigation)} />
    </FullScreenContainer>
  );
}
