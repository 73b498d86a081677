/*
 * Draws a tinted badge, a title, a line of text and one button in the middle of the space its
 * parent gives it. It keeps no state and retries nothing itself: a press goes straight to the
 * caller's onPress.
 */
import { Icon, useTheme } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Typography } from '@/ui/kit';

export interface ErrorBoxProps {
  onPress: () => void;
  /**
   * The fallbacks use ??, so a missing text brings the general one while an empty string is kept
   * and shows as blank.
   */
  title?: string;
  description?: string;
  buttonText?: string;
}

const BADGE_SIZE = 65;
/**
 * Leaves 15 free on each side of the badge: (65 - 35) / 2.
 */
const ICON_SIZE = 35;

/** A centred error panel with one button; each text falls back to the general one. */
export function ErrorBox({ onPress, title, description, buttonText }: ErrorBoxProps) {
  const { t } = useTranslation('programmes');
  const theme = useTheme();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="errorBox">
      <Box
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        backgroundColor="error20"
        borderRadius="m"
        marginBottom="l"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="ErrorFillIcon" width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.error} />
      </Box>
      <Typography variant="h4" marginBottom="xs" paddingHorizontal="xl" textAlign="center">
        {title ?? t('something_went_wrong')}
      </Typography>
      <Typography marginBottom="l" paddingHorizontal="xl" textAlign="center">
        {description ?? t('please_try_again')}
      </Typography>
      <Button text={buttonText ?? t('retry')} onPress={onPress} />
    </Box>
  );
}
