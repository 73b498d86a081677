/*
 * Taps pushes of many kinds in a running test app and checks the route in focus, the stack beneath
 * it and the reported events. The shared setup puts the world in place, tap delivers the push
 * data, and the helpers then read the navigation state. Tests that need another starting point
 * reset the routes before the tap, since chat and content pushes act differently depending on the
 * route in focus.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getStore } from '@/core/store';
import { reset } from '@/core/routes';
import { contentfulDouble, sentryDouble, storeReviewDouble } from '@test/doubles';
import { chatPushWithText } from '@test/fixtures';
import { current, events, rootRoutes, setUpPushTapWorld, tap, withItem } from '@test/pushTaps';

describe('a tapped push', () => {
  setUpPushTapWorld();

  // push data, the focused route afterwards, its parameters (a subset; undefined: not checked)
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a course article', { type: 'programme', cmsArticleId: 'course-article-1' }, 'CourseContent', undefined],
    [
      'a tab with the category list',
      { type: 'screen', landingScreen: '["HomeTab","Categories"]' },
      'Categories',
      { categoryIds: ['cc-nutrition'], categoryNames: ['Nutrition'] },
    ],
    ['the chats tab alone', { type: 'screen', landingScreen: '["ChatsTab"]' }, 'Chats', undefined],
    ['the settings', { type: 'screen', landingScreen: '["Settings"]' }, 'Settings', undefined],
    ['an article', { type: 'content', cmsContentId: 'article-1' }, 'Home', withItem('article-1')],
    ['an event, on Home too', { type: 'content', cmsContentId: 'event-1' }, 'Home', withItem('event-1')],
    ['an app chat push', { type: 'chat', channelUrl: 'chan-1' }, 'Chat', { channelUrl: 'chan-1' }],
    ['a chat-service push', chatPushWithText.data, 'Chat', { channelUrl: 'sendbird_group_channel_2183_abc' }],
    ['a web page', { type: 'url', url: 'http://zumra.com/news' }, 'Url', { url: 'https://zumra.com/news' }],
    ['a tracker with its input', { type: 'tracker', screen: 'weight', log: '1' }, 'WeightInputScreen', undefined],
  ])('opens %s', async (_case, data, name, params) => {
    await tap(data);

    expect(current().name).toBe(name);
    // Extra parameters on the route are allowed. The web page row also pins the change of scheme:
    // its http address must arrive as https.
    if (params !== undefined) expect(current().params).toEqual(expect.objectContaining(params as object));
    expect(events('Push Notification Tapped')).toHaveLength(1);
  });

  it('opens the content on the Home screen in view by giving it the item, and navigates there from elsewhere', async () => {
    await tap({ type: 'content', cmsContentId: 'article-1' });
    expect(rootRoutes()).toEqual(['Base']);
    expect(current()).toEqual({ name: 'Home', params: expect.objectContaining(withItem('article-1')) });

    // Base stays underneath while the focus moves off Home, so the second tap has to navigate
    // instead of only handing over the item.
    await act(async () => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'WeightDataScreen' }] }));
    await tap({ type: 'content', cmsContentId: 'event-1' });
    // WeightDataScreen must be gone from the stack, not merely covered.
    expect(rootRoutes()).toEqual(['Base']);
    expect(current()).toEqual({ name: 'Home', params: expect.objectContaining(withItem('event-1')) });
    // linked entries are resolved ten levels deep
    expect(contentfulDouble.queries).toContainEqual({ include: 10, 'sys.id': 'event-1' });
  });

  it.each([
    ['an app chat push', { type: 'chat', channelUrl: 'chan-2' }, 'chan-2'],
    ['a chat-service push', chatPushWithText.data, 'sendbird_group_channel_2183_abc'],
  ])('replaces an open chat with %s, so that going back does not return to it', async (_case, data, channelUrl) => {
    // The open channel differs from both pushed ones, so the parameters checked below can only
    // come from the tap.
    await act(async () =>
      reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Chat', params: { channelUrl: 'old' } }] }),
    );

    await tap(data);

    expect(current()).toEqual({ name: 'Chat', params: { channelUrl } });
    // Replacing keeps two root entries; pushing a second chat would give Base, Chat, Chat.
    expect(rootRoutes()).toEqual(['Base', 'Chat']);
  });

  it('opens a web address of a "url_external" push in the browser', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    (Linking.openURL as jest.Mock).mockResolvedValueOnce(true);

    await tap({ type: 'url_external', url: 'https://zumra.test/offer' });

    expect(Linking.openURL).toHaveBeenCalledWith('https://zumra.test/offer');
    // Refused addresses and errors while routing are logged and not thrown, so the empty list is
    // what shows that the tap went through.
    expect(sentryDouble.events).toEqual([]);
  });

  it.each([
    // the tab bar's review prompt takes the request
    ['the review prompt', { type: 'app_review' }, () => storeReviewDouble.requests, 1],
    ['the app tour', { type: 'app_tour' }, () => getStore()?.getState().appTour.source, 'Push'],
  ])('asks for %s', async (_case, data, read, expected) => {
    await tap(data);

    // Read through a function because the table is built before the tap; a plain value would hold
    // the state from then.
    expect(read()).toBe(expected);
  });
});
