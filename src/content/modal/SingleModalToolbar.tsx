import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronLeft, useTheme } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

const BUTTON_SIZE = 24;
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The top bar's height below the safe-area inset: spacing `s`, the button, spacing `m`. */
export const HEADER_HEIGHT = BUTTON_SIZE + 16 + 12;

export interface SingleModalToolbarProps {
  closeModal: () => void;
}

/** The content sheet's top bar, laid over the pages, with the one control that closes the sheet. */
export function SingleModalToolbar({ closeModal }: SingleModalToolbarProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Box
      testID="SingleModalToolbar"
      style={[styles.bar, { height: insets.top + HEADER_HEIGHT, paddingTop: insets.top + theme.spacing.s }]}
      paddingHorizontal="m"
    >
      <Pressable
        testID={TEST_IDS.CONTENT_MODAL_CLOSE}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={HIT_SLOP}
        onPress={closeModal}
        style={styles.button}
      >
        <ChevronLeft width={BUTTON_SIZE} height={BUTTON_SIZE} fill={theme.colors.text} />
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
