/*
 * Leads a signed-out member from the app's opening view into sign-up or sign-in. When it mounts,
 * an effect takes the splash screen down if it is still up; after that the screen holds no state
 * of its own. Both buttons follow the same path: wait for whenRoutesReady, then navigate without
 * passing params. The strip between the tagline and the buttons takes no props and runs its own
 * animation.
 */
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPLASH_SCREEN_STATUSES } from '@/core/constants';
import { getSplashScreenStatus, hideSplashScreen } from '@/core/push';
import { ZumraLogo, useTheme } from '@/design-system';
import { SCREENS, whenRoutesReady } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, ContentScroll, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { RegistrationScreenProps } from '../routes';
import { IllustrationsCarousel } from './IllustrationsCarousel';

const LOGO_SIZE = 72;

/**
 * The first screen of a signed-out member: the product, its strip of illustrations and the two ways
 * in. It draws before the sign-up and sign-in screens have loaded, so its buttons wait for them.
 */
export function StartScreen({ navigation }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_START>) {
  const { t } = useTranslation('onboarding');
  const theme = useTheme();
  // The insets are added to the theme's spacing, not used in place of it: with a top inset of 47,
  // the content starts 47 plus the xl spacing down.
  const insets = useSafeAreaInsets();

  // The empty dependency list makes this run once, after the first draw is committed, so the
  // splash screen gives way to content that already exists.
  useEffect(() => {
    // The start-up gate has usually hidden it already.
    if (getSplashScreenStatus() === SPLASH_SCREEN_STATUSES.VISIBLE) hideSplashScreen();
  }, []);

  return (
    <Box flex={1} backgroundColor="secondaryInfoForeground" testID={TEST_IDS.GET_STARTED}>
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={theme.colors.secondaryInfoForeground} barStyle="dark-content" />
      ) : null}
      <ContentScroll backgroundColor="secondaryInfoForeground">
        <Box
          flex={1}
          style={{ paddingTop: insets.top + theme.spacing.xl, paddingBottom: insets.bottom + theme.spacing.l }}
        >
          <Box alignItems="center" marginBottom="l">
            <ZumraLogo width={LOGO_SIZE} height={LOGO_SIZE} testID="zumra-logo" />
          </Box>
          <Typography variant="h1" textAlign="center" marginHorizontal="l" marginBottom="xl">
            {t('tagline')}
          </Typography>
          <IllustrationsCarousel />
          <Box flex={1} minHeight={theme.spacing.xl} />
          <Box paddingHorizontal="l">
            <Button
              text={t('getStarted')}
              testID={TEST_IDS.GET_STARTED_BTN}
              onPress={() => {
                // The navigate call sits inside then, because the target screen may not be
                // registered at the moment of the press. An early press is not lost: it is carried
                // out when the promise resolves.
                void whenRoutesReady().then(() => navigation.navigate(SCREENS.ANONYMOUS_WELCOME));
              }}
              style={{ marginBottom: 'm' }}
            />
            <Button
              text={t('signIn')}
              variant="secondary"
              testID={TEST_IDS.SIGN_IN_BTN}
              onPress={() => {
                // Needs the same wait as the button above, since the sign-in screen loads late
                // too.
                void whenRoutesReady().then(() => navigation.navigate(SCREENS.ANONYMOUS_LOGIN));
              }}
            />
          </Box>
        </Box>
      </ContentScroll>
    </Box>
  );
}
