/*
 * Greets the member by name, asks for the work e-mail to be verified and leads to the inbox
 * screen. The polling hook runs beside this, so a member whose address gets verified moves on
 * without pressing anything. The button only reports the press and navigates; it starts no request
 * of its own.
 */
import { ScrollView } from 'react-native';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { Trans, useTranslation } from '@/ui/i18n';
import { Box, Button, EmailLink, InfoLabel, Typography } from '@/ui/kit';

import { SCREENS, useAppNavigation } from '@/core/routes';
import { useWorkEmailVerificationCheckInterval } from '../signedIn/workEmailVerification';

export const VERIFY_WORK_EMAIL_TEST_IDS = { SCREEN: 'verifyWorkEmail', CTA: 'verifyWorkEmailCta' } as const;

/**
 * Holds a member whose work e-mail must be confirmed again; the poll lets them in once it is.
 * Its callers pass `accountDisabled`, which changes nothing shown.
 */
export function VerifyWorkEmailScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Falls back to an empty string while the store has no user, so the greeting is never given
  // undefined.
  const name = useAppSelector((state) => state.auth.user?.name ?? '');
  useWorkEmailVerificationCheckInterval();

  return (
    <ScrollView bounces={false} contentContainerStyle={{ flexGrow: 1 }} testID={VERIFY_WORK_EMAIL_TEST_IDS.SCREEN}>
      <Box flex={1} backgroundColor="white" padding="l">
        <InfoLabel icon="Email" variant="info" />
        <Typography variant="h1" marginTop="l" marginBottom="xs">
          {t('reverification.verify_email.title')}
        </Typography>
        <Typography>
          <Trans
            t={t}
            i18nKey="reverification.verify_email.body"
            values={{ name }}
            components={[<EmailLink key="email" />]}
          />
        </Typography>
        <Box flex={1} minHeight={24} />
        <Button
          testID={VERIFY_WORK_EMAIL_TEST_IDS.CTA}
          text={t('reverification.verify_email.cta')}
          onPress={() => {
            // The inbox screen reports the same event for its own button, so counts of it cover
            // both screens.
            Analytics.track(SegmentEvents.VERIFICATION_EMAIL_REQUESTED);
            // This screen stays in the stack below the inbox screen, where its poll rests for lack
            // of focus.
            navigation.navigate(SCREENS.CHECK_INBOX);
          }}
        />
      </Box>
    </ScrollView>
  );
}
