// One handler per first segment of a link. Each gets the link, the route in view and whether
// the link was followed from inside the app.
import { TabActions } from '@react-navigation/native';

import { ARTICLE_SOURCE, SegmentProperties } from '@/core/analytics';
import { EAuthCategoryFeatureSet, getIsElevatedFromClearance, hasFeatureAccess } from '@/core/auth';
import { attemptToSecureUrl, CONTENTFUL } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { addressForReports, isAppLinkAddress } from '@/core/links';
import { getStore } from '@/core/store';
import { removeDraftElements } from '@/core/utils';
import { getContentNameForVertical } from '@/core/verticals';
import {
  cachedContentIds,
  Contentful,
  contentRouteParams,
  EContentIds,
  filterContent,
  getContentById,
} from '@/content/shell';
import { getRoutesForCourseArticle } from '@/programmes/shell';
import { navigateToTrackerScreen } from '@/trackers/shell';
import i18n from '@/ui/i18n';
import { goToChatWithOnboarding } from '@/chat/shell';
import {
  LINK_SEGMENTS,
  ROOT_PATHS,
  goBack,
  navigate,
  navigationRef,
  resetToTab,
  resetToTabWithRoutes,
  SCREENS,
  type RouteName,
  isAllowedInAppAddress,
  openByPolicy,
} from '@/core/routes';
import type { CmsEntryWithType } from '@/content';

import { goToBookings, openChatAboveChatsTab, resetToCoursesOnboarding } from '../helpers';
import { goToCourseTabWithOnboarding, hasCompletedCourseOnboarding, navigateToCategoryList } from '../jumps';
import { dispatchPopToTopIfCurrentRouteIsNotTab } from '../push';
import { getLinkSource, type AppLink } from './appLink';
import { landing, trackDeepLinkOpenedEvent } from './tracking';

/**
 * `link` is undefined when the address could not be read and home serves as the fallback;
 * `currentRoute` is the route in view before the handler moves anything. `internal` is mostly
 * handed on to tracking, which skips links followed inside the app. A handler may reject:
 * `handleAppLink` does not wait for it, but logs the error.
 */
export type LinkHandler = (
  link: AppLink | undefined,
  currentRoute: string | undefined,
  internal: boolean,
) => Promise<void>;

/**
 * Milliseconds between opening an area and opening the screen inside it. The landing tests step
 * the clock to one millisecond before the settings and bookings delays and then across them, so a
 * changed value needs its test changed too.
 */
export const SETTINGS_STEP_DELAY = 100;
export const CHATS_LIST_DELAY = 100;
export const BOOKINGS_LIST_DELAY = 500;

/**
 * `||` rather than `??` turns an empty segment into undefined as well, so a link ending in a slash
 * counts as having no id or step.
 */
const segment = (link: AppLink | undefined, n: number): string | undefined => link?.segments[n] || undefined;
const fromDeepLink = (entry: CmsEntryWithType) => contentRouteParams(entry, ARTICLE_SOURCE.DEEP_LINK);
/**
 * Does nothing while the navigation container is not mounted.
 */
const jumpToTab = (tab: string) => navigationRef.current?.dispatch(TabActions.jumpTo(tab));

/** "Home"; tracked whether or not the link came from inside the app. */
export const homeLinkHandler: LinkHandler = async (link) => {
  navigate(SCREENS.HOME);
  trackDeepLinkOpenedEvent(link, landing(SCREENS.HOME), false);
};

const SETTINGS_SCREENS: Readonly<Record<string, RouteName>> = {
  [LINK_SEGMENTS.SETTINGS_ABOUT]: SCREENS.ABOUT,
  [LINK_SEGMENTS.SETTINGS_ACCOUNT]: SCREENS.ACCOUNT,
  [LINK_SEGMENTS.SETTINGS_UNITS]: SCREENS.TRACKER_UNIT_PREFERENCES,
  [LINK_SEGMENTS.SETTINGS_BIOMETRIC]: SCREENS.BIOMETRIC,
};

