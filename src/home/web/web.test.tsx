/*
 * Opens addresses in the URL screen inside a small native stack, with the web view and the error
 * reporter replaced by doubles that record what reaches them. A test calls `openPage`, then plays
 * the page's part: it finishes or fails a load on the double, or calls the callbacks the screen
 * gave to the web view. The outcome is read from the double's props, the current route, the
 * recorded reports or the spied system calls. Null props on the double mean that no web view is
 * drawn.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Linking, Text } from 'react-native';

import type { RouteParams } from '@/core/routes';
import '@test/appLinks';
import { sentryDouble, webViewDouble } from '@test/doubles';
import { makeApiToken } from '@test/apiToken';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { UrlScreen } from './UrlScreen';

const Stack = createNativeStackNavigator();
const Before = () => <Text>Screen before</Text>;

/**
 * "Before" is the stack's first screen and lies under the page, so a page that closes itself shows
 * up as a current route of "Before".
 */
const openPage = (url: string) => {
  const navigation = createRef<NavigationContainerRef<RouteParams>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Url" component={UrlScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    // A signed-in member: links followed while nobody is signed in wait for the sign-in.
    { withNavigation: false, store: createAppStore({ auth: { apiToken: makeApiToken({}) } }) },
  );
  // The ref is filled by the render above. `act` lets the screen's effects run before the caller
  // makes its first check.
  act(() => navigation.current?.navigate('Url', { url }));
  return navigation;
};

const routeName = (navigation: ReturnType<typeof openPage>) => navigation.current?.getCurrentRoute()?.name;
/**
 * The tag comes before the error's own message: a failed load reads as "Cannot load WebView" here,
 * while the network error's text stays on `error.message`.
 */
const reports = () => sentryDouble.events.map((event) => event.tags.message ?? (event.error as Error).message);

// Puts the spied `Alert` and `Linking` methods back, so that one test's mock does not answer for
// the next.
afterEach(() => jest.restoreAllMocks());

// The native stack hands its title to the native header.
const headerTitled = (title: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.title === title && typeof node.type === 'string').length > 0;

