// Navigation functions that code outside the screens uses to move the member.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { EAuthCategoryFeatureSet, hasFeatureAccess, type User } from '@/core/auth';
import { SENTRY_TAGS } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { hideSplashScreen } from '@/core/push';
import {
  type AppNavigation,
  ENavigator,
  navigate,
  navigationRef,
  isRouteName,
  resetToTheBaseScreen,
  type RouteParams,
  SCREEN_REGISTRARS,
  SCREENS,
} from '@/core/routes';
import { showWarningMessage } from '@/design-system';
import i18n from '@/ui/i18n';

const CHAT_OPEN_DELAY = 500;

/**
 * Lands on the tabs and, for a channel address, opens that conversation (through the chats
 * list for members with practitioner chat) half a second later.
 */
export function goToTheChatTab(channelUrl: string | undefined, navigation: AppNavigation): void {
  resetToTheBaseScreen(navigation);
  if (!channelUrl) {
    hideSplashScreen();
    return;
  }
  setTimeout(() => {
    if (hasFeatureAccess(EAuthCategoryFeatureSet.PCA)) {
      navigation.navigate(SCREENS.CHATS_TAB, { screen: SCREENS.CHATS_LIST });
    }
    navigation.navigate(SCREENS.CHAT, { channelUrl });
    hideSplashScreen();
  }, CHAT_OPEN_DELAY);
}

/**
 * Opens a conversation above the chats tab. The tab's own stack holds only the chats list, so
 * the conversation is the root stack's, with the chats tab beneath it.
 */
export function openChatAboveChatsTab(channelUrl: string): void {
  navigate(SCREENS.CHATS_TAB, { screen: SCREENS.CHATS_LIST });
  navigate(SCREENS.CHAT, { channelUrl });
}

/** Shows the bookings tab at its first screen with the given parameters (a content item to open). */
export function goToBookings(params?: object): void {
  navigationRef.current?.reset({
    index: 0,
    routes: [
      {
        name: SCREENS.BASE,
        state: {
          index: 0,
          routes: [{ name: SCREENS.BOOKINGS_TAB, state: { index: 0, routes: [{ name: SCREENS.BOOKINGS, params }] } }],
        },
      },
    ],
  });
}

export const COURSES_ONBOARDING_FIRST = `${SCREENS.COURSES_ONBOARDING}_1` as const;

/** Opens the courses onboarding above the tabs; its last step opens the article `contentId`. */
export function resetToCoursesOnboarding(contentId?: string): void {
  // The onboarding is the screen in view, with the tabs beneath it to go back to.
  navigationRef.current?.reset({
    index: 1,
    routes: [{ name: SCREENS.BASE }, { name: COURSES_ONBOARDING_FIRST, params: { contentId } }],
  });
}

const QUESTIONNAIRE_MARK = 'MRS';

/** The screen beneath a resumed question: the symptom-rating intro for its questions, else the welcome. */
export function getBaseScreenNameForQuestions(
  screenName: string,
): typeof SCREENS.ANONYMOUS_MRS_INTRO | typeof SCREENS.QUESTIONS_WELCOME_SCREEN {
  return screenName.includes(QUESTIONNAIRE_MARK) ? SCREENS.ANONYMOUS_MRS_INTRO : SCREENS.QUESTIONS_WELCOME_SCREEN;
}

const ONBOARDING_STEPS: ReadonlySet<string> = new Set([
  SCREENS.ONBOARDING_START,
  SCREENS.ONBOARDING_CHOICE,
  SCREENS.ONBOARDING_FINISH,
]);
const SINGLE_STEPS: ReadonlySet<string> = new Set([
  SCREENS.ANONYMOUS_MRS_INTRO,
  SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS,
  SCREENS.QUESTIONS_WELCOME_SCREEN,
  SCREENS.SEARCH_GP,
  SCREENS.ADDRESS_SEARCH,
]);
const NOT_SAVING = { skipScreenSaving: true };

// Other root-stack steps of sign-up, which older builds may also have saved as the resume point.
const ROOT_STEPS: ReadonlySet<string> = new Set(
  (Object.keys(SCREENS) as Array<keyof typeof SCREENS>)
    .filter((key) => SCREEN_REGISTRARS[key].includes(ENavigator.ROOT_STACK))
    .map((key) => SCREENS[key]),
);

/** The routes that show a saved registration step, the step itself last. */
export function getRegistrationRoutes(screenName: string): PartialState<NavigationState<RouteParams>>['routes'] {
  if (ONBOARDING_STEPS.has(screenName) && isRouteName(screenName)) {
    return [{ name: SCREENS.ONBOARDING_START, params: NOT_SAVING }, { name: screenName }];
  }
  if (SINGLE_STEPS.has(screenName) && isRouteName(screenName)) return [{ name: screenName }];
  if (screenName === SCREENS.CHOOSE_AVAILABLE_PROGRAMME) {
    return [{ name: SCREENS.QUESTIONS_WELCOME_SCREEN, params: NOT_SAVING }, { name: screenName }];
  }
  // A route of the root stack is no question of the questionnaire: inside it, it would open an
  // empty questionnaire.
  if (ROOT_STEPS.has(screenName) && isRouteName(screenName)) return [{ name: screenName }];
  return [
    { name: getBaseScreenNameForQuestions(screenName), params: NOT_SAVING },
    { name: SCREENS.QUESTIONS_SCREEN, state: { index: 0, routes: [{ name: screenName }] } },
  ];
}

/** Resumes an unfinished registration at the saved screen, with the step before it beneath. */
export function navigateToRegistrationScreen(screenName: string, navigation?: AppNavigation | null): void {
  if (!navigation) {
    captureBreadcrumb(`attempted to navigate to ${screenName} without a navigation reference`);
    logError(new Error('Navigation is not defined'), 'Navigation is not defined');
    return;
  }
  captureBreadcrumb('Navigating to registration screen', { screenName });
  try {
    const routes = getRegistrationRoutes(screenName);
    // The saved step is the one in view: the last route, not the first.
    navigation.reset({ index: routes.length - 1, routes });
  } catch (error) {
    logError(error, 'Failed to navigate to a registration screen', {
      errorName: 'RegistrationNavigationError',
      tags: { [SENTRY_TAGS.IMPORTANCE]: 'critical' },
    });
    showWarningMessage({ message: i18n.t('something_went_wrong_try_again') });
  }
}

export type WorkEmailVerificationStatus = 'disabled' | 'verified' | 'requested';

export function getWorkEmailVerificationStatus(user: User | undefined): WorkEmailVerificationStatus {
  if (user?.workEmailAccountDisabled) return 'disabled';
  if (user?.workEmailVerified || !user?.workEmailVerificationRequestedDate) return 'verified';
  return 'requested';
}
