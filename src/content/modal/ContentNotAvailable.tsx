/*
 * Draws a full-screen notice whose single button runs the given callback or, without one, goes
 * back in the surrounding navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useTranslation } from '@/ui/i18n';
import { Box, Button, FullScreenContainer, InfoLabel, Typography } from '@/ui/kit';

export interface ContentNotAvailableProps {
  /** Without it the button goes back in navigation. */
  onBackButtonPress?: () => void;
}

/** Shown in place of content the member may not see. */
export function ContentNotAvailable({ onBackButtonPress }: ContentNotAvailableProps) {
  const { t } = useTranslation();
  // The raw context gives undefined outside a navigator, where `useNavigation` would throw, so the
  // notice can also be drawn there.
  const navigation = useContext(NavigationContext);
  // A given callback replaces going back, never adds to it; with neither a callback nor a
  // navigator, a press does nothing.
  const back = onBackButtonPress ?? (() => navigation?.goBack());
  return (
    <FullScreenContainer testID="ContentNotAvailable" center>
      <Box alignItems="center" paddingHorizontal="l">
        <InfoLabel icon="InfoOutlined" variant="info" />
        <Typography variant="h3" textAlign="center" marginTop="l">
          {t('content_not_available')}
        </Typography>
        <Typography textAlign="center" marginTop="s" marginBottom="xl">
          {t('content_not_available_description')}
        </Typography>
        <Button testID="ContentNotAvailable_back" text={t('back_to_content')} onPress={back} />
      </Box>
    </FullScreenContainer>
  );
}
