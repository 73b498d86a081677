import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { http, HttpResponse } from 'msw';

import { QUERY_KEYS } from '@/core/constants';
import { userProfileKeys } from '@/core/query';
import { getStore } from '@/core/store';
import { isReadyRef, navigationRef } from '@/navigation';
import { RootStack } from '@/navigation/RootStack';

import { createTestQueryClient, renderWithProviders, type ProviderOptions } from './renderWithProviders';
import { fakeMember } from './fixtures';
import { noCurrentCourse } from './handlers/backend/programmes';
import { API_BASE, server } from './server';

/**
 * The home screen's own requests when it first shows (the library, the verticals, the tasks,
 * the personalised categories, with a chat client the verticals of the member's chats, and the
 * current course, which the backend answers with its 404 for a member who has none),
 * answered empty. They go after every handler in place, so what a
 * test set up before or sets up after still answers first; the next reset drops them.
 */
export const answerTheHomeScreen = () =>
  server.resetHandlers(
    ...server.listHandlers(),
    http.get(`${API_BASE}/v1/users-saved-content`, () => HttpResponse.json({ items: [] })),
    http.get(`${API_BASE}/v1/verticals`, () => HttpResponse.json({ items: [] })),
    http.get(`${API_BASE}/v1/tasks/user-task/my`, () => HttpResponse.json({ items: [] })),
    http.get(`${API_BASE}/v1/personalisation/mobile/homescreen`, () => HttpResponse.json([])),
    http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({ items: [] })),
    noCurrentCourse(API_BASE),
  );

const Blank = () => null;

/**
 * A fresh cache that knows the member has no current course, so that the home screen's check of
 * the course badge asks nothing, also of a store without a session. A test that passes its own
 * cache gets the backend's 404 instead.
 */
export const noCourseQueryClient = (): QueryClient => {
  const client = createTestQueryClient();
  client.setQueryData([QUERY_KEYS.CURRENT_COURSE], null);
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
 * and code outside them see the same store. The home screen's own requests are answered empty
 * (`answerTheHomeScreen`).
 */
export const renderRootStack = ({
  authLoadingScreen = Blank,
  forcedUpdateScreen = Blank,
  store = getStore(),
  children,
  queryClient = noCourseQueryClient(),
  ...options
}: RootStackOptions = {}) => {
  answerTheHomeScreen();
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
  client.setQueryData([QUERY_KEYS.CURRENT_COURSE], null);
  return client;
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
