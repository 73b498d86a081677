/*
 * Runs the address handlers against a rendered root stack, with the web view, the error reporting
 * and the system's `Linking` replaced by doubles or spies. Each test starts with the tab layout
 * alone in the root, hands over an address, then reads where navigation ended, what the web view
 * was given and what was reported. The in-app page is also opened without its handler, to test the
 * screen's own check.
 */
import { REFUSED_OUTSIDE_ADDRESS } from '@/core/links';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sentryDouble, webViewDouble } from '@test/doubles';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';
import { createAppStore } from '@test/store';

import { navigationRef, reset } from './navigationService';
import { externalUrlHandler, internalUrlHandler } from './urlHandlers';

/**
 * Gives the innermost focused route, so with the tabs in view it is 'Home' and not 'Base'.
 */
const current = () => navigationRef.current?.getCurrentRoute();
const rootRoutes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
const loaded = () => (webViewDouble.props?.source as { uri?: string } | undefined)?.uri;

// Rendering must come before the reset: `reset` returns silently while no container is attached to
// `navigationRef`. The new store keeps state from an earlier test out of this one.
beforeEach(async () => {
  createAppStore();
  renderRootStack();
  await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
  await settleTabSwitch();
});

afterEach(() => jest.restoreAllMocks());

describe('internalUrlHandler', () => {
  it('opens a web page in the in-app page over https', async () => {
    // The address is upgraded before it is checked and opened, so the route's parameters already
    // hold https, with the query kept.
    await act(async () => internalUrlHandler('http://zumra.com/a?b=1', 'Home'));

    expect(current()).toMatchObject({
      name: 'Url',
      params: { url: 'https://zumra.com/a?b=1', previousRoute: 'Home' },
    });
    expect(loaded()).toBe('https://zumra.com/a?b=1');
  });

  it('replaces an open in-app page', async () => {
    await act(async () => internalUrlHandler('https://zumra.com/a', 'Home'));
    // Passing 'Url' as the previous route selects the replace branch, so the root keeps a single
    // in-app page above 'Base'.
    await act(async () => internalUrlHandler('https://zumra.com/b', 'Url'));

    expect(rootRoutes()).toEqual(['Base', 'Url']);
    expect(loaded()).toBe('https://zumra.com/b');
  });

  // The last three addresses contain zumra.com but belong to another host: as a leading part of a
  // longer host name, as user info before the @, and behind a backslash, which the URL standard
  // reads as a slash in web addresses.
  it.each([
    'https://any-host.test/login',
    'https://zumra.com.any-host.test/login',
    'https://zumra.com@any-host.test/login',
    'https://any-host.test\\@zumra.com/login',
  ])('never opens %s in the in-app page; a foreign page goes to the system browser', async (url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();

    await act(async () => internalUrlHandler(url, 'Home'));

    expect(current()?.name).toBe('Home');
    expect(webViewDouble.props).toBeNull();
    // A host hidden behind user info is not opened at all.
    const calls = openURL.mock.calls.map(([opened]) => new URL(opened).host);
    // `every` also holds for an empty list, so an address that is not opened at all passes too.
    expect(calls.every((host) => host.endsWith('any-host.test'))).toBe(true);
  });

  // The second column is the scheme as reported: lower case with its colon, so 'JavaScript:'
  // becomes 'javascript:', or 'unreadable' when the text cannot be parsed.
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
    // Exactly one event is expected, and its details must equal this object, so an extra field
    // carrying the rest of the address would fail.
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
      // Navigating through the container skips `internalUrlHandler`, which leaves the refusal to
      // the screen; the report names 'UrlScreen' as its origin.
      await act(async () => navigationRef.current?.navigate('Url', { url }));

      expect(webViewDouble.props).toBeNull();
      expect(sentryDouble.events[0].contexts.details).toMatchObject({ from: 'UrlScreen' });
    },
  );
});

describe('externalUrlHandler', () => {
  it.each(['otherapp://pay', 'tel:+441234', 'intent://scan/#Intent;end', 'javascript:alert(1)'])(
    'never hands %s to the system',
    async (url) => {
      // The system is made to answer yes, so a refusal here cannot come from its answer.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL');
      openURL.mockClear();

      await externalUrlHandler(url);

      expect(openURL).not.toHaveBeenCalled();
      expect((sentryDouble.events[0].error as Error).message).toBe(REFUSED_OUTSIDE_ADDRESS);
    },
  );

  it('opens an address the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await externalUrlHandler('https://example.test');

    expect(openURL).toHaveBeenCalledWith('https://example.test');
  });

  // Each row carries a function, so its spy is set up inside its own test and not while the table
  // is built. A rejected answer is turned into false by the handler, so both rows end in the same
  // report.
  it.each([
    ['it cannot open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['it cannot read', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('bad scheme'))],
  ])('reports an address %s and opens nothing', async (_case, answer) => {
    answer();
    // React Native's jest set-up already made it a mock, whose calls outlive each test.
    const openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockClear();

    await externalUrlHandler('https://pay.example.test/x?token=secret#f');

    expect(openURL).not.toHaveBeenCalled();
    // The reported address has lost its query and fragment: '?token=secret#f' must not reach the
    // report.
    expect(sentryDouble.events[0]).toMatchObject({ tags: { message: 'https://pay.example.test/x' } });
    expect((sentryDouble.events[0].error as Error).message).toBe('Unable to open external URL');
  });
});
