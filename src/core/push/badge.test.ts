/*
 * Feeds chat, app and malformed pushes to setBadgeNumber and reads the outcome from the notifee
 * double. A positive whole count must reach the badge, as a number or as text, and other counts
 * must cause no call. A failing badge call must be logged without rejecting.
 */
import notifee from '@notifee/react-native';

import { notifeeDouble, sentryDouble } from '@test/doubles';

import { setBadgeNumber } from './badge';
import { brokenChatPush, chatPayload, chatPushWithText } from '@test/fixtures/pushes';

/**
 * The chat payload travels as JSON text inside data; the count comes after the spread so that it
 * replaces the fixture's own.
 */
const chatPushWithCount = (count: unknown) => ({
  data: { sendbird: JSON.stringify({ ...chatPayload, unread_message_count: count }) },
});

describe('setBadgeNumber', () => {
  it.each([
    ['a chat push', chatPushWithText, 3],
    ['an app push carrying the count as text', { data: { type: 'chat', unread_message_count: '4' } }, 4],
  ])('sets the badge from %s', async (_name, push, badge) => {
    await setBadgeNumber(push);
    expect(notifeeDouble.badge).toBe(badge);
  });

  it.each([
    ['a zero count', chatPushWithCount(0)],
    ['a count that is not a number', chatPushWithCount('many')],
    ['a negative count', chatPushWithCount(-2)],
    ['a push without a count', { data: { type: 'url' } }],
    ['an unreadable chat payload', brokenChatPush],
    ['a push without data', {}],
  ])('leaves the badge alone for %s', async (_name, push) => {
    await setBadgeNumber(push);
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();
  });

  it('reports a failure to set the badge', async () => {
    // Rejects one call only, so the failure does not carry over to later calls.
    (notifee.setBadgeCount as jest.Mock).mockRejectedValueOnce(new Error('no badge'));
    await expect(setBadgeNumber(chatPushWithText)).resolves.toBeUndefined();
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Error with setBadgeNumber']);
  });
});
