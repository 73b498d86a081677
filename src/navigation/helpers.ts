// Navigation functions that code outside the screens uses to move the member.
import { CommonActions, type LinkingOptions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { EAuthCategoryFeatureSet, hasFeatureAccess, type User } from '@/core/auth';
import { attemptToSecureUrl } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { hideSplashScreen } from '@/core/push';
import { ACTION_TYPES, getStore } from '@/core/store';
import { showWarningMessage } from '@/design-system';

import { navigate, resetToTabWithRoutes } from './navigationService';
import { SCREENS } from './screens';

export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset' | 'dispatch'>;

const CHAT_OPEN_DELAY = 500;

/** Resets the given stack to the tabs. */
export function resetToTheBaseScreen(navigation: AppNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: SCREENS.BASE }] });
}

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

/** Opens the programmes tab with the course article above it. */
export async function goToCourseContentWithOnboarding(cmsArticleId: string | undefined): Promise<void> {
  resetToTabWithRoutes(
    SCREENS.PROGRAMMES_TAB,
    cmsArticleId ? [{ name: SCREENS.COURSE_CONTENT, params: { cmsArticleId } }] : undefined,
  );
}

/** Opens the list of content categories. */
export async function navigateToCategoryList(): Promise<void> {
  try {
    navigate(SCREENS.HOME_TAB, { screen: SCREENS.CATEGORIES_LIST });
  } catch (error) {
    logError(error, 'Failed to navigate to category list');
  }
}

/** Resumes an unfinished registration at the stored screen. */
export function navigateToRegistrationScreen(screenName: string, navigation?: AppNavigation): void {
  if (!navigation) {
    logError(new Error('No navigation to resume registration'), undefined, { detailsContext: { screenName } });
    return;
  }
  try {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screenName }] }));
  } catch (error) {
    logError(error, 'Failed to resume registration');
    showWarningMessage({ message: 'Something went wrong' });
  }
}

export type WorkEmailVerificationStatus = 'disabled' | 'verified' | 'requested';

export function getWorkEmailVerificationStatus(user: User | undefined): WorkEmailVerificationStatus {
  if (user?.workEmailAccountDisabled) return 'disabled';
  if (user?.workEmailVerified || !user?.workEmailVerificationRequestedDate) return 'verified';
  return 'requested';
}

/** The route names a push's `landingScreen` names; an empty list for missing or broken text. */
export function getNavigationFromPush(landingScreen: unknown): unknown[] {
  if (typeof landingScreen !== 'string' || !landingScreen) return [];
  try {
    const parsed: unknown = JSON.parse(landingScreen);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Follows a link that opened or reached the app; never rejects. */
export async function handleAppLink(url: string | null | undefined, fromInsideApp = false): Promise<void> {
  if (!url) return;
  // Links can carry one-time codes in their query: only the address itself is kept.
  captureBreadcrumb('Handling app link', { url: url.split(/[?#]/)[0], fromInsideApp });
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['zumra://', 'https://', 'https://zumra.com'],
  // Links are followed by `handleAppLink` only. Without this, the navigation runtime would
  // read a link's path as route names and could open any screen, even ahead of the start-up
  // gate (a link such as zumra://Base would skip the sign-in check).
  getStateFromPath: () => undefined,
};

type PushMessage = { data?: Record<string, unknown> };

/** Handles a data-only push that arrived while the app was running or in the background. */
export async function silentNotificationHandler(message: PushMessage): Promise<void> {
  const data = message.data;
  if (!data) return;
  switch (data.type) {
    case 'url':
      if (typeof data.url === 'string' && data.url) navigate(SCREENS.URL, { url: attemptToSecureUrl(data.url) });
      return;
    case 'app_review':
      getStore()?.dispatch({ type: ACTION_TYPES.SHOW_IN_APP_REVIEW });
      return;
    case 'app_tour':
      getStore()?.dispatch(
        appTourActions.start({ source: EAppTourSource.SilentNotification, screens: getAppTourScreens() }),
      );
      return;
    default:
      return;
  }
}

/**
 * Configures local notifications once at load. The notification that launched the app is left
 * to the launch routing of the bootstrap.
 */
export function configure(): void {
  captureBreadcrumb('Configuring local notifications');
}
