import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { QUERY_KEYS } from '@/core/constants';
import { userProfileKeys } from '@/core/query';
import { getStore } from '@/core/store';
import { isReadyRef, navigationRef } from '@/core/routes';
import { appScreensLoader } from '@/navigation';
import { RootStack } from '@/navigation/RootStack';

import './appLinks';
import { createTestQueryClient, renderWithProviders, type ProviderOptions } from './renderWithProviders';
import { fakeMember } from './fixtures';
import { tabHandlers } from './handlers/screens';
import { API_BASE, server } from './server';

/**
 * What the tabs fetch on their own as they first show, answered empty (`tabHandlers`). They go
 * after every handler in place, so what a test set up before or sets up after still answers
 * first; the next reset drops them.
 */
export const answerTheTabs = () => server.resetHandlers(...server.listHandlers(), ...tabHandlers(API_BASE));

export { settleTabSwitch } from './tabSwitch';

const Blank = () => null;

// The screens after the first load on their own, and the gate waits for them before it leads to
// one; a test that draws the stack and navigates at once finds them loaded, as the gate would.
beforeAll(() => appScreensLoader.load());

/** Seeds a cache with a member who has no course at all and none on offer. */
const seedNoCourses = (client: QueryClient): QueryClient => {
  client.setQueryData([QUERY_KEYS.CURRENT_COURSE], null);
  client.setQueryData([QUERY_KEYS.COURSES], []);
  client.setQueryData([QUERY_KEYS.AVAILABLE_COURSES], { items: [] });
  return client;
};

/**
 * A fresh cache that knows the member has no course, so that the home screen's check of the
 * course badge and the Courses tab, which draws before it is opened, ask nothing, also of a store
 * without a session. A test that passes its own cache gets the backend's 404 instead.
 */
export const noCourseQueryClient = (): QueryClient => seedNoCourses(createTestQueryClient());

/**
 * The same cache with the courses on offer left to the backend, for screens that offer courses
 * (the course choices), which an empty offer seeded in the cache would leave with nothing to show.
 */
export const withCourseOfferFromBackend = (client: QueryClient): QueryClient => {
  client.removeQueries({ queryKey: [QUERY_KEYS.AVAILABLE_COURSES], exact: true });
  return client;
};

/** Marks navigation as not ready once the container is gone, as the app shell does. */
const ReadyFlag = () => {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return null;
};

export interface RootStackOptions extends Omit<ProviderOptions, 'withNavigation'> {
  authLoadingScreen?: ComponentType;
  forcedUpdateScreen?: ComponentType;
  /** drawn after the container, as the app shell draws its overlays */
  children?: ReactNode;
}

/**
 * The app's root stack with every registered screen, in the app's providers and a navigation
 * container attached to `navigationRef`, which marks `isReadyRef` as the app shell does. It
 * takes the store that `getStore()` holds (the last one made) unless given one, so that screens
 * and code outside them see the same store. The tabs' own requests are answered empty
 * (`answerTheTabs`).
 */
export const renderRootStack = ({
  authLoadingScreen = Blank,
  forcedUpdateScreen = Blank,
  store = getStore(),
  children,
  queryClient = noCourseQueryClient(),
  ...options
}: RootStackOptions = {}) => {
  answerTheTabs();
  return renderWithProviders(
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <RootStack authLoadingScreen={authLoadingScreen} forcedUpdateScreen={forcedUpdateScreen} />
        <ReadyFlag />
      </NavigationContainer>
      {children}
    </>,
    { ...options, queryClient, store, withNavigation: false },
  );
};

/**
 * What keeps the signed-in tab bar's and the home screen's own work off the wire, for tests that
 * count requests: a member record that already holds the device double's version and build, and
 * a query cache that has loaded the profile and the member's (empty) home data and tasks.
 */
export const UP_TO_DATE_APP_FIELDS = { appVersion: '1.0.0', appPlatform: 'ios', buildNumber: '1' };

export const profileLoadedQueryClient = (
  profile: Record<string, unknown> = {},
  uid: string = fakeMember().uid,
): QueryClient => {
  const client = createTestQueryClient();
  client.setQueryData(userProfileKeys.all, profile);
  client.setQueryData([QUERY_KEYS.HOME_SCREEN, uid], { content_categories: [] });
  client.setQueryData([QUERY_KEYS.USER_TASKS, uid], []);
  return seedNoCourses(client);
};

type HostNode = ReturnType<typeof screen.root.findAll>[number];

const onShownScreen = (node: HostNode): boolean => {
  for (let at: HostNode | null = node; at; at = at.parent) {
    if (at.props['aria-hidden'] === true) return false;
  }
  return true;
};

/**
 * The title of the header in view: native-stack hands each screen's title to the native header
 * rather than drawing text, so it is read from the innermost shown screen's header settings.
 */
export const shownHeaderTitle = (): string | undefined =>
  screen.root
    .findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden && onShownScreen(node),
    )
    .at(-1)?.props.title;