/**
 * Opens "Settings" unless it is already in view, then a step inside it after a delay. An unknown
 * step leaves the member on "Settings".
 */
export const settingsHandler: LinkHandler = async (link, currentRoute, internal) => {
  if (currentRoute !== SCREENS.SETTINGS) {
    dispatchPopToTopIfCurrentRouteIsNotTab(currentRoute);
    navigate(SCREENS.SETTINGS);
  }
  const step = segment(link, 1);
  // The own-property check keeps a segment such as "constructor" from matching something inherited
  // from Object.prototype.
  const screen =
    step && Object.prototype.hasOwnProperty.call(SETTINGS_SCREENS, step) ? SETTINGS_SCREENS[step] : undefined;
  // The handler's promise resolves before this runs. Tracking sits inside the timer so that the
  // event follows the navigation; "units" is tracked as "Settings-UnitPreferencesScreen", and a
  // missing or unknown step as "Settings".
  setTimeout(() => {
    if (screen) navigate(screen);
    trackDeepLinkOpenedEvent(link, landing(screen ? `${SCREENS.SETTINGS}-${screen}` : SCREENS.SETTINGS), internal);
  }, SETTINGS_STEP_DELAY);
};

/**
 * Only the first letter stays upper case: a type spelt "fooBar" with id 7 becomes "Foobar 7".
 */
const contentLanding = (entry: CmsEntryWithType, id: string): string =>
  `${entry.contentType.charAt(0).toUpperCase()}${entry.contentType.slice(1).toLowerCase()} ${id}`;

/** The member's visible recorded events; nothing opens when none is left. */
async function navigateToBroadcastList(): Promise<void> {
  // Without a signed-in user there is no vertical to ask for, so the list is quietly skipped,
  // whereas a missing client or home entry throws and is logged by the caller.
  const auth = getStore()?.getState().auth;
  if (!auth?.user) return;
  const client = Contentful.getInstance();
  if (!client) throw new Error('Failed to get Contentful client instance');
  const { clearance, countryCode } = auth;
  const vertical = await getContentNameForVertical(auth.user, getIsElevatedFromClearance(clearance));
  // `include: 3` has Contentful resolve linked entries three levels deep, so the broadcasts come
  // with their fields rather than as bare links. The first entry returned is the one used.
  const answer = await client.getEntries({
    content_type: CONTENTFUL.HOME_SCREEN_V2,
    'fields.vertical': vertical,
    include: 3,
    limit: 50,
  });
  const home = answer.items[0];
  if (!home) throw new Error('No data returned from Contentful');
  const broadcasts = removeDraftElements(home.fields?.broadcasts as Array<{ fields?: unknown }> | undefined);
  const list = filterContent(broadcasts, clearance?.permissive?.features, clearance?.restrictive, countryCode);
  if (list.length === 0) return;
  navigate(SCREENS.CONTENT_AGGREGATOR, {
    headerTitle: i18n.t('home_screen.broadcasts_carousel_title'),
    contentIds: cachedContentIds(list),
    contentType: EContentIds.Broadcast,
    source: ARTICLE_SOURCE.DEEP_LINK,
  });
}

/** "article", "series", "broadcast", "recipe", "workout", "video": the entry in the home screen's content modal. */
export const contentLinkHandler: LinkHandler = async (link, currentRoute, internal) => {
  // Without an id, a "broadcast" link opens the list of recorded events and the other content
  // links do nothing; neither is tracked.
  const id = segment(link, 1);
  if (!id) {
    if (segment(link, 0) === ROOT_PATHS.BROADCAST) await navigateToBroadcastList();
    return;
  }
  const entry = await getContentById(id);
  // An id with no entry behind it leaves the member where they are, untracked.
  if (!entry) return;
  // From "Home" the entry goes straight to the screen as params. From elsewhere it is nested under
  // the home tab, which also takes the member off a screen standing above the tabs, such as
  // "Library".
  if (currentRoute === SCREENS.HOME) navigate(SCREENS.HOME, fromDeepLink(entry));
  else navigate(SCREENS.HOME_TAB, { screen: SCREENS.HOME, params: fromDeepLink(entry) });
  trackDeepLinkOpenedEvent(link, landing(contentLanding(entry, id)), internal);
};

