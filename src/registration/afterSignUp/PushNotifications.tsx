/*
 * Shows the member a primer about notifications and leads on to the next sign-up step. Allowing
 * triggers the phone's own prompt, and a grant also sends the device token before the screen moves
 * on; declining skips the prompt and writes a flag to the profile. Both paths record analytics and
 * end in the same navigation step, whose target depends on the country's registration flow. A
 * failed permission request is the case that keeps the member here, able to try again.
 */
import { useEffect, useRef, useState } from 'react';

import { Analytics, EPushPermissionSource, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { updateFcmTokenAction } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { requestNotificationPermissions } from '@/core/push';
import { useUserProfileQuery } from '@/core/query';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { SCREENS } from '@/core/routes';
import { useQuestions } from '@/questionnaires';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, FullScreenContainer, InfoLabel, Typography } from '@/ui/kit';

import { useNewRegistrationFlow } from '../details/useNewRegistrationFlow';
import type { RegistrationScreenProps } from '../routes';

const GRANTED = 'granted';

/**
 * The answer goes out as 1 or 0 rather than as a boolean, under whichever event name the caller
 * passes.
 */
const trackPrimer = (event: string, allowed: boolean) =>
  Analytics.track(event, {
    [SegmentProperties.PUSH_PERMISSION]: allowed ? 1 : 0,
    [SegmentProperties.PUSH_PERMISSION_SOURCE]: EPushPermissionSource.ONBOARDING,
  });

/** Why notifications matter, before the phone's own prompt. */
export function PushNotifications({
  navigation,
}: RegistrationScreenProps<typeof SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS>) {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  const { saveCurrentScreen } = useQuestions();
  const { updateUserProfile } = useUserProfileQuery();
  const user = useAppSelector((state) => state.auth.user);
  const countryCode = useAppSelector((state) => state.auth.user?.countryCode ?? state.auth.countryCode);
  const practitionerChat = useFeatureAccess(EAuthCategoryFeatureSet.PCA);
  const concierge = useFeatureAccess(EAuthCategoryFeatureSet.AIA);
  const withInterests = useNewRegistrationFlow(countryCode);
  const [asking, setAsking] = useState(false);
  // State changes show up at the next render, so a second quick tap would still read the old
  // asking value. The ref changes at once and blocks it; the state just drives the buttons.
  const askingRef = useRef(false);

  useEffect(() => {
    void saveCurrentScreen(SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS);
  }, [saveCurrentScreen]);

  // Shared by both answers, so a refusal leads to the same next step as a grant.
  const goOn = () =>
    withInterests
      ? navigation.navigate(SCREENS.ONBOARDING_INTERESTS, undefined)
      : navigation.navigate(SCREENS.QUESTIONS_WELCOME_SCREEN);

  // Practitioner chat is tested first: a member with both features gets
  // push_notifications_description, not the _aia text.
  let description = 'push_notifications_description_non_pca';
  if (practitionerChat) description = 'push_notifications_description';
  else if (concierge) description = 'push_notifications_description_aia';

  const onAllow = async () => {
    if (askingRef.current) return;
    askingRef.current = true;
    setAsking(true);
    try {
      trackPrimer(SegmentEvents.PUSH_PRIMER_SELECTED, true);
      // Any result other than "granted" counts as a refusal. It is tracked as 0 and the member
      // still moves on.
      const granted = (await requestNotificationPermissions()) === GRANTED;
      trackPrimer(SegmentEvents.PUSH_PERMISSIONS_SELECTED, granted);
      // The member moves on whether or not the token is saved.
      if (granted) await Promise.resolve(dispatch(updateFcmTokenAction(user))).catch(() => undefined);
      goOn();
    } catch (error) {
      // Reached before goOn when the permission request throws, so the member stays on this
      // screen. The finally block then frees the button for another try.
      logError(error, 'Error requesting notification permissions');
    } finally {
      askingRef.current = false;
      setAsking(false);
    }
  };

  const onDontAllow = () => {
    trackPrimer(SegmentEvents.PUSH_PRIMER_SELECTED, false);
    // Written only here: a refusal at the phone's own prompt leaves the profile alone.
    void updateUserProfile({ push_permission_not_set: true });
    goOn();
  };

  return (
    <FullScreenContainer topInsets testID={`screen-${SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS}`}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box marginBottom="l">
          <InfoLabel icon="Notification" variant="info" />
        </Box>
        <Typography variant="h1" textAlign="center" marginBottom="m">
          {t('turnOnPushNotifications')}
        </Typography>
        <Typography variant="body" textAlign="center">
          {t(description)}
        </Typography>
      </Box>
      <Button text={t('allow')} loading={asking} onPress={() => void onAllow()} />
      <Box marginTop="s">
        <Button text={t('dontAllow')} variant="secondary" disabled={asking} onPress={onDontAllow} />
      </Box>
    </FullScreenContainer>
  );
}
