import { useTranslation } from '@/ui/i18n';
import { Box, Pill } from '@/ui/kit';

/**
 * The notice at the top of the history while earlier messages exist. The list asks for them
 * itself when scrolled to the top, so the pill takes no taps.
 */
export function LoadEarlier() {
  const { t } = useTranslation();
  return (
    <Box testID="loadEarlier" alignItems="center" marginVertical="l" pointerEvents="none">
      <Pill text={t('load_earlier_messages')} />
    </Box>
  );
}