/**
 * Opens "Bookings" first and the list half a second later, so the member sees the tab's own screen
 * before the list.
 */
const openBookingsListLater = (list: typeof SCREENS.APPOINTMENT_LIST | typeof SCREENS.EVENT_LIST) => {
  navigate(SCREENS.BOOKINGS);
  setTimeout(() => navigate(list), BOOKINGS_LIST_DELAY);
};

export const bookingLinkHandler: LinkHandler = async (link, currentRoute, internal) => {
  const kind = segment(link, 1);
  const id = segment(link, 2);
  // The entry is loaded before any navigation, so a failed load rejects with the current screen
  // untouched.
  const entry = id ? await getContentById(id) : null;
  dispatchPopToTopIfCurrentRouteIsNotTab(currentRoute);
  jumpToTab(SCREENS.BOOKINGS_TAB);
  // `currentRoute` was read before the link moved anything. A member already on one of the two
  // lists is taken off it first, so that the list is opened afresh above "Bookings".
  if (currentRoute === SCREENS.APPOINTMENT_LIST || currentRoute === SCREENS.EVENT_LIST) goBack();
  let landingScreen: string = SCREENS.BOOKINGS;
  if (kind === LINK_SEGMENTS.BOOKINGS_EVENTS) {
    landingScreen = entry ? `Event ${id}` : SCREENS.EVENT_LIST;
    // The content type is checked too: an id that belongs to another kind of entry opens the
    // events list instead.
    if (entry?.contentType === EContentIds.Event) goToBookings(fromDeepLink(entry));
    else openBookingsListLater(SCREENS.EVENT_LIST);
  } else if (kind === LINK_SEGMENTS.BOOKINGS_APPOINTMENTS) {
    landingScreen = entry ? `Appointment ${id}` : SCREENS.APPOINTMENT_LIST;
    if (entry?.contentType === EContentIds.Appointment) {
      jumpToTab(SCREENS.BOOKINGS_TAB);
      navigate(SCREENS.BOOKINGS_TAB, { screen: SCREENS.BOOKINGS, params: fromDeepLink(entry) });
    } else {
      openBookingsListLater(SCREENS.APPOINTMENT_LIST);
    }
  } else {
    // Reached when the second segment is missing or is neither events nor appointments.
    navigate(SCREENS.BOOKINGS);
  }
  trackDeepLinkOpenedEvent(link, landing(landingScreen), internal);
};

const categoryTitle = (entry: CmsEntryWithType): string | undefined => {
  // `name` is used when `title` is null or undefined; an empty title is kept, and a title that is
  // not a string gives undefined without trying `name`.
  const title = entry.fields.title ?? entry.fields.name;
  return typeof title === 'string' ? title : undefined;
};

/**
 * Brings the home tab forward before anything loads, then opens the full list of categories or a
 * single one, depending on whether the link has an id.
 */
export const categoryLinkHandler: LinkHandler = async (link, currentRoute, internal) => {
  const id = segment(link, 1);
  dispatchPopToTopIfCurrentRouteIsNotTab(currentRoute);
  jumpToTab(SCREENS.HOME_TAB);
  if (!id) {
    await navigateToCategoryList();
    trackDeepLinkOpenedEvent(link, landing(SCREENS.CATEGORIES_LIST), internal);
    return;
  }
  const entry = await getContentById(id);
  // An unknown id, or one belonging to another type of entry, falls back to the list of categories
  // and is tracked as that list.
  if (!entry || entry.contentType !== EContentIds.Category) {
    trackDeepLinkOpenedEvent(link, landing(SCREENS.CATEGORIES_LIST), internal);
    navigate(SCREENS.CATEGORIES_LIST);
    return;
  }
  trackDeepLinkOpenedEvent(link, landing(`Category ${id}`), internal);
  // The category's own list, on the home tab.
  navigate(SCREENS.CONTENT_CATEGORY, {
    headerTitle: categoryTitle(entry),
    categoryId: entry.sys?.id ?? id,
    categoryName: typeof entry.fields.name === 'string' ? entry.fields.name : undefined,
    source: ARTICLE_SOURCE.DEEP_LINK,
  });
};

