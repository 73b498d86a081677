/*
 * Calls the background push handler directly and judges it by what it leaves behind: breadcrumbs,
 * requests, posted notifications, the current route and the store. Before each test a user is
 * signed in and the root stack is mounted over a store without an API base URL, so a push that
 * passes the handler's checks takes the cold path unless the test makes a store that has one. A
 * separate group at the end covers how the end-to-end launch flag is read.
 */
import { act } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { sbResetClient } from '@/chat';
import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { createAppStore } from './store';
import { navigationRef } from '@/core/routes';
import { API_BASE, recordRequests } from '@test/server';
import {
  contentfulDouble,
  firebaseAuthDouble,
  notifeeDouble,
  makeFirebaseUser,
  secureStoreItems,
  segmentDouble,
  sendbirdDouble,
  sentryDouble,
} from '@test/doubles';
import { chatPushWithText, fakePush } from '@test/fixtures';
import { answerSignedInStart } from '@test/startup';

import './load/clients';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { isE2E } from '@/core/platform';
import { secureStoreKey } from '@/core/auth';
import { renderRootStack } from '@test/rootStack';

const urlPush = fakePush({ type: 'url', url: 'https://zumra.test/news' });
// Breadcrumbs with a message (the store's own action breadcrumbs have none).
const crumbs = () => sentryDouble.breadcrumbs.map((crumb) => crumb.message).filter(Boolean);
const route = () => navigationRef.current?.getCurrentRoute()?.name;

/**
 * Runs inside act because a handled push can change the store or move the mounted stack.
 */
const handle = (message: Parameters<typeof backgroundMessageHandler>[0]) =>
  act(async () => {
    await backgroundMessageHandler(message);
  });

beforeEach(() => {
  createAppStore();
  // These clients are shared across tests; dropping them lets each test begin with no analytics,
  // CMS or chat in place.
  Analytics.destroy();
  Contentful.destroy();
  sbResetClient();
  firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
  // The stack opens on AuthLoading, so the tests below take that route as the sign that a push led
  // nowhere.
  renderRootStack();
});

afterEach(() => Analytics.destroy());

describe('backgroundMessageHandler', () => {
  // The breadcrumbs show how far the handler got. A notification push returns at the first check
  // and leaves none; the other two get past onNotification and stop at the check for a type,
  // leaving two each.
  it.each([
    [
      'a push with a notification part',
      { notification: { title: 'Hi' }, data: { type: 'url', url: 'https://x.test' } },
      [],
    ],
    ['a push without data', {}, ['Received background remote message', 'Remote message has no data type... Ignoring']],
    [
      'a push whose data has no type',
      { data: { url: 'https://x.test' } },
      ['Received background remote message', 'Remote message has no data type... Ignoring'],
    ],
  ])('ignores %s', async (_case, message, expectedCrumbs) => {
    const sent = recordRequests();

    await handle(message);

    expect(crumbs()).toEqual(expectedCrumbs);
    expect(sent).toEqual([]);
    expect(route()).toBe('AuthLoading');
  });

  it('ignores a push while nobody is signed in', async () => {
    firebaseAuthDouble.setCurrentUser(null);

    // The push needs a type here: the type check runs before the sign-in check and would end the
    // handling first.
    await handle(urlPush);

    expect(crumbs()).toEqual(['Received background remote message', 'User not logged in... Ignoring']);
    // Compares the whole data object, so the test fails if the push's url is ever recorded along
    // with its type.
    expect(
      sentryDouble.breadcrumbs.find((crumb) => crumb.message === 'Received background remote message')?.data,
    ).toEqual({
      type: 'url',
    });
    expect(route()).toBe('AuthLoading');
  });

  it('on a cold app restores the token, configuration and analytics only, then handles the push', async () => {
    secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.API_TOKEN), 'stored-token');
    answerSignedInStart();
    const sent = recordRequests();

    await handle(urlPush);

    expect(crumbs()).toContain('App in cold state... setting up barebones app.');
    // The order is part of the check: the token refresh is awaited before the configuration is
    // asked for. The exact list also rules out any further request.
    expect(sent.map((request) => request.path)).toEqual(['/v1/auth/refresh', '/v1/config/mobile/public']);
    expect(segmentDouble.clients).toHaveLength(1);
    expect(sendbirdDouble.instance).toBeNull();
    expect(contentfulDouble.clients).toEqual([]);
    expect(route()).toBe('Url');
  });

  it('hands the push on even when the cold set-up fails', async () => {
    // No stored token: the refresh cannot be made.
    await handle(urlPush);

    // The failed refresh is rethrown by unwrap, then caught and reported inside setUpBarebonesApp.
    // The handler therefore carries on to silentNotificationHandler, and the route below still
    // becomes Url.
    const report = sentryDouble.events.find((event) => event.tags.message === 'Error setting up barebones app');
    expect(report?.tags.importance).toBe('high');
    expect(route()).toBe('Url');
  });

  it.each([
    ['app_review', { showInAppReview: true }, 'db'],
    ['app_tour', { source: 'Silent notification' }, 'appTour'],
  ] as const)('handles a silent "%s" push through the store', async (type, expected, slice) => {
    // Replaces the store made in beforeEach. With apiBaseUrl set the handler skips the cold
    // set-up, so the change in the slice comes from the push itself.
    const store = createAppStore({ auth: { apiBaseUrl: API_BASE } });

    await handle({ data: { type } });

    expect(store.getState()[slice]).toMatchObject(expected);
  });

  it('on Android posts a chat-service push again before dropping it for its lack of a type', async () => {
    const os = Platform.OS;
    // Marked configurable so that it can be defined a second time; the finally block puts the old
    // value back even if handling throws, or later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await handle(chatPushWithText);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }

    expect(notifeeDouble.displayed).toEqual([
      expect.objectContaining({ title: 'You have a new message', body: chatPushWithText.data.message }),
    ]);
    // The badge is set in onNotification, ahead of the type check, so it changes even though the
    // push is dropped afterwards.
    expect(notifeeDouble.badge).toBe(3);
    expect(crumbs()).toContain('Remote message has no data type... Ignoring');
  });

  it('goes straight to the push on a warm app', async () => {
    createAppStore({ auth: { apiBaseUrl: API_BASE } });
    const sent = recordRequests();

    await handle(urlPush);

    expect(sent).toEqual([]);
    expect(route()).toBe('Url');
  });
});

describe('isE2E', () => {
  afterEach(() => {
    // Takes the module away after each case, so no launch argument carries over and the last test
    // finds no module.
    delete (NativeModules as Record<string, unknown>).LaunchArguments;
  });

  it.each([
    ['true', true],
    [1, true],
    ['1', true],
    ['false', false],
    [0, false],
    [undefined, false],
  ])('reads a launch argument %j as %s', (value, expected) => {
    // The undefined case builds a module whose value has no isE2E key, which is not the same as
    // having no module at all.
    (NativeModules as Record<string, unknown>).LaunchArguments = { value: value === undefined ? {} : { isE2E: value } };

    expect(isE2E()).toBe(expected);
  });

  it('is false without the launch-arguments module', () => {
    expect(isE2E()).toBe(false);
  });
});
