/*
 * Shows the practice picked in the search and, on a yes, stores it for the member. The practice
 * itself is not in the route: only its id and the search term are, and `useFoundPractice` turns
 * them into `gp`. Confirming runs in a fixed order: select the practice, reload the member record
 * if sign-up is already finished, then move on through `useGPNavigation`. A failure at any of
 * these steps leaves the member here, free to try again.
 */
import { useRef, useState } from 'react';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { setGpForCurrentUser } from '@/core/api';
import { getCurrentUserAction } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { useAppDispatch } from '@/core/store';
import { type SCREENS } from '@/core/routes';
import { getFinishedRegistrationValue } from '@/questionnaires';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, InformationBannerModal, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';
import { gpEventProperties } from './gp';
import { GPDetails } from './GPDetails';
import { useGPSkipHeader } from './headerGPSkipParams';
import { useFoundPractice } from './queries';
import { useGPNavigation } from './useGPNavigation';

/** One practice shown for the member to confirm as theirs. */
export function ConfirmYourGP({ navigation, route }: RegistrationScreenProps<typeof SCREENS.CONFIRM_YOUR_GP>) {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  const { goToTheNextScreen } = useGPNavigation(navigation);
  const { orgId, term, edit, skippable } = route.params ?? {};
  // A missing `skippable` counts as true; only an explicit false turns the header's skip off.
  useGPSkipHeader(navigation, skippable !== false);
  const gp = useFoundPractice(term, orgId);
  const [busy, setBusy] = useState(false);
  // `busy` changes only with the next draw, so two quick taps could both read it as false. The ref
  // changes at once and stops the second.
  const running = useRef(false);

  const onConfirm = async () => {
    // Without a found practice there is no id to send, so the button does nothing.
    if (!gp || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await setGpForCurrentUser(gp.orgId);
      // After sign-up the account screen shows the practice from the member record.
      if (await getFinishedRegistrationValue()) await dispatch(getCurrentUserAction());
      await goToTheNextScreen();
    } catch (error) {
      logError(error, 'Error in setGpForCurrentUser');
    } finally {
      // Tracked in `finally`, so a failed selection counts as submitted too.
      Analytics.track(SegmentEvents.GP_DETAILS_SUBMITTED, gpEventProperties(edit));
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <StepLayout
      scroll
      testID={TEST_IDS.SCREEN_CONFIRM_YOUR_GP}
      footer={
        <>
          <Button text={t('yesNext')} loading={busy} onPress={() => void onConfirm()} />
          <Box marginTop="s">
            <Button text={t('searchAgain')} variant="secondary" onPress={() => navigation.goBack()} />
          </Box>
        </>
      }
    >
      <Typography variant="h1" marginBottom="xs" numberOfLines={2}>
        {t('confirmGP')}
      </Typography>
      <Typography variant="body" marginBottom="l">
        {t('confirmGPBody')}
      </Typography>
      <InformationBannerModal
        tooltip={t('whyWeNeedGP')}
        title={t('whyWeNeedGP')}
        content={[{ body: t('whyWeNeedGPBody') }]}
      />
      <GPDetails gp={gp} />
    </StepLayout>
  );
}
