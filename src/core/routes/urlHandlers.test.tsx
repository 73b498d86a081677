import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sentryDouble, webViewDouble } from '@test/doubles';
import { renderRootStack } from '@test/rootStack';
import { createAppStore } from '@test/store';

import { navigationRef, reset } from './navigationService';
import { externalUrlHandler, internalUrlHandler } from './urlHandlers';

const current = () => navigationRef.current?.getCurrentRoute();
const rootRoutes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
const loaded = () => (webViewDouble.props?.source as { uri?: string } | undefined)?.uri;

beforeEach(async () => {
  createAppStore();
  renderRootStack();
  await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
});

afterEach(() => jest.restoreAllMocks());

describe('internalUrlHandler', () => {
  it('opens a web page in the in-app page over https', async () => {
    await act(async () => internalUrlHandler('http://example.test/a?b=1', 'Home'));

    expect(current()).toMatchObject({
      name: 'Url',
      params: { url: 'https://example.test/a?b=1', previousRoute: 'Home' },
    });
    expect(loaded()).toBe('https://example.test/a?b=1');
  });

  it('replaces an open in-app page', async () => {
    await act(async () => internalUrlHandler('https://example.test/a', 'Home'));
    await act(async () => internalUrlHandler('https://example.test/b', 'Url'));

    expect(rootRoutes()).toEqual(['Base', 'Url']);
    expect(loaded()).toBe('https://example.test/b');
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['JavaScript:alert(1)//http://example.test', 'javascript:'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data:'],
    ['file:///data/data/app/shared_prefs/x.xml', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['zumra://settings', 'zumra:'],
    ['not an address', 'unreadable'],
  ])('never loads %s, and reports its scheme only', async (url, scheme) => {
    await act(async () => internalUrlHandler(url, 'Home'));

    expect(current()?.name).toBe('Home');
    expect(webViewDouble.props).toBeNull();
    expect(sentryDouble.events).toEqual([
      expect.objectContaining({
        contexts: expect.objectContaining({ details: { scheme, from: 'internalUrlHandler' } }),
      }),
    ]);
  });
});

describe('the in-app page', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x#Intent;end'])(
    'opened with %s by any other way shows a notice instead of loading it',
    async (url) => {
      await act(async () => navigationRef.current?.navigate('Url', { url }));

      expect(webViewDouble.props).toBeNull();
      expect(sentryDouble.events[0].contexts.details).toMatchObject({ from: 'UrlScreen' });
    },
  );
});

describe('externalUrlHandler', () => {
  it('opens an address the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await externalUrlHandler('https://example.test');

    expect(openURL).toHaveBeenCalledWith('https://example.test');
  });

  it.each([
    ['it cannot open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['it cannot read', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('bad scheme'))],
  ])('reports an address %s and opens nothing', async (_case, answer) => {
    answer();
    // React Native's jest set-up already made it a mock, whose calls outlive each test.
    const openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockClear();

    await externalUrlHandler('otherapp://pay');

    expect(openURL).not.toHaveBeenCalled();
    expect(sentryDouble.events[0]).toMatchObject({ tags: { message: 'otherapp://pay' } });
    expect((sentryDouble.events[0].error as Error).message).toBe('Unable to open external URL');
  });
});
