/*
 * Draws the button that hands the typed text back to its owner. A press trims the text and passes
 * it to onSend along with a request to clear the input. The button holds no text of its own, so
 * emptying the field is up to whoever handles onSend.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Send } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, COMPOSER_HEIGHT, theme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

export interface RenderSendProps {
  text?: string;
  disabled?: boolean;
  sendButtonProps?: Partial<TouchableOpacityProps>;
  /** the message to send, and whether the input is to be cleared */
  onSend?: (message: { text: string }, shouldResetInput: boolean) => void;
}

const TOUCH_AREA = 15;
const HIT_SLOP = { top: TOUCH_AREA, bottom: TOUCH_AREA, left: TOUCH_AREA, right: TOUCH_AREA };

/** The composer's send button. */
export function RenderSend({ text, disabled, sendButtonProps, onSend }: RenderSendProps) {
  const { t } = useTranslation();
  const onPress = () => {
    // The check is on the untrimmed text: '' calls nothing, while '   ' passes and reaches onSend
    // as an empty text, which the handler must expect.
    if (text && onSend) onSend({ text: text.trim() }, true);
  };
  return (
    <TouchableOpacity
      testID={TEST_IDS.CHAT_SEND_BUTTON}
      activeOpacity={0.5}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('send')}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      {...sendButtonProps}
    >
      <Box height={COMPOSER_HEIGHT} justifyContent="center" alignItems="center">
        <Send stroke={disabled ? theme.colors.borderColor : theme.colors.text} />
      </Box>
    </TouchableOpacity>
  );
}
