/*
 * Follows a tap through the steps that come before and after routing: the session check, an
 * unfinished registration, the chat reconnection, the Android delay and the opened report. Most
 * tests change one stored value or double, tap a push and read the route in view. The last two
 * bypass the tap helper and raise notifee press events themselves, to cover the foreground and
 * background press handlers.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { EventType } from '@notifee/react-native';

import { secureStoreKey } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { reset } from '@/core/routes';
import { asyncStorageItems, firebaseAuthDouble, notifeeDouble, secureStoreItems, sendbirdDouble } from '@test/doubles';
import { chatPushWithText, cioPush } from '@test/fixtures';
import { clock, current, events, reported, tap, setUpPushTapWorld, withItem } from '@test/pushTaps';
import { API_BASE, recordRequests, server } from '@test/server';

describe("a tapped push, by the member's session and the platform", () => {
  setUpPushTapWorld();

  it('sends a signed-out member to the login with the toast, and opens nothing of the push', async () => {
    firebaseAuthDouble.setCurrentUser(null);

    await tap({ type: 'chat', channelUrl: 'chan-1' });

    expect(current().name).toBe('Login');
    expect(screen.getByText('Please log in to use the app')).toBeTruthy();
    // The tap is tracked even though the member is signed out, while the chat connection below is
    // never tried.
    expect(events('Push Notification Tapped')).toHaveLength(1);
    expect(sendbirdDouble.instance?.connect).not.toHaveBeenCalled();
  });

  it('resumes an unfinished registration whatever the push names', async () => {
    // The stored value is the name of the screen to resume, and it wins over the Chat screen that
    // this push would otherwise open.
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_SCREEN, 'Settings');

    await tap({ type: 'chat', channelUrl: 'chan-1' });

    expect(current().name).toBe('Settings');
  });

  it('reconnects the chat with the stored chat user before routing', async () => {
    // A survey push matches no case of the type routing, so the connect call must come from the
    // steps before it and not from opening a chat.
    await tap({ type: 'survey' });

    expect(sendbirdDouble.instance?.connect).toHaveBeenCalledWith('member-1', 'chat-token');
  });

  // The two rows differ in what storage gives back: nothing at all, or JSON text cut off in the
  // middle, which cannot be parsed. Both must end the tap before the chat is opened.
  it.each([
    ['no chat user is stored', () => secureStoreItems.clear()],
    [
      'the stored chat user cannot be read',
      () => secureStoreItems.set(secureStoreKey(STORAGE_CONSTANTS.SEND_BIRD_USER), '{"userId":'),
    ],
  ])('routes nothing when %s', async (_case, arrange) => {
    arrange();

    await tap({ type: 'chat', channelUrl: 'chan-1' });

    expect(current().name).toBe('Home');
  });

  it('routes nothing when the chat cannot connect, reported once by the chat layer', async () => {
    // The rejection is not limited to one call, so connect fails however often it is tried during
    // the longer wait below.
    (sendbirdDouble.instance?.connect as jest.Mock).mockRejectedValue(new Error('chat down'));

    await tap({ type: 'chat', channelUrl: 'chan-1' }, { wait: 5000 });

    expect(current().name).toBe('Home');
    // The full list is compared, so a second report of the same failure from the tap's own steps
    // would break this.
    expect(reported()).toEqual(["Sendbird Error: can't connect to Sendbird"]);
  });

  it('posts the opened report of a marketing push after routing it', async () => {
    server.use(
      http.get(`${API_BASE}/v1/analytics/cio-notification/:id`, () => HttpResponse.json({ campaign_id: 12 })),
      http.post('https://track.cio.test/push/events', () => new HttpResponse(null, { status: 200 })),
    );
    // Recording has to start before the tap, or the requests the tap causes would be missed.
    const requests = recordRequests();

    await tap(cioPush.data);

    expect(requests.map((request) => `${request.method} ${request.url}`)).toContain(
      'POST https://track.cio.test/push/events',
    );
    // Home is already in view, so openContent sets the item as parameters on that route instead of
    // navigating to it.
    expect(current()).toEqual({ name: 'Home', params: expect.objectContaining(withItem('article-1')) });
  });

  it('waits 100 ms on Android before its steps', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // At 99 ms nothing may have moved yet; the next advance of 1 ms completes the 100.
      await tap({ type: 'chat', channelUrl: 'chan-1' }, { wait: 99 });
      expect(current().name).toBe('Home');
      await clock().advance(1);
      // No time passes here: this extra turn lets the steps released at 100 ms run to their end.
      await clock().advance(0);
      expect(current()).toEqual({ name: 'Chat', params: { channelUrl: 'chan-1' } });
    } finally {
      // Restored even when an expectation above fails, so that later tests do not run as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('routes a press on a notification the app posted again by its kept data', async () => {
    // The data holds only the chat payload and no type, as userInfo would have kept it, so the
    // channel has to be found inside that payload.
    await act(() =>
      notifeeDouble.emitForegroundEvent({
        type: EventType.PRESS,
        detail: { notification: { id: 'local-1', data: { sendbird: chatPushWithText.data.sendbird } } },
      }),
    );
    await clock().advance(1100);

    expect(current()).toEqual({ name: 'Chat', params: { channelUrl: 'sendbird_group_channel_2183_abc' } });
  });

  it('leaves a press that starts the app to the launch routing', async () => {
    const handler = notifeeDouble.backgroundHandler;
    await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
    // With the navigation gone the app counts as not running, and the background handler returns
    // at its isReadyRef check.
    screen.unmount();

    await act(() => handler?.({ type: EventType.PRESS, detail: { notification: { id: 'l', data: {} } } }));
    await clock().advance(1100);

    // A handled press is tracked even for a signed-out member, so the absence of the event shows
    // that the callback was not reached.
    expect(events('Push Notification Tapped')).toHaveLength(0);
  });
});
