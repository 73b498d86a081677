/*
 * Checks the landing-screen names and the analytics properties derived from pushes, using doubles
 * of the CMS, the analytics service and error reporting. Before each test the CMS client is set up
 * and the double is filled with entries of different content types; afterwards the CMS and
 * analytics singletons are torn down so that no state carries over. The naming tests call the
 * function directly, while the tracking tests send an event and read the last one the analytics
 * double received.
 */
import { http, HttpResponse } from 'msw';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { Contentful } from '@/content';
import { contentfulDouble, segmentDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry } from '@test/fixtures';
import { createSignedInStore } from '@test/backend';
import { API_BASE, server } from '@test/server';

import { getLandingScreenName } from './landingScreen';
import { trackPushNotification } from './tracking';
import {
  brokenChatPush,
  chatPushWithRecord,
  chatPushWithText,
  cioPush,
  emptyFilePush,
  imageFilePush,
  programmePush,
} from '@test/fixtures/pushes';

/**
 * The id doubles as the title, so a test only has to name the id and the content type.
 */
const entry = (id: string, contentType: string) => fakeCmsEntry(contentType, { title: id }, { id });
const reported = (message: string) => sentryDouble.events.filter((event) => event.tags.message === message);
const TAPPED = SegmentEvents.PUSH_NOTIFICATION_TAPPED;

beforeEach(() => {
  Contentful.setup('cms-token', 'master', 'space-1');
  contentfulDouble.entries = [
    entry('prog-cg-1', 'programme_cg'),
    entry('prog-article-1', 'programme_article'),
    entry('article-1', 'article'),
    entry('series-1', 'series'),
    entry('broadcast-1', 'broadcast'),
    entry('event-1', 'event'),
    entry('appointment-1', 'appointment'),
    entry('task-1', 'task'),
    entry('odd-1', 'constructor'),
  ];
});
afterEach(() => {
  Contentful.destroy();
  Analytics.destroy();
});

describe('getLandingScreenName', () => {
  it.each([
    ['a programme content group', { type: 'programme', cmsArticleId: 'prog-cg-1' }, 'Programme Article prog-cg-1'],
    [
      'a programme article',
      { type: 'programme', cmsArticleId: 'prog-article-1' },
      'Programme Sub-article prog-article-1',
    ],
    ['a programme entry of another type', { type: 'programme', cmsArticleId: 'article-1' }, 'Programme'],
    ['a screen list', { type: 'screen', landingScreen: '["HomeTab","Categories"]' }, 'HomeTab-Categories'],
    ['a plain screen name', { type: 'screen', landingScreen: 'Settings' }, 'Settings'],
    ['a JSON text that is not a list', { type: 'screen', landingScreen: '{"a":1}' }, '{"a":1}'],
    ['an article', { type: 'content', cmsContentId: 'article-1' }, 'Article article-1'],
    ['a series', { type: 'content', cmsContentId: 'series-1' }, 'Series series-1'],
    ['a broadcast', { type: 'content', cmsContentId: 'broadcast-1' }, 'Broadcast broadcast-1'],
    ['an event', { type: 'content', cmsContentId: 'event-1' }, 'Bookings event-1'],
    ['an appointment', { type: 'content', cmsContentId: 'appointment-1' }, 'Bookings appointment-1'],
    ['content of another type', { type: 'content', cmsContentId: 'task-1' }, 'Home'],
    ['content whose type names a built-in property', { type: 'content', cmsContentId: 'odd-1' }, 'Home'],
    ['content without an id', { type: 'content' }, 'Home'],
    ['an app chat push', { type: 'chat', channelUrl: 'channel-9' }, 'Chat channel-9'],
    ['a chat push without a channel', { type: 'chat' }, 'Chat'],
    ['a review prompt', { type: 'app_review' }, 'App Review Modal'],
    ['a web page', { type: 'url', url: 'https://a.example' }, 'Home'],
    ['a push without a type', { title: 'hello' }, 'Home'],
    ['a push whose type is not text', { type: 7 }, 'Home'],
  ])('names %s', async (_name, payload, name) => {
    // The type of odd-1 is "constructor", which a bare lookup in the screen table would find on
    // the object's prototype. Only the table's own entries count, so the name falls back to Home.
    await expect(getLandingScreenName(payload)).resolves.toBe(name);
  });

  it('lands a programme push without an entry id on "Programme" without fetching', async () => {
    const [client] = contentfulDouble.clients;
    await expect(getLandingScreenName({ type: 'programme' })).resolves.toBe('Programme');
    // With a client in place, the empty query list below comes from the missing id and not from a
    // missing CMS.
    expect(client).toBeDefined();
    expect(contentfulDouble.queries).toEqual([]);
  });

  it('fetches the entry with links ten levels deep', async () => {
    await getLandingScreenName({ type: 'content', cmsContentId: 'article-1' });
    expect(contentfulDouble.queries).toEqual([{ include: 10, 'sys.id': 'article-1' }]);
  });

  it('falls back and reports when the entry cannot be fetched', async () => {
    // No entry has this id, so the fetch fails. The error is caught and becomes a null content
    // type, which each kind of push turns into its own fallback.
    await expect(getLandingScreenName({ type: 'programme', cmsArticleId: 'gone' })).resolves.toBe('Programme');
    await expect(getLandingScreenName({ type: 'content', cmsContentId: 'gone' })).resolves.toBe('Home');
    expect(reported('Cannot get entry from contentful')).toHaveLength(2);
  });

  it('gives no name to a content push while the CMS is not set up, and programme lands on "Programme"', async () => {
    Contentful.destroy();
    // A content push gives up before its id is used, whereas a programme push has a fallback name
    // that needs no entry.
    await expect(getLandingScreenName({ type: 'content', cmsContentId: 'article-1' })).resolves.toBeUndefined();
    await expect(getLandingScreenName({ type: 'programme', cmsArticleId: 'prog-cg-1' })).resolves.toBe('Programme');
  });
});

