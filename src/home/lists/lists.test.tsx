/*
 * Tests the category screen, the aggregator screen and the search mode of `ContentList` against
 * doubles of the CMS and the analytics service. `renderScreen` mounts a screen in a real
 * navigation stack, so a test can leave it and come back, while the search tests render the list
 * directly. Each test sets the double's entries, moves the fake clock so that fetches and timers
 * finish, then checks what is on screen, which queries were made and which events were sent. The
 * clock, the CMS client and analytics are set up anew for each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { cachedContentIds, Contentful, registerContentPages, type ContentPageProps } from '@/content';
import { hideVisibleToast } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { MEMBER_CLEARANCE } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { contentfulDouble, segmentDouble } from '@test/doubles';
import { fakeCmsEntry, fakeContentCategory } from '@test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { CategoryScreen } from './CategoryScreen';
import { ContentAggregatorScreen } from './ContentAggregatorScreen';
import { ContentList } from './ContentList';

const sleepRow = fakeContentCategory('Sleep', 'category-sleep');
/**
 * `fields` is spread last, so a test can replace the default category, as the "other" entry does
 * with an empty list.
 */
const article = (id: string, title: string, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry('article', { article_title: title, content_categories: [sleepRow], ...fields }, { id });

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * The member's country is GB, which is why entries limited to the US are expected to be hidden on
 * the category screen.
 */
const store = () => createAppStore({ auth: { clearance: MEMBER_CLEARANCE as never, countryCode: 'GB' } });

/** The screen under test in a stack of its own, opened with `params`, beside another screen. */
function renderScreen(
  name: string,
  component: React.ComponentType,
  params: object | ((client: QueryClient) => object),
) {
  // Handed back to the test, which uses it to move the focus to the other screen and back.
  const navigation = createRef<NavigationContainerRef<{ Elsewhere: undefined }>>();
  const queryClient = createTestQueryClient();
  // A function receives the same query client the screen is rendered with, so entries it puts in
  // the cache can be found by the screen.
  const initialParams = typeof params === 'function' ? params(queryClient) : params;
  renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={component} initialParams={initialParams} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage />
    </>,
    { store: store(), withNavigation: false, queryClient },
  );
  return navigation;
}

/**
 * Picks events by name, so other events sent during a test do not disturb the counts.
 */
const sent = (event: string) => segmentDouble.sent.filter((record) => record.event === event);
// Every test runs on the fake clock: the list settles its layout on timers of its own.
let clock: ReturnType<typeof useFakeClock>;
const flush = () => clock.advance(100);

beforeEach(() => {
  // The clock is replaced before anything is rendered, so that timers started by the screens run
  // on fake time.
  clock = useFakeClock();
  Contentful.setup('token', 'master', 'space');
  Analytics.setup('write-key');
});
afterEach(() => {
  // Hiding the toast can update a `FlashMessage` that is still mounted, hence `act`. It happens
  // before the real clock returns.
  act(() => hideVisibleToast());
  Contentful.destroy();
  useRealClock();
});

