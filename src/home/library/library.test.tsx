/*
 * Runs `LibraryScreen` inside a real navigator, with the saved list served by msw, the CMS by a
 * double and time by a fake clock. Each test calls `useLibrary` and fills the CMS entries before
 * `renderLibrary`, since mounting starts the requests. Results are read as card titles gathered by
 * scrolling, and as the queries the CMS double recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { Contentful, ContentBookmark, registerContentPages, type ContentPageProps } from '@/content';
import { hideVisibleToast } from '@/design-system';
import { navigationRef } from '@/core/routes';
import { FlashMessage } from '@/ui/kit';
import { createMemberStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { contentfulDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { LibraryScreen } from './LibraryScreen';

const LIST = `${API_BASE}/v1/users-saved-content`;
const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;

/** The member's library on the fake backend, in saved order. */
const useLibrary = (contentIds: string[]) => {
  // Both handlers share this variable, so a GET after a DELETE no longer lists the item. The
  // DELETE goes by the record's id, such as `saved-0`, not by the content id.
  let items = contentIds.map((contentId, index) => ({ id: `saved-${index}`, contentId }));
  server.use(
    http.get(LIST, () => HttpResponse.json({ items })),
    http.delete(`${LIST}/:id`, ({ params }) => {
      items = items.filter((item) => item.id !== params.id);
      return HttpResponse.json({ count: items.length });
    }),
  );
};

const article = (id: string, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry('article', { article_title: `Article ${id}`, ...fields }, { id });

let clock: ReturnType<typeof useFakeClock>;
/**
 * Moves the fake clock on so that work scheduled within 200 ms runs before the test looks at the
 * screen.
 */
const settle = () => clock.advance(200);

const renderLibrary = async () => {
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Library">
          <Stack.Screen name="Library" component={LibraryScreen} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage />
    </>,
    { store: createMemberStore(), withNavigation: false },
  );
  await settle();
};

/**
 * Keeps only the queries by a list of ids, so other CMS requests do not disturb the counts.
 */
const cmsListQueries = () => contentfulDouble.queries.filter((query) => 'sys.id[in]' in query);
/**
 * The prefix matches the titles that `article` gives, which leaves out other buttons such as
 * "Close".
 */
const drawnTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => label.startsWith('Article '));

/** Every card's title in list order, scrolling the list (which draws only the cards near its window) to its end. */
const titles = async () => {
  const seen: string[] = [];
  const list = screen.queryByTestId('content-list');
  // The offsets run 0, 400 … 2800. With a 900 high window each step overlaps the one before, and
  // the last reaches past the 3000 high content. Without a list the loop scrolls nothing.
  for (let offset = 0; offset <= 3000; offset += 400) {
    if (list) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 400, height: 900 },
          contentSize: { width: 400, height: 3000 },
        },
      });
      await clock.advance(50);
    }
    drawnTitles().forEach((title) => {
      // Overlapping steps draw the same card more than once; keeping the first sighting preserves
      // the list order.
      if (!seen.includes(title)) seen.push(title);
    });
  }
  return seen;
};

beforeEach(() => {
  clock = useFakeClock();
  Contentful.setup('token', 'master', 'space');
});
afterEach(() => {
  // The toast is hidden while the fake clock is still in place, so it does not carry over into the
  // next test.
  act(() => hideVisibleToast());
  Contentful.destroy();
  useRealClock();
});

describe('LibraryScreen', () => {
  it('shows every saved entry in saved order in one request, leaving out removed and restricted ones', async () => {
    const ids = Array.from({ length: 25 }, (_, index) => `a${index}`);
    useLibrary([...ids].reverse().concat('removed', 'us-only'));
    // The CMS holds the articles as a0 to a24 while the saved list runs from a24 to a0, so the
    // expected order can come only from the saved list. "removed" has no entry at all.
    contentfulDouble.entries = [...ids.map((id) => article(id)), article('us-only', { limit_to_countries: ['US'] })];
    await renderLibrary();

    expect(await titles()).toEqual([...ids].reverse().map((id) => `Article ${id}`));
    expect(cmsListQueries()).toHaveLength(1);
    // The limit is the number of ids asked for, 25 + 2 = 27, counting those that end up not shown.
    expect(cmsListQueries()[0]).toMatchObject({ limit: 27, include: 3 });
  });

  it('shows the empty view without asking the CMS, and "Go to discover" leads home', async () => {
    useLibrary([]);
    await renderLibrary();
    expect(screen.getByText('No saved content, time to start building out your library')).toBeTruthy();
    expect(cmsListQueries()).toEqual([]);

    fireEvent.press(screen.getByText('Go to discover'));
    await settle();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('shows the empty view when none of the saved entries is left in the CMS', async () => {
    useLibrary(['removed']);
    await renderLibrary();
    // The single request tells this case from an empty library, where the screen asks the CMS
    // nothing.
    expect(cmsListQueries()).toHaveLength(1);
    expect(screen.getByText('Go to discover')).toBeTruthy();
  });

  it('reports a failed CMS request and keeps the list it shows', async () => {
    useLibrary(['a1']);
    contentfulDouble.entries = [article('a1')];
    await renderLibrary();
    // Queued after the first load, so the cards are already on screen when a request fails.
    contentfulDouble.clients[0].getEntries.mockRejectedValueOnce(new Error('CMS down'));
    fireEvent.press(screen.getByRole('button', { name: 'Article a1' }));
    // Opening the card switches `reload` off and closing its sheet switches it on again, which
    // sends the request that fails.
    fireEvent.press(screen.getAllByLabelText('Close', { includeHiddenElements: true })[0]);
    await settle();
    expect(await titles()).toEqual(['Article a1']);
    expect(sentryDouble.events.map((event) => event.tags.message)).toContain(
      'Failed fetching saved content from Contentful',
    );
  });

  describe('with a page that can unsave its entry', () => {
    // The page draws just the bookmark, so pressing it in the sheet unsaves the entry.
    function SavablePage(props: ContentPageProps & { articleId?: string }) {
      return <ContentBookmark contentId={String(props.articleId)} />;
    }
    beforeAll(() => registerContentPages({ stacked: { article: SavablePage as never } }));
    // The page registry outlives a single test, so the entry is cleared again for whatever runs
    // next.
    afterAll(() => registerContentPages({ stacked: { article: undefined } }));

    it('keeps an entry unsaved in its sheet until the sheet closes, then drops it', async () => {
      useLibrary(['a1', 'a2']);
      contentfulDouble.entries = [article('a1'), article('a2')];
      await renderLibrary();

      fireEvent.press(screen.getByRole('button', { name: 'Article a1' }));
      await settle();
      const sheet = screen.getAllByTestId('ContentRenderer', { includeHiddenElements: true })[0];
      fireEvent.press(within(sheet).getByTestId('content-bookmark', { includeHiddenElements: true }));
      await settle();
      // The saved ids have changed by now, but the effect returns early while the sheet is open,
      // so both cards stay.
      expect(await titles()).toEqual(['Article a1', 'Article a2']);

      fireEvent.press(within(sheet).getByLabelText('Close', { includeHiddenElements: true }));
      await settle();
      // Closing the sheet turns `reload` on, and the new request asks for a2 alone.
      expect(await titles()).toEqual(['Article a2']);
    });
  });
});
