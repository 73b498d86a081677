/*
 * Checks what onNotification does with a push: whether an untapped one is displayed again as a
 * local notification, in what shape, and whether the badge follows. The tests call the callback
 * directly and then read what the notifee double recorded. Android is forced before each test,
 * because only there does the callback post a push again.
 */
import { Platform } from 'react-native';

import { notifeeDouble } from '@test/doubles';
import { chatPayload, fakeInAppMessagePush } from '@test/fixtures';
import { createAppStore } from '@test/store';

import { onNotification } from './index';

/**
 * The unread count sits inside the JSON text of the chat payload, while message is where the
 * repost takes its body from.
 */
const chatPush = (message: string) => ({
  id: 'push-7',
  data: { sendbird: JSON.stringify({ ...chatPayload, unread_message_count: 5 }), message },
});

/**
 * configurable leaves the property open, so that afterEach can define it again with the original
 * value.
 */
const setPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

beforeEach(() => {
  createAppStore();
  setPlatform('android');
});
afterEach(() => {
  setPlatform(originalOS as 'ios');
  jest.useRealTimers();
});

describe('the notification callback', () => {
  it('posts an untapped background chat push again on Android, with the link label in its text', async () => {
    // repostOf stamps the notification with Date.now(), so the clock is held at one moment to make
    // the exact timestamp below predictable.
    jest.useFakeTimers({ now: new Date('2026-01-15T10:00:00.000Z') });
    const push = chatPush('Dr Ada: read [this article](https://zumra.com/article/1) today');

    await onNotification({ ...push, foreground: false, userInteraction: false });

    expect(notifeeDouble.displayed).toEqual([
      {
        title: 'You have a new message',
        body: 'Dr Ada: read this article today',
        data: { sendbird: push.data.sendbird, message: push.data.message },
        android: {
          channelId: 'default_notification_channel_id',
          largeIcon: 'ic_zumra_notification',
          smallIcon: 'ic_zumra_notification',
          vibrationPattern: [200, 200],
          importance: 4,
          visibility: 0,
          timestamp: Date.parse('2026-01-15T10:00:00.000Z'),
          showTimestamp: true,
          autoCancel: true,
          tag: 'some_tag',
          groupId: 'group',
          groupSummary: false,
          ongoing: false,
          onlyAlertOnce: false,
          showChronometer: false,
          pressAction: { id: 'default' },
        },
      },
    ]);
    expect(notifeeDouble.badge).toBe(5);
  });

  it('keeps a chat payload given as a record as its JSON text', async () => {
    // No message is given, so userInfo leaves that key out and the kept data holds the chat
    // payload alone.
    await onNotification({ data: { sendbird: chatPayload }, foreground: false, userInteraction: false });

    expect(notifeeDouble.displayed[0]?.data).toEqual({ sendbird: JSON.stringify(chatPayload) });
  });

  // The iOS row is the same kind of push that Android posts again, so the platform alone stops it.
  // The other rows run as Android and are stopped by their type, by foreground or by
  // userInteraction.
  it.each([
    ['an in-app message', { ...fakeInAppMessagePush(), foreground: false, userInteraction: false }, 'android'],
    [
      'a push that arrived in the foreground',
      { ...chatPush('Hi'), foreground: true, userInteraction: false },
      'android',
    ],
    ['a tapped push', { ...chatPush('Hi'), foreground: false, userInteraction: true }, 'android'],
    ['any push on iOS', { ...chatPush('Hi'), foreground: false, userInteraction: false }, 'ios'],
  ] as const)('never posts %s again', async (_case, notification, os) => {
    setPlatform(os);

    await onNotification(notification);

    expect(notifeeDouble.displayed).toEqual([]);
  });

  it.each([
    ['a foreground push', true, false],
    ['a tapped push', false, true],
  ])('sets the badge for %s too', async (_case, foreground, userInteraction) => {
    // setBadgeNumber comes after both branches of the callback, so it runs whether or not
    // something was posted.
    await onNotification({ ...chatPush('Hi'), foreground, userInteraction });

    expect(notifeeDouble.badge).toBe(5);
  });
});
