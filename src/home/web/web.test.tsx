import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { RouteParams } from '@/core/routes';
import { sentryDouble, webViewDouble } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';

import { UrlScreen } from './UrlScreen';

const Stack = createNativeStackNavigator();
const Before = () => <Text>Screen before</Text>;

const openPage = (url: string) => {
  const navigation = createRef<NavigationContainerRef<RouteParams>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Url" component={UrlScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  act(() => navigation.current?.navigate('Url', { url }));
  return navigation;
};

const routeName = (navigation: ReturnType<typeof openPage>) => navigation.current?.getCurrentRoute()?.name;
const reports = () => sentryDouble.events.map((event) => event.tags.message ?? (event.error as Error).message);

describe('UrlScreen', () => {
  it.each([
    ['http://example.test/a', 'https://example.test/a'],
    ['https://a.test/?u=http://b', 'https://a.test/?u=https://b'],
  ])('loads %s as %s, with its cache cleared', (url, loaded) => {
    openPage(url);
    expect(webViewDouble.props).toMatchObject({ source: { uri: loaded }, cacheEnabled: false });
  });

  it.each([
    ['the hosted-form host', 'https://form.typeform.com/to/abc', 2],
    ['another host', 'https://example.test/form', 0],
  ])('injects the form script after every load end on %s only', (_case, url, injections) => {
    openPage(url);
    // A form moves on by loading its next page.
    act(() => webViewDouble.finishLoading());
    act(() => webViewDouble.finishLoading());
    expect(webViewDouble.injected).toHaveLength(injections);
    webViewDouble.injected.forEach((script) => {
      expect(script).toContain('[data-qa="start-button"]');
      expect(script.trim().endsWith('true;')).toBe(true);
    });
  });

  it('refuses an address that is not a web page, reports it and goes back', () => {
    const navigation = openPage('javascript:alert(1)');
    expect(webViewDouble.props).toBeNull();
    expect(routeName(navigation)).toBe('Before');
    expect(sentryDouble.events[0].contexts.details).toMatchObject({ scheme: 'javascript:', from: 'UrlScreen' });
  });

  it('reports a page that fails to load with its description, and closes', () => {
    const navigation = openPage('https://example.test/gone');
    act(() => webViewDouble.failLoading('net::ERR_NAME_NOT_RESOLVED'));
    expect(routeName(navigation)).toBe('Before');
    expect(reports()).toEqual(['Cannot load WebView']);
    expect((sentryDouble.events[0].error as Error).message).toBe('net::ERR_NAME_NOT_RESOLVED');
    expect(screen.getByText('Screen before')).toBeTruthy();
  });
});
