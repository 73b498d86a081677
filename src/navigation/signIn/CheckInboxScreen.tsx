/*
 * Tells the member which work address to look at and waits there until it is verified. The address
 * comes from the store, and the polling hook does both the waiting and the moving on, so nothing
 * in the screen navigates. The button reports a press and changes its own label, independently of
 * the poll.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { Trans, useTranslation } from '@/ui/i18n';
import { Box, Button, EmailLink, InfoLabel, Typography } from '@/ui/kit';

import { useWorkEmailVerificationCheckInterval } from '../signedIn/workEmailVerification';

export const CHECK_INBOX_TEST_IDS = { SCREEN: 'checkInbox', CTA: 'checkInboxCta' } as const;

/**
 * Both are lookup keys for the button's label, so their spelling has to match the translation
 * entries exactly.
 */
type CtaKey = 'reverification.check_inbox.cta' | 'reverification.check_inbox.cta_presssed';

/** The verification e-mail is on its way; the poll lets the member in once the address counts. */
export function CheckInboxScreen() {
  const { t } = useTranslation();
  // With no user or no work address in the store, the body text is filled with an empty string
  // instead of undefined.
  const email = useAppSelector((state) => state.auth.user?.workEmail ?? '');
  const [ctaKey, setCtaKey] = useState<CtaKey>('reverification.check_inbox.cta');
  // Called for its effect alone: dropping this line would leave the member on the screen even
  // after the address is verified.
  useWorkEmailVerificationCheckInterval();

  return (
    <ScrollView bounces={false} contentContainerStyle={{ flexGrow: 1 }} testID={CHECK_INBOX_TEST_IDS.SCREEN}>
      <Box flex={1} backgroundColor="white" padding="l">
        <InfoLabel icon="Email" variant="info" />
        <Typography variant="h1" marginTop="l" marginBottom="xs">
          {t('reverification.check_inbox.title')}
        </Typography>
        <Typography>
          <Trans
            t={t}
            i18nKey="reverification.check_inbox.body"
            values={{ email }}
            components={[<EmailLink key="email" />]}
          />
        </Typography>
        <Box flex={1} minHeight={24} />
        <Typography variant="h4" marginBottom="xxs">
          {t('reverification.check_inbox.footer_title')}
        </Typography>
        <Typography marginBottom="l">{t('reverification.check_inbox.footer_body')}</Typography>
        <Button
          testID={CHECK_INBOX_TEST_IDS.CTA}
          text={t(ctaKey)}
          onPress={() => {
            // No backend call: the label only confirms the request, and each press is reported.
            Analytics.track(SegmentEvents.VERIFICATION_EMAIL_REQUESTED);
            // Nothing sets the first key back, so the new label stays for as long as the screen is
            // mounted.
            setCtaKey('reverification.check_inbox.cta_presssed');
          }}
        />
      </Box>
    </ScrollView>
  );
}
