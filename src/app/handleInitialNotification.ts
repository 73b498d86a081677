/*
 * Turns the push whose tap launched the app into the first screen the member sees. The handler
 * reads the notification, reports the tap, clears the delivered notifications and passes the
 * payload to the router, which picks a destination by chat channel first and by type second. A
 * router result of false, or an error on the way, falls back to the tabs. Most routes first reset
 * to the tabs, so the destination has something beneath it, and "screen" and "content" pushes open
 * theirs only after a delay.
 */
import { TabActions } from '@react-navigation/native';

import { ARTICLE_SOURCE, SegmentEvents, TrackingScreenSource } from '@/core/analytics';
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { ACTION_TYPES } from '@/core/store';
import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING, EPushNotificationType } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import {
  getPushNotificationPayload,
  hideSplashScreen,
  hideSplashScreenWithoutFade,
  isCIOPush,
  trackCIOPushOpened,
} from '@/core/push';
import { asRecord } from '@/core/utils';
import { Contentful, contentRouteParams } from '@/content/shell';
import {
  getLandingRoutes,
  goToTheChatTab,
  openWebAddressExternally,
  trackPushNotification,
  goToCourseContentWithOnboarding,
  navigateToCategoryList,
} from '@/navigation';
import {
  type AppNavigation,
  internalUrlHandler,
  navigate,
  navigateByName,
  navigationRef,
  resetToTheBaseScreen,
  SCREENS,
} from '@/core/routes';
import { navigateToTrackerScreen } from '@/trackers/shell';
import {
  getLaunchNotification,
  isAndroid,
  type LaunchNotification,
  removeDeliveredNotifications,
} from '@/core/platform';

import { appStore } from './appStore';

/** How long the tabs settle before a push's own destination opens above them. */
export const PUSH_DESTINATION_DELAY = 1000;
/**
 * Levels of linked entries that the CMS resolves along with the requested one.
 */
const CONTENT_INCLUDE_DEPTH = 10;

type Payload = Record<string, unknown>;

/**
 * Push data comes from outside, so a value of another type or an empty string counts as missing: a
 * `url` of 3 or "" gives undefined.
 */
