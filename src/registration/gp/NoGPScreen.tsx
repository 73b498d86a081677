import { type SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, FullScreenContainer, InfoLabel, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { RegistrationScreenProps } from '../routes';
import { useGPNavigation } from './useGPNavigation';

/** Why a practice is asked for, for a member who has none; then on with sign-up. */
export function NoGPScreen({ navigation }: RegistrationScreenProps<typeof SCREENS.NO_GP>) {
  const { t } = useTranslation('onboarding');
  const { goToTheNextScreen } = useGPNavigation(navigation);
  return (
    <FullScreenContainer testID={TEST_IDS.SCREEN_NO_GP}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box marginBottom="l">
          <InfoLabel icon="InfoOutlined" variant="warning" />
        </Box>
        <Typography variant="body" textAlign="center">
          {t('whyWeNeedGPBody')}
        </Typography>
      </Box>
      {/* A fixed English text, as in the rest of the app's versions of this screen. */}
      <Button text="Continue" onPress={() => void goToTheNextScreen()} />
    </FullScreenContainer>
  );
}
