/*
 * Checks where the navigator ends up when a link is followed from a given screen, by a member with
 * given features, or with a target the app refuses. Each case sets up the navigator, the features
 * or a server answer, follows one link, then reads the navigation state, the tracked events or the
 * error reports. Two cases call `handleAppLink` directly and move the test clock by hand, because
 * what they check is the gap between a handler's first and second navigation.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { article, current, follow, item, linkClock, opened, signIn, startLinkTests } from '@test/linkTests';
import { sentryDouble, webViewDouble } from '@test/doubles';
import { API_BASE, server } from '@test/server';

import { navigationRef, reset } from '@/core/routes';
import { handleAppLink } from './index';

// Each half of the link table has its own files, one per way of writing the link
// (handleAppLink.appScheme.* and handleAppLink.webAddress.*); where links land from another screen
// or by a member's access, handleAppLink.landing.
startLinkTests();

describe('handleAppLink, where a link lands', () => {
  it('opens the settings step 100 ms after "Settings" and, from "Settings", does not open it again', async () => {
    await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Settings' }] }));

    await act(() => handleAppLink('zumra://settings/units'));
    // The settings step waits on a 100 ms timer: at 99 ms "Settings" is still in view, and one
    // more millisecond opens the units screen.
    await linkClock().advance(99);
    expect(current().name).toBe('Settings');
    await linkClock().advance(1);

    // Comparing the whole stack, not just the current screen, is what would show a second
    // "Settings".
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Base',
      'Settings',
      'UnitPreferencesScreen',
    ]);
  });

  it('opens the events list 500 ms after the bookings tab, going back first from "Events"', async () => {
    await follow('zumra://bookings/events');
    expect(current().name).toBe('Events');

    // This second link starts from "Events", so the handler goes back before opening "Bookings";
    // the list returns when its 500 ms timer fires.
    await act(() => handleAppLink('zumra://bookings/events'));
    await linkClock().advance(499);
    expect(current().name).toBe('Bookings');
    await linkClock().advance(1);
    expect(current().name).toBe('Events');
  });

  it('opens a content link from another screen through the home tab', async () => {
    await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Library' }] }));

    await follow('https://zumra.com/article/article-1');

    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Base']);
    expect(current()).toEqual({ name: 'Home', params: item(article) });
  });

  it.each([
    ['a member with AIA only, through the concierge onboarding', ['AIA'], 'BotOnboarding'],
    ['a member with neither', [], 'Home'],
  ])('follows a chat link without a channel for %s, tracked all the same', async (_case, features, name) => {
    signIn(features);
    // An unfinished onboarding sends the AIA member to "BotOnboarding"; with no features the
    // handler navigates nowhere and "Home" stays in view.
    server.use(http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json({ ai_onboarding_completed: false })));

    await follow('zumra://chats');

    expect(current().name).toBe(name);
    expect(opened()).toEqual([{ deeplink_source: '', landing_screen: 'Chats' }]);
  });

  it('lands a course article on the courses tab, untracked, when the member follows no course', async () => {
    server.use(http.get(`${API_BASE}/v1/programmes2/launch/me`, () => HttpResponse.json({}, { status: 404 })));

    await follow('zumra://courses/article/course-article-1');

    expect(current().name).toBe('Programme');
    // The handler returns before its tracking call on this path, so no event is expected.
    expect(opened()).toEqual([]);
  });

  // The last row is one of the app's own links carried inside another, which is refused as well.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['zumra://settings', 'zumra:'],
  ])('never opens the in-app page for a "urls" link to %s, and reports it', async (target, scheme) => {
    await follow(`zumra://urls/${target}`);

    expect(current().name).toBe('Home');
    expect(webViewDouble.props).toBeNull();
    expect(opened()).toEqual([]);
    expect(sentryDouble.events[0].contexts.details).toMatchObject({ scheme, from: 'urlsHandler' });
  });
});
