/*
 * Draws a centred notice that nothing is saved, with a button that goes to the home screen through
 * the shared `navigate` function, so the component needs no navigation prop from the screen that
 * renders it.
 */
import { SCREENS, navigate } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, FullScreenContainer, InfoLabel, Typography } from '@/ui/kit';

/** The library without saved content. */
export function EmptyLibrary() {
  const { t } = useTranslation();
  return (
    <FullScreenContainer center testID="empty-library">
      <Box alignItems="center">
        <InfoLabel icon="BookmarkFill" variant="warning" fill />
        <Typography variant="h4" textAlign="center" marginTop="l" marginBottom="l">
          {t('no_saved_content')}
        </Typography>
        <Button text={t('go_to_discover')} onPress={() => navigate(SCREENS.HOME)} />
      </Box>
    </FullScreenContainer>
  );
}
