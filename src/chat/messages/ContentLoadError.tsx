/*
 * Draws an error tile with a message and a retry text, coloured to suit the side of the chat it is
 * on; it holds no state, so how long it stays after a retry is up to its parent.
 */
import { InfoOutlined } from '@/design-system';
import { CARD_SIZE_LIST } from '@/content';
import { useTranslation } from '@/ui/i18n';
import { Box, theme, Typography } from '@/ui/kit';

import { bodyTextColor, type MessagePosition } from './position';

const ICON_SIZE = 37;

export interface ContentLoadErrorProps {
  /**
   * Called by the retry text alone; the icon and the error line do not react to a tap.
   */
  onPress: () => void;
  position?: MessagePosition;
}

/** The row of a shared article that could not be loaded, with its retry. */
export function ContentLoadError({ onPress, position }: ContentLoadErrorProps) {
  const { t } = useTranslation();
  // Both texts share this colour, so only the typography variant sets the retry apart.
  const color = bodyTextColor(position);
  return (
    <Box testID="contentLoadError" flexDirection="row" alignItems="center" flex={1}>
      <Box
        width={CARD_SIZE_LIST}
        height={CARD_SIZE_LIST}
        borderRadius="m"
        marginRight="s"
        backgroundColor="error20"
        alignItems="center"
        justifyContent="center"
      >
        <InfoOutlined width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.errorDark} />
      </Box>
      <Box flex={1}>
        <Typography variant="h5" color={color}>
          {t('something_went_wrong_try_again')}
        </Typography>
        <Typography variant="action" color={color} accessibilityRole="button" onPress={onPress}>
          {t('retry')}
        </Typography>
      </Box>
    </Box>
  );
}