/**
 * PCA decides whether the chats tab takes part: with it a channel opens above that tab, without it
 * the chat screen is opened directly. A link without a channel looks at AIA first, so a member
 * with both features goes through the onboarding.
 */
export const chatLinkHandler: LinkHandler = async (link, currentRoute, internal) => {
  const channelUrl = segment(link, 1);
  const pca = hasFeatureAccess(EAuthCategoryFeatureSet.PCA);
  const aia = hasFeatureAccess(EAuthCategoryFeatureSet.AIA);
  // With a chat already in view nothing is popped and the tab is left as it is.
  if (currentRoute !== SCREENS.CHAT && pca) {
    dispatchPopToTopIfCurrentRouteIsNotTab(currentRoute);
    jumpToTab(SCREENS.CHATS_TAB);
  }
  if (channelUrl) {
    if (pca) openChatAboveChatsTab(channelUrl);
    else navigate(SCREENS.CHAT, { channelUrl });
    trackDeepLinkOpenedEvent(
      link,
      { ...landing(`Chat ${channelUrl}`), [SegmentProperties.CHANNEL_URL]: channelUrl },
      internal,
    );
    return;
  }
  if (aia) {
    await goToChatWithOnboarding();
  } else if (pca) {
    navigate(SCREENS.CHATS_TAB);
    // The list opens in a second step, after the chats tab; the event below does not wait for it.
    setTimeout(() => navigate(SCREENS.CHATS_LIST), CHATS_LIST_DELAY);
  }
  // Reached with neither feature too: nothing opens then, yet the link is still tracked as the
  // chats list.
  trackDeepLinkOpenedEvent(link, landing(SCREENS.CHATS_LIST), internal);
};

/** "programmes" and "courses": a course article, or the courses tab. */
export const programmeLinkHandler: LinkHandler = async (link, _currentRoute, internal) => {
  if (segment(link, 1) === LINK_SEGMENTS.PROGRAMMES_ARTICLE) {
    const id = segment(link, 2);
    // Checked before the article's routes are loaded, so the onboarding comes first; it is given
    // the article id, and the link is not tracked.
    if (!(await hasCompletedCourseOnboarding())) {
      resetToCoursesOnboarding(id);
      return;
    }
    const routes = await getRoutesForCourseArticle(id);
    // No routes means the article cannot be placed in a course of this member, for example when
    // they follow none: the tab opens and nothing is tracked.
    if (!routes) {
      resetToTab(SCREENS.PROGRAMMES_TAB);
      return;
    }
    resetToTabWithRoutes(SCREENS.PROGRAMMES_TAB, routes);
    // One route is the article itself, while two or more mean it was reached through a parent, so
    // two routes are tracked as "Programme Sub-Article".
    const kind = routes.length > 1 ? 'Programme Sub-Article' : 'Programme Article';
    trackDeepLinkOpenedEvent(link, landing(`${kind} ${id}`), internal);
    return;
  }
  // A link followed inside the app may pass through the onboarding; one from outside resets
  // straight to the tab. The tracking call below skips the inside case.
  if (internal) await goToCourseTabWithOnboarding();
  else resetToTab(SCREENS.PROGRAMMES_TAB);
  trackDeepLinkOpenedEvent(link, landing(SCREENS.PROGRAMMES), internal);
};

const URLS_MARKER = `${ROOT_PATHS.URLS}/`;

