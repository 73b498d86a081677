/*
 * Explains what deletion costs and sends it only after a confirmation. The button opens an alert,
 * and the alert's destructive choice runs the mutation, whose pending state comes back as the
 * button's loading flag.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '@/core/platform';
import { useAppSelector } from '@/core/store';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useDeleteAccountMutation } from '../queries';

/** What deleting the account means, and the button that does it after a confirmation. */
export function DeleteMyAccount() {
  const { t } = useTranslation();
  // Falls back to empty text when there is no user or no personal address, so the sentence below
  // never prints "undefined".
  const personalEmail = useAppSelector((state) => state.auth.user?.personalEmail) ?? '';
  // A failure is reported; the member stays signed in here and may try again.
  const { deleteAccount, isDeleting } = useDeleteAccountMutation();

  // Opening the alert sends nothing by itself. Cancel has no handler and merely closes it;
  // cancelable also lets Android dismiss it by a tap outside, which sends nothing either.
  const confirm = () =>
    showAlert(
      '',
      t('delete_account_confirmation'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('delete'), style: 'destructive', onPress: () => void deleteAccount(undefined) },
      ],
      { cancelable: true },
    );

  return (
    <ScrollView testID={TEST_IDS.SCREEN_DELETE_MY_ACCOUNT} contentContainerStyle={styles.content}>
      <Typography variant="h3" marginBottom="m" accessibilityRole="header">
        Deleting your account
      </Typography>
      <Typography variant="body" marginBottom="m">
        {`This means you’ll lose everything for the account registered under ${personalEmail}.`}
      </Typography>
      <Typography variant="body" marginBottom="m">
        You’ll be logged out immediately.
      </Typography>
      <Typography variant="body" marginBottom="m">
        The only way to use Zumra again will be to create a new account.
      </Typography>
      <Box flex={1} justifyContent="flex-end" marginTop="xl">
        <Button
          testID={TEST_IDS.DELETE_ACCOUNT_BTN}
          variant="destructive"
          text="Delete account"
          loading={isDeleting}
          onPress={confirm}
        />
      </Box>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to at least the screen's height, which gives the flexible box
 * room to push the button to the bottom. Longer text still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
});
