import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { RouteParams } from '@/core/routes';
import { HOUR } from '@/core/constants';
import { Contentful } from '@/content';
import { createMemberStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { contentfulDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { BotInfo } from './BotInfo';

const Stack = createNativeStackNavigator();
const Chat = () => <Text>Chat</Text>;

const aboutTheConcierge = fakeCmsEntry(
  'article',
  { article_title: 'Meet your AI Health Concierge', article_content: 'It answers questions **day and night**.' },
  { id: 'article-concierge' },
);

let clock: ReturnType<typeof useFakeClock>;

const renderPage = async () => {
  const navigation = createRef<NavigationContainerRef<RouteParams>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="BotInfo">
        <Stack.Screen name="BotInfo" component={BotInfo} />
        <Stack.Screen name="Chat" component={Chat} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: createMemberStore(), withNavigation: false },
  );
  await clock.advance(10);
  return navigation;
};

const botInfoQueries = () => contentfulDouble.queries.filter((query) => query.content_type === 'botInfo');

beforeEach(() => {
  clock = useFakeClock();
  Contentful.setup('token', 'master', 'space');
});
afterEach(() => {
  Contentful.destroy();
  useRealClock();
});

describe('BotInfo', () => {
  it('draws the linked entry like an article, and asks again on return only once it is an hour old', async () => {
    contentfulDouble.entries = [fakeCmsEntry('botInfo', { content: aboutTheConcierge })];
    const navigation = await renderPage();

    expect(screen.getByText('Meet your AI Health Concierge')).toBeTruthy();
    expect(screen.getByText(/day and night/)).toBeTruthy();
    expect(botInfoQueries()).toEqual([expect.objectContaining({ include: 1, limit: 1 })]);

    const comeBack = async () => {
      act(() => navigation.current?.navigate('Chat', { channelUrl: 'channel-1' }));
      await clock.advance(10);
      act(() => navigation.current?.goBack());
      await clock.advance(10);
    };
    await comeBack();
    expect(botInfoQueries()).toHaveLength(1);
    await clock.advance(HOUR);
    await comeBack();
    expect(botInfoQueries()).toHaveLength(2);
  });

  it.each([
    ['links an entry of a type without a record', [fakeCmsEntry('botInfo', { content: fakeCmsEntry('task', {}) })], []],
    ['is missing', [], ['error getting bot info data']],
  ])('shows an empty page when the entry %s', async (_case, entries, reports) => {
    contentfulDouble.entries = entries;
    await renderPage();
    expect(screen.getByTestId('bot-info-empty')).toBeTruthy();
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(reports);
  });
});
