import { shouldShowNotificationScreen } from '@/core/push';
import { SCREENS } from '@/core/routes';
import { getFinishedRegistrationValue } from '@/questionnaires';

import type { RegistrationNavigation } from '../routes';

/**
 * Where the practice steps lead: during sign-up the push primer (where the phone asks for
 * permission) or the questionnaires' welcome; once sign-up is finished, back to the account.
 */
export function useGPNavigation(navigation: Pick<RegistrationNavigation, 'navigate'>) {
  const nextScreen = shouldShowNotificationScreen()
    ? SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS
    : SCREENS.QUESTIONS_WELCOME_SCREEN;

  const goToTheNextScreen = async (): Promise<void> => {
    const finished = await getFinishedRegistrationValue();
    if (finished) navigation.navigate(SCREENS.ACCOUNT);
    else navigation.navigate(nextScreen);
  };

  return { goToTheNextScreen };
}
