/*
 * Checks the three outcomes of getPushNotificationPayload: a record for a readable push, undefined
 * when there is no data record, null when a chat payload cannot be read. Error events are counted
 * as well, because undefined has to stay silent while null comes with exactly one report.
 */
import { sentryDouble } from '@test/doubles';

import { getPushNotificationPayload } from './payload';
import {
  brokenChatPush,
  chatPayload,
  chatPushWithRecord,
  chatPushWithText,
  programmePush,
} from '@test/fixtures/pushes';

/**
 * The text must equal the one payload.ts gives logError; if they differed, the zero-length checks
 * would pass without testing anything.
 */
const reports = () => sentryDouble.events.filter((event) => event.tags.message === 'getPushNotificationPayload error');

describe('getPushNotificationPayload', () => {
  it.each([
    ['a chat push whose payload is JSON text', chatPushWithText, chatPayload],
    ['a chat push whose payload is a record', chatPushWithRecord, chatPayload],
    ['an app push', programmePush, programmePush.data],
    [
      'a push with an empty chat field',
      { data: { sendbird: '', type: 'url', url: 'https://a.example' } },
      { sendbird: '', type: 'url', url: 'https://a.example' },
    ],
  ])('reads %s', (_name, push, payload) => {
    expect(getPushNotificationPayload(push)).toEqual(payload);
    expect(reports()).toHaveLength(0);
  });

  it.each([
    ['nothing', undefined],
    ['a push without data', { id: 'x' }],
    ['a push whose data is null', { data: null }],
    ['a push whose data is text', { data: 'type=chat' }],
    ['a push whose data is a list', { data: ['chat'] }],
    ['something that is not a push', 'chat'],
  ])('gives no payload for %s', (_name, push) => {
    expect(getPushNotificationPayload(push)).toBeUndefined();
    expect(reports()).toHaveLength(0);
  });

  // '[1,2]' and 'null' are valid JSON, so the record check after parsing rejects them, while 42
  // and the list are refused before JSON.parse. Every path ends in the same catch, hence one
  // report.
  it.each([
    ['broken JSON', brokenChatPush],
    ['JSON that is not an object', { data: { sendbird: '[1,2]' } }],
    ['JSON null', { data: { sendbird: 'null' } }],
    ['a number', { data: { sendbird: 42 } }],
    ['a list', { data: { sendbird: [chatPayload] } }],
  ])('gives null, reported once, for a chat payload that is %s', (_name, push) => {
    expect(getPushNotificationPayload(push)).toBeNull();
    expect(reports()).toHaveLength(1);
  });
});
