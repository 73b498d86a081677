/*
 * Taps pushes whose data leads nowhere and checks that the member is still on Home afterwards. The
 * tap helper delivers the data, and the route helpers then show what is in view and what lies on
 * the root stack. The first group only has to stay put; the later ones must also leave a report of
 * what was refused.
 */
import { Linking } from 'react-native';

import { deviceDouble, sentryDouble } from '@test/doubles';
import { current, reported, rootRoutes, tap, setUpPushTapWorld } from '@test/pushTaps';

describe('a tapped push that opens nothing', () => {
  setUpPushTapWorld();

  // The survey, the in-app message and "holiday" have no case in checkCustomPushNotification and
  // reach its default. The chat push skips navigation for want of a channelUrl, and the content
  // push stops once its entry's type is not among those the app renders.
  it.each<[string, Record<string, unknown>]>([
    ['a landing screen that is plain text', { type: 'screen', landingScreen: 'HomeTab' }],
    ['a landing screen that is a JSON object', { type: 'screen', landingScreen: '{"tab":"HomeTab"}' }],
    ['a landing list holding a number', { type: 'screen', landingScreen: '["HomeTab", 3]' }],
    ['a landing screen of JSON null', { type: 'screen', landingScreen: 'null' }],
    ['content of a type the app does not open', { type: 'content', cmsContentId: 'task-1' }],
    ['a survey', { type: 'survey' }],
    ['an in-app message', { type: 'in_app_message', imageUrl: 'https://images.zumra.test/a.png' }],
    ['a chat push without a channel', { type: 'chat' }],
    ['a type the app does not know', { type: 'holiday' }],
  ])('stays where it was for %s', async (_case, data) => {
    await tap(data);

    expect(current().name).toBe('Home');
    expect(rootRoutes()).toEqual(['Base']);
  });

  it('reports a landing route the app does not know and opens nothing, like the launch routing', async () => {
    await tap({ type: 'screen', landingScreen: '["HomeTab","Nowhere"]' });

    expect(current().name).toBe('Home');
    expect(reported()).toEqual(['Push names a route the app does not know']);
  });

  it.each([
    ['a release build', 'com.zumra.app'],
    ['a test build', 'com.zumra.app.qa'],
  ])('on %s opens nothing for a push naming the update-branch screen, and reports it', async (_case, id) => {
    deviceDouble.applicationId = id;

    await tap({ type: 'screen', landingScreen: '["Settings","Update"]' });

    expect(current().name).toBe('Home');
    // Settings as a first route would be opened by screenNotificationHandler, so a root stack of
    // Base alone shows that the refusal covers the whole list, not just its second name.
    expect(rootRoutes()).toEqual(['Base']);
    expect(reported()).toEqual(['Push names a route it may not open']);
  });

  it.each([
    ['an in-app page address that is not a web page', { type: 'url', url: 'javascript:alert(1)' }],
    [
      'a browser address that is not a web page',
      { type: 'url_external', url: 'intent://scan#Intent;scheme=zxing;end' },
    ],
  ])('refuses %s and reports it', async (_case, data) => {
    await tap(data);

    expect(current().name).toBe('Home');
    // The first address goes to internalUrlHandler and the second to openWebAddressExternally;
    // neither may reach the system's opener.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(sentryDouble.events).toHaveLength(1);
  });
});
