/*
 * Fills the screen with an icon, a message and a refresh button, leaving the reloading itself to
 * the caller's `onPress`.
 */
import { NoConnection, useTheme } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, FullScreenContainer, Typography } from '@/ui/kit';

export interface NetworkErrorProps {
  /**
   * Replaces the translated no-internet message. Only a missing title falls back to that message;
   * an empty string is shown as it is.
   */
  title?: string;
  onPress: () => void;
}

const ICON_SIZE = 64;

/** The state a tracker screen shows in place of its content while it has nothing loaded. */
export function NetworkError({ title, onPress }: NetworkErrorProps) {
  const { t } = useTranslation();
  // The icon's stroke follows the theme's text colour.
  const { colors } = useTheme();
  return (
    <FullScreenContainer center testID="network-error">
      <Box alignItems="center">
        <NoConnection width={ICON_SIZE} height={ICON_SIZE} stroke={colors.text} />
        <Typography variant="button" textAlign="center" marginTop="l" marginBottom="l" style={{ maxWidth: 200 }}>
          {title ?? t('no_internet_try_refreshing')}
        </Typography>
        <Button text={t('refresh')} variant="secondary" onPress={onPress} />
      </Box>
    </FullScreenContainer>
  );
}
