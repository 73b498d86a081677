/*
 * Checks what becomes of a link that arrives while nobody is signed in, and how openLink treats an
 * address from inside the app. Tests of the first kind sign out, send in a link, complete a
 * sign-in by hand and read which route is open. The member id given to followHeldLink decides the
 * outcome: a kept link opens for the member who was there before the sign-out and is dropped for
 * another.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authenticateFirebaseTokenAction } from '@/core/auth';
import { ACTION_TYPES, getStore } from '@/core/store';
import { makeApiToken } from '@test/apiToken';
import { current, linkClock, opened, startLinkTests } from '@test/linkTests';
import { API_BASE, server } from '@test/server';

import { navigationRef, reset } from '@/core/routes';
import { silentNotificationHandler } from '../push/handlers/silent';
import { followHeldLink, handleAppLink, openLink } from './index';

// Links followed before anyone signs in, and links opened from inside the app.
startLinkTests();

describe('while nobody is signed in', () => {
  // The settings menu a kept link opens reloads the member, whose app version the tabs then save.
  beforeEach(() => {
    server.use(http.put(`${API_BASE}/v1/me`, async ({ request }) => HttpResponse.json(await request.json())));
  });

  // Leaves Start as the only route, so a link followed too early would show as an extra one.
  const signOut = async () => {
    await act(async () => {
      getStore()?.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });
      reset({ index: 0, routes: [{ name: 'Start' }] });
    });
  };
  /** What a completed sign-in does: the member's token, her first screen, then the kept link. */
  const completeSignIn = async (memberId: string) => {
    const answer = { apiToken: makeApiToken({ sub: memberId }), apiBaseUrl: API_BASE, expiresIn: 3600 };
    await act(async () => {
      getStore()?.dispatch(authenticateFirebaseTokenAction.fulfilled(answer, 'sign-in', undefined));
      reset({ index: 0, routes: [{ name: 'Base' }] });
    });
    // The kept link comes last because it needs the token in the store and Base in place to open
    // over.
    await act(() => followHeldLink(memberId));
    await linkClock().advance(600);
  };
  const urlPush = (url: string) => () =>
    silentNotificationHandler({ data: { type: 'url', url }, messageId: 'push-1' }) as Promise<void>;

  it.each([
    ['a settings link', () => handleAppLink('zumra://settings/account'), 'Account'],
    ['a chat link', () => handleAppLink('zumra://chats/x'), 'Chat'],
    ['an in-app page link', () => handleAppLink('zumra://urls/https://zumra.com/page'), 'Url'],
    ['a web-page push', urlPush('https://zumra.com/page'), 'Url'],
  ])('keeps %s over Start and follows it once the member has signed in', async (_case, receive, screen) => {
    // Makes member-1 the last known member, so the link that arrives after the sign-out is kept
    // for her.
    await act(() => followHeldLink('member-1'));
    await signOut();

    await act(receive);
    // The 600 ms give a delayed navigation time to happen, so a lone Start means the link was held
    // and not just slow.
    await linkClock().advance(600);
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Start']);

    await completeSignIn('member-1');
    expect(current().name).toBe(screen);
  });

  it.each([
    ['a settings link', 'zumra://settings/account'],
    ['a chat link', 'zumra://chats/x'],
    ['an in-app page link', 'zumra://urls/https://zumra.com/page'],
  ])('drops %s when another member signs in', async (_case, url) => {
    await act(() => followHeldLink('member-1'));
    await signOut();
    await act(() => handleAppLink(url));

    await completeSignIn('member-2');

    expect(current().name).toBe('Home');
    // A second call still opens nothing, so the link is gone and not waiting for another try.
    await act(() => followHeldLink('member-2'));
    expect(current().name).toBe('Home');
  });

  it('drops a link to an unknown route', async () => {
    await signOut();
    await act(() => handleAppLink('zumra://no-such-place/1'));
    await linkClock().advance(600);
    expect(current().name).toBe('Start');

    await completeSignIn('member-1');
    expect(current().name).toBe('Home');
    // A dropped link reports no landing screen to analytics either.
    expect(opened()).toEqual([]);
  });
});

describe('openLink', () => {
  it('routes an address with the app scheme as an outside link', async () => {
    await act(() => openLink('zumra://settings'));
    await linkClock().advance(100);

    expect(current().name).toBe('Settings');
    // The address carries no source in its query, so the reported source is empty.
    expect(opened()).toEqual([{ deeplink_source: '', landing_screen: 'Settings' }]);
  });

  it('opens a web address in the in-app page, over an open one', async () => {
    await act(() => openLink('http://zumra.com/a', false, 'Home'));
    // The http address is opened as https, and the third argument arrives as previousRoute.
    expect(current()).toEqual({ name: 'Url', params: { url: 'https://zumra.com/a', previousRoute: 'Home' } });

    // Coming from Url, the new page takes the place of the open one: the stack stays at Base and
    // Url, and previousRoute is left out.
    await act(() => openLink('https://zumra.com/b', false, 'Url'));

    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Base', 'Url']);
    expect(current().params).toEqual({ url: 'https://zumra.com/b' });
  });
});
