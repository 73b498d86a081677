import type { EventArg } from '@react-navigation/native';

import { queryClient, userProfileKeys, type UserProfile } from '@/core/query';

import { SCREENS, type ScreenNavigation } from '@/core/routes';
import { goToChatWithOnboarding } from '@/chat/shell';

type ProfileFlag = 'ai_onboarding_completed' | 'courses_onboarding_completed';

/** The onboardings a first visit leads to: the bot's, and the first step of the courses'. */
type OnboardingRoute = typeof SCREENS.BOT_ONBOARDING | `${typeof SCREENS.COURSES_ONBOARDING}_1`;

interface ListenerInput {
  navigation: Pick<ScreenNavigation, 'goBack' | 'navigate'>;
  route: { name: string };
}

/**
 * The listeners that send a member to an onboarding the first time a screen is shown: on focus,
 * while the cached profile says the onboarding is not done, back one step (unless told not to)
 * and on to the onboarding. On the chat tab, a press of its tab goes through the chat's own way
 * in; a press on any other tab is left alone.
 */
export function createScreenOnboardingListeners(
  flag: ProfileFlag,
  onboardingRoute: OnboardingRoute,
  goBackFirst = true,
) {
  return ({ navigation, route }: ListenerInput) => ({
    focus: () => {
      // Only what is cached: a profile never loaded yet diverts nobody.
      const profile = queryClient.getQueryData<UserProfile>(userProfileKeys.all);
      if (!profile || profile[flag] === true) return;
      if (goBackFirst) navigation.goBack();
      navigation.navigate(onboardingRoute);
    },
    tabPress: (event: Pick<EventArg<'tabPress', true, unknown>, 'preventDefault'>) => {
      if (route.name !== SCREENS.CHATS_TAB) return;
      event.preventDefault();
      void goToChatWithOnboarding();
    },
  });
}
