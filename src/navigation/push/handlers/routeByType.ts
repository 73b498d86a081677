// Where a tapped app push leads, by its `type`.
import { StackActions, TabActions } from '@react-navigation/native';

import { ARTICLE_SOURCE, TrackingScreenSource } from '@/core/analytics';
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING, EPushNotificationType } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { hideSplashScreen, type PushNotification, type PushRecord } from '@/core/push';
import { getStore } from '@/core/store';
import { asRecord, readString, readText } from '@/core/utils';
import { Contentful, contentRouteParams } from '@/content/shell';
import { navigateToTrackerScreen } from '@/trackers/shell';
import {
  isReadyRef,
  navigate,
  navigateByName,
  navigationRef,
  resetToTab,
  SCREENS,
  TAB_SCREENS,
  internalUrlHandler,
} from '@/core/routes';

import { openChatAboveChatsTab } from '../../helpers';
import { goToCourseContentWithOnboarding, navigateToCategoryList } from '../../jumps';
import { getLandingRoutes } from '../landingRoutes';
import { dispatchPopToTopIfCurrentRouteIsNotTab } from '../popToTop';
import { openWebAddressExternally } from '../webAddress';
import { showAppReview } from './appReview';

/** How often a "screen" push checks whether navigation is ready. */
export const READINESS_POLL_INTERVAL = 100;
const CONTENT_INCLUDE_DEPTH = 10;

const isTabName = (name: string): boolean => (TAB_SCREENS as readonly string[]).includes(name);
const jumpToTab = (name: string) => navigationRef.current?.dispatch(TabActions.jumpTo(name));

const reportRouting = (error: unknown) => logError(error, 'Error handling push notification');

function screenNotificationHandler(data: PushRecord, currentRoute: string): void {
  const landingScreen = readText(data, 'landingScreen');
  const routes = landingScreen ? getLandingRoutes(landingScreen) : [];
  if (routes.length === 0) {
    hideSplashScreen();
    return;
  }
  const [first, second] = routes;
  // Each poll keeps its own timer: a second push's poll never stops this one.
  const poll = setInterval(() => {
    hideSplashScreen();
    if (!isReadyRef.current) return;
    clearInterval(poll);
    try {
      dispatchPopToTopIfCurrentRouteIsNotTab(currentRoute);
      if (first === SCREENS.SETTINGS) navigate(SCREENS.SETTINGS);
      // Only a tab is jumped to ("Settings" is opened above).
      if (isTabName(first)) jumpToTab(first);
      if (routes.length !== 2) return;
      if (second === SCREENS.CATEGORIES_LIST) {
        navigateToCategoryList().catch(reportRouting);
        return;
      }
      navigateByName(first, { screen: second });
      navigateByName(second);
    } catch (error) {
      reportRouting(error);
    }
  }, READINESS_POLL_INTERVAL);
}

async function openContent(entryId: string, currentRoute: string): Promise<void> {
  const client = Contentful.getInstance();
  if (!client) return;
  let entry: unknown;
  try {
    // The delivery client hands a single entry back with its links resolved to this depth.
    entry = await client.getEntry(entryId, { include: CONTENT_INCLUDE_DEPTH });
  } catch (error) {
    logError(error, 'getEntry(data?.cmsContentId) Contentful error from push notifications');
    hideSplashScreen();
    return;
  }
  const parsed = asRecord(entry) ?? {};
  const contentType = readString(asRecord(asRecord(asRecord(parsed.sys)?.contentType)?.sys), 'id');
  if (!contentType || !AVAILABLE_CONTENT_TYPES_FOR_RENDERING.includes(contentType)) return;
  // The home screen opens the item in its content modal as the parameters arrive.
  const params = contentRouteParams({ ...parsed, contentType }, ARTICLE_SOURCE.PUSH);
  if (currentRoute === SCREENS.HOME) {
    navigationRef.current?.setParams(params);
  } else {
    navigate(SCREENS.HOME, params);
  }
  hideSplashScreen();
}

function contentNotificationHandler(data: PushRecord, currentRoute: string): void {
  const entryId = readText(data, 'cmsContentId');
  if (!entryId) {
    hideSplashScreen();
    return;
  }
  dispatchPopToTopIfCurrentRouteIsNotTab(currentRoute);
  openContent(entryId, currentRoute).catch(reportRouting);
}

function chatNotificationHandler(data: PushRecord, currentRoute: string): void {
  const channelUrl = readText(data, 'channelUrl');
  if (channelUrl) {
    if (currentRoute === SCREENS.CHAT) {
      // In place of the open chat: going back must not return to it.
      navigationRef.current?.dispatch(StackActions.replace(SCREENS.CHAT, { channelUrl }));
    } else {
      resetToTab(SCREENS.CHATS_TAB);
      openChatAboveChatsTab(channelUrl);
    }
  }
  hideSplashScreen();
}

function trackerNotificationHandler(data: PushRecord): void {
  navigateToTrackerScreen(data.screen, Boolean(readText(data, 'log')), TrackingScreenSource.Push)
    .catch(reportRouting)
    .finally(hideSplashScreen);
}

function appTourNotificationHandler(): void {
  getStore()?.dispatch(appTourActions.start({ source: EAppTourSource.Push, screens: getAppTourScreens() }));
  hideSplashScreen();
}

/**
 * Routes an app push by its `type`, from the route in view when it was tapped ("" for none).
 * A push whose data has no `type` at all (a chat-service push) is left alone. Only the course
 * step is awaited; the others are started and run on.
 */
export async function checkCustomPushNotification(
  notification: Pick<PushNotification, 'data'> | null | undefined,
  currentRoute: string,
): Promise<void> {
  const data = notification?.data;
  if (!data || !Object.prototype.hasOwnProperty.call(data, 'type')) return;
  switch (data.type) {
    case EPushNotificationType.PROGRAMME:
      await goToCourseContentWithOnboarding(readText(data, 'cmsArticleId'));
      return;
    case EPushNotificationType.SCREEN:
      screenNotificationHandler(data, currentRoute);
      return;
    case EPushNotificationType.CONTENT:
      contentNotificationHandler(data, currentRoute);
      return;
    case EPushNotificationType.CHAT:
      chatNotificationHandler(data, currentRoute);
      return;
    case EPushNotificationType.URL:
      // The in-app page opens only web pages (its own check).
      internalUrlHandler(readText(data, 'url'), currentRoute);
      hideSplashScreen();
      return;
    case EPushNotificationType.URL_EXTERNAL:
      openWebAddressExternally(readText(data, 'url')).catch(reportRouting);
      hideSplashScreen();
      return;
    case EPushNotificationType.APP_REVIEW:
      showAppReview();
      return;
    case EPushNotificationType.TRACKER:
      trackerNotificationHandler(data);
      return;
    case EPushNotificationType.APP_TOUR:
      appTourNotificationHandler();
      return;
    default:
      hideSplashScreen();
  }
}