/** The address carried after "urls/", up to a second "urls/" when there is one. */
const urlsTarget = (url: string): string => {
  // Works on the raw address, not on the segments, because the carried address has slashes of its
  // own. For "urls/one/urls/two", `rest` is "one/urls/two" and the marker is found again at 4,
  // which leaves "one/".
  const start = url.indexOf(URLS_MARKER);
  if (start < 0) return '';
  const rest = url.slice(start + URLS_MARKER.length);
  const next = rest.indexOf(URLS_MARKER);
  return attemptToSecureUrl(next < 0 ? rest : rest.slice(0, next));
};

/**
 * "urls": the address the link carries: the service's own pages in the in-app web page, other web
 * pages in the system browser. Analytics get the address without its query or fragment.
 */
export const urlsHandler: LinkHandler = async (link, currentRoute, internal) => {
  try {
    const target = link ? urlsTarget(link.url) : '';
    if (!target) {
      logError(new Error('urlsHandler'), 'Error in url parse from the deep link');
      return;
    }
    // The result of the check is unused, as the link is dropped either way; the landing tests
    // expect Home to stay in view and one report naming `urlsHandler`.
    if (isAppLinkAddress(target)) {
      // A link that carries another of the app's links would be followed without its own checks.
      isAllowedInAppAddress(target, 'urlsHandler');
      return;
    }
    const opening = openByPolicy(target, 'outsideLink', currentRoute, 'urlsHandler');
    // A refused address opens nothing, so it must not be tracked as a landing.
    if (opening.open === 'refused') return;
    trackDeepLinkOpenedEvent(link, landing(`URL:${addressForReports(target)}`), internal);
  } catch (error) {
    logError(error, 'Error in url from deep link');
  }
};

/** "health": a tracker, as named by the second segment, with its entry when the third is "log". */
export const trackerHandler: LinkHandler = async (link) => {
  // The try catches what is thrown while the call is being made; the promise is not awaited, so
  // its rejection needs the separate `catch` below. This handler sends no opened event itself and
  // passes the link's source to the tracker screen instead.
  try {
    const key = segment(link, 1);
    const log = segment(link, 2) === LINK_SEGMENTS.HEALTH_LOG;
    navigateToTrackerScreen(key, log, getLinkSource(link)).catch((error: unknown) =>
      logError(error, 'Error in url from deep link'),
    );
  } catch (error) {
    logError(error, 'Error in url from deep link');
  }
};

/**
 * `handleAppLink` tells known routes from unknown ones by comparing the handler found here with
 * `homeLinkHandler`. Another segment mapped to `homeLinkHandler` would therefore count as unknown,
 * and its links would be dropped while nobody is signed in.
 */
const HANDLERS: Readonly<Record<string, LinkHandler>> = {
  [ROOT_PATHS.HOME]: homeLinkHandler,
  [ROOT_PATHS.SETTINGS]: settingsHandler,
  [ROOT_PATHS.ARTICLE]: contentLinkHandler,
  [ROOT_PATHS.SERIES]: contentLinkHandler,
  [ROOT_PATHS.BROADCAST]: contentLinkHandler,
  [ROOT_PATHS.RECIPE]: contentLinkHandler,
  [ROOT_PATHS.WORKOUT]: contentLinkHandler,
  [ROOT_PATHS.VIDEO]: contentLinkHandler,
  [ROOT_PATHS.BOOKINGS]: bookingLinkHandler,
  [ROOT_PATHS.CATEGORIES]: categoryLinkHandler,
  [ROOT_PATHS.CHATS]: chatLinkHandler,
  [ROOT_PATHS.PROGRAMMES]: programmeLinkHandler,
  [ROOT_PATHS.COURSES]: programmeLinkHandler,
  [ROOT_PATHS.URLS]: urlsHandler,
  [ROOT_PATHS.HEALTH]: trackerHandler,
};

/** The handler of a first segment; the home handler for none or one not in the table. */
export const getLinkHandler = (first: string | undefined): LinkHandler =>
  first && Object.prototype.hasOwnProperty.call(HANDLERS, first) ? HANDLERS[first] : homeLinkHandler;
