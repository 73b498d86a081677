/*
 * Shows a fixed English text and a button that opens an email to the support address. The address
 * and the button's label come from the translations.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/ui/i18n';
import { Box, Button, openEmail, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

/**
 * The empty entry becomes a blank line once joined, so the two paragraphs stand apart inside a
 * single text element: first paragraph, two line breaks, second paragraph.
 */
const BODY = [
  'Please be aware our support team cannot answer medical questions.',
  '',
  'If you have any technical issues, questions about the app or how the service works, or any other non-clinical questions, get in touch via email.',
].join('\n');

/** How to reach the support team. */
export function ContactUs() {
  const { t } = useTranslation();
  return (
    <ScrollView testID={TEST_IDS.SCREEN_CONTACT_US} contentContainerStyle={styles.content}>
      <Typography variant="h3" marginBottom="m" accessibilityRole="header">
        Email our support team
      </Typography>
      <Typography variant="body">{BODY}</Typography>
      <Box marginTop="xl">
        <Button
          testID={TEST_IDS.CONTACT_SUPPORT_BTN}
          text={t('contact_support')}
          onPress={() => void openEmail(t('supportEmail'))}
        />
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
});