describe('UrlScreen', () => {
  it.each([
    ['http://zumra.com/a', 'https://zumra.com/a'],
    ['https://zumra.com/?u=http://b', 'https://zumra.com/?u=https://b'],
  ])('loads %s as %s, with its cache cleared', (url, loaded) => {
    openPage(url);
    expect(webViewDouble.props).toMatchObject({ source: { uri: loaded }, cacheEnabled: false, incognito: true });
  });

  it.each([
    ['the hosted-form host', 'https://form.typeform.com/to/abc', 2],
    ['another host', 'https://zumra.com/form', 0],
  ])('injects the form script after every load end on %s only', (_case, url, injections) => {
    openPage(url);
    // A form moves on by loading its next page.
    act(() => webViewDouble.finishLoading());
    // A second load end gives the form host two scripts, one for each page, since a script
    // injected into one page is gone when the next one loads.
    act(() => webViewDouble.finishLoading());
    expect(webViewDouble.injected).toHaveLength(injections);
    // For the other host the list is empty and this loop checks nothing; the length above is that
    // row's whole check.
    webViewDouble.injected.forEach((script) => {
      expect(script).toContain('[data-qa="start-button"]');
      expect(script.trim().endsWith('true;')).toBe(true);
    });
  });

  it('refuses an address that is not a web page, reports it and goes back', () => {
    const navigation = openPage('javascript:alert(1)');
    expect(webViewDouble.props).toBeNull();
    // A refused address leaves no empty page behind: the route is back on the screen underneath.
    expect(routeName(navigation)).toBe('Before');
    expect(sentryDouble.events[0].contexts.details).toMatchObject({ scheme: 'javascript:', from: 'UrlScreen' });
  });

  it('reports a page that fails to load with its description, and closes', () => {
    const navigation = openPage('https://zumra.com/gone');
    act(() => webViewDouble.failLoading('net::ERR_NAME_NOT_RESOLVED'));
    expect(routeName(navigation)).toBe('Before');
    // Comparing the whole list also proves that the failure was reported once and not twice.
    expect(reports()).toEqual(['Cannot load WebView']);
    expect((sentryDouble.events[0].error as Error).message).toBe('net::ERR_NAME_NOT_RESOLVED');
    expect(screen.getByText('Screen before')).toBeTruthy();
  });

  it('names the host of the page shown in its header, and follows the page as it moves on', async () => {
    openPage('https://zumra.com/a?token=1');
    // The title is compared whole, so the path and the token in the query must both be left out of
    // it.
    expect(headerTitled('zumra.com')).toBe(true);
    // The double does not navigate by itself, so the test calls the prop as the web view would
    // when its page changes.
    const onNavigationStateChange = webViewDouble.props?.onNavigationStateChange as (state: { url: string }) => void;
    act(() => onNavigationStateChange({ url: 'https://pay.example.test/checkout' }));
    expect(headerTitled('pay.example.test')).toBe(true);
  });

  it('sends a foreign page to the system browser instead of loading it', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = openPage('https://any-host.test/login');
    // The hand-over to the browser is asynchronous; this empty `act` lets pending promises settle
    // before the checks.
    await act(async () => undefined);
    expect(webViewDouble.props).toBeNull();
    expect(routeName(navigation)).toBe('Before');
    expect(Linking.openURL).toHaveBeenCalledWith('https://any-host.test/login');
  });

  describe("a page's requests", () => {
    // Asks the screen's guard directly, as the web view does before a load: true lets the load go
    // on, false stops it. Requests count as the top frame's unless a test says otherwise.
    const request = (url: string, isTopFrame = true) =>
      (webViewDouble.props?.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame: boolean }) => boolean)({
        url,
        isTopFrame,
      });

    it('reach the guard for every scheme', () => {
      openPage('https://zumra.com/a');
      // The web view library passes addresses outside this list to the system by itself, without
      // calling the guard. With a narrower list, the confirmation and the refusals tested below
      // could be skipped.
      expect(webViewDouble.props?.originWhitelist).toEqual(['*']);
    });

    // The first address is on a foreign host, which as an opening address goes to the system
    // browser. Reached from a page already open, it stays inside.
    it.each(['https://any-host.test/next', 'http://zumra.com/b'])('load the web page %s inside', (url) => {
      openPage('https://zumra.com/a');
      expect(request(url)).toBe(true);
    });

    it('hand another scheme to the system only once the member confirms', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      openPage('https://zumra.com/a');

      // The guard has to answer at once, before the member has chosen, so it says false and the
      // system is called later from the button.
      expect(request('tel:+441234567890')).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual(['Open another app?', 'This page wants to open another app.']);
      // Presses the button by hand, as the mocked alert shows nothing. If no button is named
      // "Open", nothing runs and the check below fails.
      await act(async () => buttons?.find((button) => button.text === 'Open')?.onPress?.());
      expect(openURL).toHaveBeenCalledWith('tel:+441234567890');
    });

    // The second row uses the same `tel:` address that is offered for confirmation above; only the
    // frame differs. The first is refused even in the top frame.
    it.each([
      ['javascript:', 'javascript:alert(1)', true],
      ['a frame asking for another scheme', 'tel:+441234567890', false],
    ])('refuse %s without asking', (_case, url, topFrame) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      openPage('https://zumra.com/a');
      expect(request(url, topFrame)).toBe(false);
      expect(alert).not.toHaveBeenCalled();
    });

    it("hand the app's own links to the app", async () => {
      const navigation = openPage('https://zumra.com/a');
      // False keeps the link out of the web view; the breadcrumb checked below shows that the app
      // took it over instead.
      expect(request('zumra://settings')).toBe(false);
      await act(async () => undefined);
      expect(webViewDouble.props).not.toBeNull();
      expect(routeName(navigation)).toBeDefined();
      expect(sentryDouble.breadcrumbs?.map((crumb) => crumb.message) ?? []).toContain('Handling app link');
    });
  });
});
