/*
 * Runs silentNotificationHandler against a mounted navigation stack and a fresh store, then looks
 * at the route in view, the store and the doubles. The setup puts WeightDataScreen on top of Base,
 * so a push that opens nothing is recognised by that name staying current, and one that opens a
 * page by the name changing.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { attachClientHooks } from '@/core/auth';
import { getStore } from '@/core/store';
import { createAppStore } from '@test/store';
import { sentryDouble, storeReviewDouble } from '@test/doubles';
import { fakeInAppMessagePush, fakePush } from '@test/fixtures';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';
import { API_BASE, server } from '@test/server';

import { navigationRef, reset } from '@/core/routes';
import { silentNotificationHandler } from './index';

const current = () => {
  const route = navigationRef.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const state = () => getStore()!.getState();
// The tab bar's own work (the review prompt) settles inside too.
const handle = (message: unknown) =>
  act(async () => {
    await silentNotificationHandler(message);
    // showInAppMessage is started without being awaited, so the handler can resolve before the
    // message is stored. One timer turn inside act gives that work time to finish before the
    // assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  // A member's screens: pushes that open pages wait while nobody is signed in.
  createAppStore({ auth: { apiToken: 'member-token', apiBaseUrl: API_BASE } });
  // The weight history in view loads its entries, read from the answers' bodies.
  attachClientHooks();
  server.use(http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, () => HttpResponse.json({ items: [] })));
  renderRootStack();
  await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'WeightDataScreen' }] }));
  await settleTabSwitch();
});

describe('silentNotificationHandler', () => {
  it('opens the in-app page over the screen in view for a "url" push', async () => {
    await handle(fakePush({ type: 'url', url: 'https://zumra.com/news' }));

    // previousRoute is the name of the route in view, which the handler reads from navigationRef
    // and passes on with the address.
    expect(current()).toEqual({
      name: 'Url',
      params: { url: 'https://zumra.com/news', previousRoute: 'WeightDataScreen' },
    });
  });

  it('refuses a "url" push whose address is not a web page', async () => {
    await handle(fakePush({ type: 'url', url: 'file:///data/app/secrets' }));

    expect(current().name).toBe('WeightDataScreen');
    expect(sentryDouble.events).toHaveLength(1);
  });

  // The third column holds functions because the table is built before beforeEach creates the
  // store; the value has to be read after the push was handled.
  it.each([
    // the tab bar's review prompt takes the request
    ['the review prompt', { type: 'app_review' }, () => storeReviewDouble.requests, 1],
    ['the app tour', { type: 'app_tour' }, () => state().appTour.source, 'Silent notification'],
  ])('asks for %s', async (_case, data, read, expected) => {
    await handle(fakePush(data));

    expect(read()).toBe(expected);
    expect(current().name).toBe('WeightDataScreen');
  });

  it('stores an in-app message', async () => {
    await handle(fakeInAppMessagePush());

    // showInAppMessage returns before its dispatch for an expired message or one without an image,
    // so a stored record also shows that the push passed both checks.
    expect(state().db.inAppMessage).toMatchObject({ title: 'A new course is here' });
  });

  // The silent switch has no chat case, so a chat push falls to the default just like a missing
  // type, which the breadcrumb gives as "none".
  it.each([
    ['a chat push', fakePush({ type: 'chat', channelUrl: 'chan-1' }), 'chat'],
    ['a push without a type', fakePush({ title: 'Hi' }), 'none'],
  ])('only leaves a breadcrumb for %s', async (_case, push, type) => {
    await handle(push);

    expect(current().name).toBe('WeightDataScreen');
    expect(sentryDouble.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'Silent notification received', data: { type } }),
    );
  });
});
