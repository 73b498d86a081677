import { useTranslation } from '@/ui/i18n';
import { Box, Pill } from '@/ui/kit';

/** The divider above the member's oldest unread message. */
export function UnreadMessagesLabel() {
  const { t } = useTranslation();
  return (
    <Box testID="unread_messages_label" flexDirection="row" alignItems="center" marginTop="m" marginBottom="l">
      <Box flex={1} height={1} backgroundColor="chatUnreadMessagesLabel" />
      <Pill
        text={t('unread_messages_label')}
        selected
        border={false}
        backgroundColors={{ selected: 'chatUnreadMessagesLabel' }}
        // White on the label's yellow cannot be read; the dark text can.
        textColors={{ selected: 'text' }}
      />
      <Box flex={1} height={1} backgroundColor="chatUnreadMessagesLabel" />
    </Box>
  );
}