describe('CategoryScreen', () => {
  // Rank 1 counts from 0, so the event is expected to carry `category_rank` 2.
  const open = () =>
    renderScreen('ContentCategory', CategoryScreen, {
      categoryId: 'category-sleep',
      categoryName: 'Sleep',
      rank: 1,
      source: 'Home - Sleep',
      headerTitle: 'Sleep',
    });

  it('lists the entries the member may see and reports them on each focus and on each new list', async () => {
    // Two of the four entries should remain: "a2" is limited to another country and "other" is not
    // linked to the category.
    contentfulDouble.entries = [
      article('a1', 'Sleeping well'),
      article('a2', 'US only', { limit_to_countries: ['US'] }),
      article('a3', 'Night sweats'),
      article('other', 'Elsewhere row', { content_categories: [] }),
    ];
    const navigation = open();
    // Checked before the clock moves: the list is still empty and the screen passes no `loading`,
    // so placeholders stand in.
    expect(screen.getByTestId('content-list-placeholders')).toBeTruthy();
    await flush();

    expect(screen.getByRole('button', { name: 'Sleeping well' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Night sweats' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'US only' })).toBeNull();
    expect(screen.queryByTestId('content-list-placeholders')).toBeNull();
    expect(contentfulDouble.queries[0]).toMatchObject({ links_to_entry: 'category-sleep', limit: 150 });
    expect(sent('Category All Viewed').map((event) => event.properties)).toEqual([
      { category_id: 'category-sleep', category_title: 'Sleep', category_rank: 2, number_content: 2 },
    ]);

    // A return reports the list it shows, then the new list once it arrives.
    contentfulDouble.entries.push(article('a4', 'Hot nights'));
    // Moving to the other screen takes the focus away and leaves this one in the stack with its
    // list, so going back starts a new fetch.
    act(() => navigation.current?.navigate('Elsewhere'));
    await act(async () => navigation.current?.goBack());
    await flush();
    // 2 for the first list, 2 again on the return while the old list still shows, then 3 once "a4"
    // has arrived.
    expect(sent('Category All Viewed').map((event) => event.properties?.number_content)).toEqual([2, 2, 3]);
  });

  it('keeps its placeholders and reports nothing when every entry is hidden, and keeps its list when a fetch fails', async () => {
    // The only entry is hidden by country, so the filtered list is empty: the placeholders stay
    // and no event goes out.
    contentfulDouble.entries = [article('a2', 'US only', { limit_to_countries: ['US'] })];
    const navigation = open();
    await flush();
    expect(screen.getByTestId('content-list-placeholders')).toBeTruthy();
    expect(sent('Category All Viewed')).toEqual([]);

    contentfulDouble.entries = [article('a1', 'Sleeping well')];
    act(() => navigation.current?.navigate('Elsewhere'));
    await act(async () => navigation.current?.goBack());
    await flush();
    expect(screen.getByRole('button', { name: 'Sleeping well' })).toBeTruthy();

    // Rejects the next request only. The screen swallows the failure without touching its entries,
    // so the article from the previous focus must still be there.
    contentfulDouble.clients[0].getEntries.mockRejectedValueOnce(new Error('CMS down'));
    act(() => navigation.current?.navigate('Elsewhere'));
    await act(async () => navigation.current?.goBack());
    await flush();
    expect(screen.getByRole('button', { name: 'Sleeping well' })).toBeTruthy();
  });
});

describe('ContentAggregatorScreen', () => {
  // Each row gives the content type, the event name and the properties expected for two entries.
  it.each([
    ['event', 'All Events Viewed', { events_number: 2, events_from: 'Home screen' }],
    ['broadcast', 'All Broadcasts Viewed', { broadcast_number: 2, broadcast_from: 'Home screen' }],
  ])(
    'lists the %s entries handed to it, in order and unfiltered, and reports them once',
    async (type, event, properties) => {
      const titleField = type === 'event' ? 'event_title' : 'broadcast_title';
      // "Second talk" comes first, so sorting would show, and it is limited to the US, so a
      // country filter would remove it for this GB member.
      const entries = [
        fakeCmsEntry(type, { [titleField]: 'Second talk', limit_to_countries: ['US'] }, { id: `${type}-2` }),
        fakeCmsEntry(type, { [titleField]: 'First talk' }, { id: `${type}-1` }),
      ];
      // As the row's "See more" leaves them: the entries by id, each waiting in the cache.
      renderScreen('ContentAggregator', ContentAggregatorScreen, (client) => ({
        contentIds: cachedContentIds(entries, client),
        contentType: type,
        source: 'Home screen',
      }));
      await flush();
      const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
      // Keeps only the buttons named after a talk, as the cards may hold other buttons.
      expect(titles.filter((title) => /talk/.test(String(title)))).toEqual(['Second talk', 'First talk']);
      expect(sent(event).map((record) => record.properties)).toEqual([properties]);
      // An empty query log shows that the entries came from the cache and not from a request.
      expect(contentfulDouble.queries).toEqual([]);
    },
  );
});

describe('ContentList in search mode', () => {
  // Prints its props as text, so a test can read the rank and the source that reached the opened
  // page.
  function RankPage(props: ContentPageProps & { title?: unknown }) {
    return <Text>{`${String(props.title)} at rank ${props.mainIndex} from ${props.contentFrom}`}</Text>;
  }
  // The registration is not tied to a rendered tree, so it is made once for this block and cleared
  // after it.
  beforeAll(() => registerContentPages({ stacked: { article: RankPage as never } }));
  afterAll(() => registerContentPages({ stacked: { article: undefined } }));

  const hit = (contentId: string, contentType: string, title: string, more: Record<string, unknown> = {}) => ({
    contentId,
    contentType,
    title,
    ...more,
  });
  // The order matters: the task at position 1 is not drawn but still counts, so "a3" at position 3
  // has rank 4. The recipe carries a label of its own to show that it is replaced.
  const hits = [
    hit('a1', 'article', 'Sleeping well', { label: 'Article' }),
    hit('t1', 'task', 'A task the modal cannot show'),
    hit('r1', 'recipe', 'Porridge', { label: 'Breakfast' }),
    hit('a3', 'article', 'Night sweats'),
    hit('gone', 'article', 'Removed from the CMS'),
  ];

  const renderList = () =>
    renderWithProviders(
      <>
        <ContentList data={hits} search loading={false} />
        <FlashMessage />
      </>,
      { store: store() },
    );

  it('draws only the hits the modal can show, a recipe under its own label', async () => {
    renderList();
    await flush();
    expect(screen.queryByText('A task the modal cannot show')).toBeNull();
    expect(screen.getByText('Recipe')).toBeTruthy();
    expect(screen.queryByText('Breakfast')).toBeNull();
    expect(screen.queryByTestId('content-list-placeholders')).toBeNull();
  });

  it('opens only the last of two quick taps, by its CMS id, with the rank that counts the hidden hit', async () => {
    contentfulDouble.entries = [article('a1', 'Sleeping well'), article('a3', 'Night sweats')];
    // The spy still calls the real method, so the sheet opens and its page can be read below.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderList();

    fireEvent.press(screen.getByRole('button', { name: 'Sleeping well' }));
    // The second tap comes 200 ms after the first, inside the 300 ms wait, and starts that wait
    // again. After 299 ms more nothing has been requested; the next millisecond fires the timer.
    await clock.advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'Night sweats' }));
    await clock.advance(299);
    expect(contentfulDouble.queries).toEqual([]);
    await clock.advance(1);
    // Time for the fetch and the sheet to finish after the timer has fired.
    await clock.advance(100);

    // A single query for "a3" proves that the first tap was dropped, not merely delayed.
    expect(contentfulDouble.queries.map((query) => query['sys.id'])).toEqual(['a3']);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Night sweats at rank 4 from Search')).toBeTruthy();
    present.mockRestore();
  });

  it('warns when the entry behind a hit is gone', async () => {
    renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Removed from the CMS' }));
    // Exactly the debounce time, after which the lookup runs, finds no entry and raises the toast.
    await clock.advance(300);
    expect(screen.getByText('Content could not be found.')).toBeTruthy();
  });
});