describe('trackPushNotification', () => {
  beforeEach(() => Analytics.setup('write-key'));
  // A function, so that it reads the list after the event was sent.
  const lastSent = () => segmentDouble.sent[segmentDouble.sent.length - 1];

  it.each([
    ['its payload as text', chatPushWithText, '0:1766900000000%abc'],
    ['its payload as a record', chatPushWithRecord, 'local-1'],
  ])('reports a chat push with %s', async (_name, push, pushId) => {
    await trackPushNotification(TAPPED, push);
    // Both fixtures must give the same details; only the push id differs. The landing screen joins
    // the route name and the channel address with a space.
    expect(lastSent()).toMatchObject({
      event: 'Push Notification Tapped',
      properties: {
        push_id: pushId,
        push_type: 'Chat',
        landing_screen: 'Chat sendbird_group_channel_2183_abc',
        sender_id: 'practitioner-17',
        unread_chat_count: 2,
        unread_message_count: 3,
        chat_type: 'practitioner',
        message_type: 'text',
        channel_url: 'sendbird_group_channel_2183_abc',
      },
    });
  });

  it.each([
    ['an image', imageFilePush, 'image/png'],
    ['no files', emptyFilePush, 'File'],
  ])('reports a file message with %s as %p', async (_name, push, messageType) => {
    await trackPushNotification(TAPPED, push);
    expect(lastSent().properties?.message_type).toBe(messageType);
  });

  it('still reports a chat push whose payload cannot be read, without its details', async () => {
    await trackPushNotification(TAPPED, brokenChatPush);
    // The push is recognised as chat without its payload, so the type and the bare route name
    // remain. toEqual ignores properties that are undefined, which is how the missing details
    // appear.
    expect(lastSent().properties).toEqual({ push_id: 'local-4', push_type: 'Chat', landing_screen: 'Chat' });
  });

  it('reports a programme push with its landing screen', async () => {
    await trackPushNotification(TAPPED, programmePush);
    // The entry prog-cg-1 has to exist in the CMS double: the name depends on its fetched type,
    // and without it would be plain "Programme".
    expect(lastSent().properties).toEqual({
      push_id: 'push-5',
      push_type: 'Programmes',
      landing_screen: 'Programme Article prog-cg-1',
    });
  });

  // None of these matches a marketing, chat-service or programme push, so no details are gathered,
  // not even the id "p".
  it.each([
    ['a web-page push', { id: 'p', data: { type: 'url', url: 'https://a.example' } }],
    ['a push without data', { id: 'p' }],
    ['nothing at all', undefined],
  ])('sends %s with an empty property record', async (_name, push) => {
    await trackPushNotification(TAPPED, push);
    expect(lastSent()).toMatchObject({ event: 'Push Notification Tapped', properties: {} });
  });

  it('reports a marketing push with its campaign data and landing screen', async () => {
    createSignedInStore();
    server.use(
      http.get(`${API_BASE}/v1/analytics/cio-notification/:id`, () =>
        HttpResponse.json({ action_id: 4, campaign_id: 12, content_id: 0, transactional_message_id: 77 }),
      ),
    );
    await trackPushNotification(TAPPED, cioPush);
    // Campaign 12 and action 4 stay numbers, the content id 0 and the absent broadcast id become
    // empty text, and 77 becomes "77". No push id is sent for this kind.
    expect(lastSent().properties).toEqual({
      push_type: 'Customer.io',
      landing_screen: 'Article article-1',
      action_id: 4,
      broadcast_id: '',
      campaign_id: 12,
      content_id: '',
      transactional_message_id: '77',
    });
  });
});