const text = (payload: Payload, key: string): string | undefined => {
  const value = payload[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The tabs go in before the splash is taken away, so the loading screen is not uncovered in
 * between.
 */
function landOnBase(navigation: AppNavigation): void {
  resetToTheBaseScreen(navigation);
  hideSplashScreen();
}

function routeScreenPush(payload: Payload, navigation: AppNavigation): boolean {
  // A push names routes from outside the app: only names the app knows are followed.
  const names = getLandingRoutes(payload.landingScreen);
  // Nothing has been reset yet, so the caller can land on the tabs itself.
  if (names.length === 0) return false;
  resetToTheBaseScreen(navigation);
  hideSplashScreen();
  const [first, second] = names;
  // Not awaited: the handler resolves while this is pending, and its error handling does not cover
  // the callback.
  setTimeout(() => {
    // Settings is opened by name, while any other first name is a tab, selected by a jump inside
    // the tab bar.
    if (first === SCREENS.SETTINGS) {
      navigate(first);
    } else {
      navigationRef.current?.dispatch(TabActions.jumpTo(first));
    }
    // With ["ProgrammesTab"] the jump is all that happens. With ["HomeTab", "Categories"] the
    // second name opens as well.
    if (names.length === 2) {
      if (second === SCREENS.CATEGORIES_LIST) {
        // The category list needs ids and names that the push does not carry, so a helper gathers
        // them before navigating.
        void navigateToCategoryList();
      } else {
        navigateByName(first, { screen: second });
      }
    }
  }, PUSH_DESTINATION_DELAY);
  return true;
}

async function routeContentPush(payload: Payload, navigation: AppNavigation): Promise<boolean> {
  // A push without an entry id names nothing to fetch.
  const entryId = text(payload, 'cmsContentId');
  if (!entryId) return false;
  const client = Contentful.getInstance();
  if (!client) return false;
  try {
    // The delivery client hands single entries back with their links already resolved.
    const entry: unknown = await client.getEntry(entryId, { include: CONTENT_INCLUDE_DEPTH });
    const parsed = asRecord(entry) ?? {};
    // Each step tolerates a missing level, so an entry of unexpected shape gives undefined and
    // does not throw.
    const contentType = asRecord(asRecord(asRecord(parsed.sys)?.contentType)?.sys)?.id;
    // Comes after the fetch, so a failed fetch leaves the reset to the caller's fallback.
    resetToTheBaseScreen(navigation);
    if (typeof contentType === 'string' && AVAILABLE_CONTENT_TYPES_FOR_RENDERING.includes(contentType)) {
      setTimeout(() => {
        navigate(SCREENS.HOME, contentRouteParams({ ...parsed, contentType }, ARTICLE_SOURCE.PUSH));
        // The splash covers the whole delay here and goes once the article has been opened, unlike
        // for a "screen" push.
        hideSplashScreen();
      }, PUSH_DESTINATION_DELAY);
    }
    return true;
  } catch (error) {
    logError(error, 'getEntry(data?.cmsContentId) Contentful error from push notifications');
    return false;
  }
}

async function routeExternalUrl(url: string, navigation: AppNavigation): Promise<void> {
  resetToTheBaseScreen(navigation);
  // The tabs are already in place, so a member coming back from the browser finds them there.
  await openWebAddressExternally(url);
  hideSplashScreen();
}

/** Routes a launch push by its payload; false when it names no destination the app can open. */
async function routePayload(payload: Payload | null | undefined, navigation: AppNavigation): Promise<boolean> {
  if (!payload) return false;
  // Checked before the type, because a chat-service push is known by its channel whatever type it
  // names. A channel address that is not text is passed on as undefined.
  const channel = asRecord(payload.channel);
  if (channel) {
    goToTheChatTab(typeof channel.channel_url === 'string' ? channel.channel_url : undefined, navigation);
    return true;
  }
  switch (payload.type) {
    case EPushNotificationType.CHAT:
      goToTheChatTab(text(payload, 'channelUrl'), navigation);
      return true;
    case EPushNotificationType.PROGRAMME:
      // The helper does its own routing, so no reset comes first. Awaiting it lets a failure reach
      // the handler, which then lands on the tabs.
      await goToCourseContentWithOnboarding(text(payload, 'cmsArticleId'));
      return true;
    case EPushNotificationType.SCREEN:
      return routeScreenPush(payload, navigation);
    case EPushNotificationType.CONTENT:
      return routeContentPush(payload, navigation);
    case EPushNotificationType.URL: {
      const url = text(payload, 'url');
      if (!url) return false;
      // Puts the tabs beneath the web page, so that going back leads into the app.
      resetToTheBaseScreen(navigation);
      internalUrlHandler(url);
      hideSplashScreen();
      return true;
    }
    case EPushNotificationType.URL_EXTERNAL: {
      const url = text(payload, 'url');
      if (!url) return false;
      await routeExternalUrl(url, navigation);
      return true;
    }
    case EPushNotificationType.APP_REVIEW:
      resetToTheBaseScreen(navigation);
      // The review prompt must not appear behind a fading splash screen on Android.
      if (isAndroid()) hideSplashScreenWithoutFade();
      else hideSplashScreen();
      // Sent after the reset, because the prompt that takes up this request belongs to the tab
      // bar.
      appStore().dispatch({ type: ACTION_TYPES.SHOW_IN_APP_REVIEW });
      return true;
    case EPushNotificationType.TRACKER: {
      resetToTheBaseScreen(navigation);
      // Text counts as set when it is not empty, other values by truthiness: "no" gives true, ""
      // and 0 give false.
      const log = payload.log;
      await navigateToTrackerScreen(
        payload.screen,
        typeof log === 'string' ? log !== '' : Boolean(log),
        TrackingScreenSource.Push,
      );
      return true;
    }
    case EPushNotificationType.APP_TOUR:
      resetToTheBaseScreen(navigation);
      appStore().dispatch(appTourActions.start({ source: EAppTourSource.Push, screens: getAppTourScreens() }));
      hideSplashScreen();
      return true;
    default:
      // An unknown or absent type is no error; the caller lands on the tabs.
      return false;
  }
}

/**
 * Routes the push whose tap started the app. Resolves with that notification when there was
 * one (the bootstrap then routes no further), else with nothing; never rejects because of the
 * routing.
 */
export async function handleInitialNotification(navigation: AppNavigation): Promise<LaunchNotification | undefined> {
  let notification: LaunchNotification | null;
  try {
    notification = await getLaunchNotification();
  } catch (error) {
    // Unreadable launch data must not fail the sign-in: the start goes on as if there were none.
    logError(error, 'Failed to read the launch notification');
    return undefined;
  }
  if (!notification) return undefined;
  captureBreadcrumb('Handling initial notification');
  try {
    if (isCIOPush(notification)) {
      // A failed open report is dropped, since it must not keep the member from the push's
      // destination.
      await trackCIOPushOpened(notification).catch(() => undefined);
    }
    await trackPushNotification(SegmentEvents.PUSH_NOTIFICATION_TAPPED, notification);
    // Leftover notifications are only untidy, so a failure is logged and the routing goes on.
    await removeDeliveredNotifications().catch((error: unknown) => logError(error, 'Failed to clear notifications'));
    const routed = await routePayload(getPushNotificationPayload(notification), navigation);
    if (!routed) landOnBase(navigation);
  } catch (error) {
    logError(error, 'Error handling initial notification');
    // Whichever step failed, the member ends on the tabs with the splash gone.
    landOnBase(navigation);
  }
  return notification;
}
