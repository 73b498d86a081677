/*
 * Exercises the search screen from typing to drawn results, against a fake content index and a
 * fake clock. Each test sets up the index first, opens the screen with a store that already holds
 * the categories, then types, taps or scrolls and moves the clock by hand. The request bodies the
 * index recorded show what was asked and when; the screen, the analytics records and the
 * error-reporting doubles show what came of it. The clock, the analytics and the app state are
 * shared by the tests, so they are set up before and put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { Analytics } from '@/core/analytics';
import { setFilters } from '@/core/store';
import { createMemberStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { netInfoDouble, segmentDouble, sentryDouble } from '@test/doubles';
import { fakeSearchHit } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { SearchContentScreen, type SearchContentParams } from './SearchContentScreen';

const SEARCH = `${API_BASE}/v1/content/index-search`;
const Stack = createNativeStackNavigator();

/**
 * The parts of a request that the tests compare. `query` is absent when a category alone is
 * searched, and `facets` comes only with a category.
 */
interface SearchBody {
  query?: string;
  searchOptions: { page: number; hitsPerPage: number; facetFilters: string[]; facets?: string[] };
}

/**
 * The content index on the fake backend: `total` hits (titled "Hit 0", "Hit 1", ...) in pages of
 * the size asked. `hold()` keeps the next answer back until released; `fail(status)` fails the next one.
 */
const useIndex = (total: number) => {
  const bodies: SearchBody[] = [];
  let held: Promise<void> | undefined;
  let failure: number | undefined;
  server.use(
    http.post(SEARCH, async ({ request }) => {
      const body = (await request.json()) as SearchBody;
      // Recorded before any wait or failure, so a search that is later aborted or fails still
      // counts as sent.
      bodies.push(body);
      const wait = held;
      // Cleared before the wait, so that only this request is held and a newer one is answered
      // straight away.
      held = undefined;
      await wait;
      if (failure) {
        const status = failure;
        failure = undefined;
        return HttpResponse.json({ error: { code: 'server_error' } }, { status });
      }
      const { page, hitsPerPage } = body.searchOptions;
      // With 45 hits in pages of 20, page 2 gets min(20, 45 - 40) = 5 hits, "Hit 40" to "Hit 44".
      // A page past the end would give a negative length, which becomes 0.
      const hits = Array.from({ length: Math.max(0, Math.min(hitsPerPage, total - page * hitsPerPage)) }, (_, i) =>
        fakeSearchHit(`hit-${page * hitsPerPage + i}`, 'article', `Hit ${page * hitsPerPage + i}`),
      );
      return HttpResponse.json({ hits, nbHits: total, nbPages: Math.ceil(total / hitsPerPage) });
    }),
  );
  return {
    bodies,
    hold: () => {
      let release = () => undefined as void;
      // A promise runs its executor synchronously, so `release` is already the real resolver when
      // it is returned.
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    fail: (status: number) => {
      failure = status;
    },
  };
};

let clock: ReturnType<typeof useFakeClock>;

const openSearch = async (params?: SearchContentParams, filters = [{ title: 'Sleep', value: 'Sleep' }]) => {
  const store = createMemberStore();
  // The categories go into the store before the first render, so the screen opens with its list
  // loaded unless a test passes an empty one.
  store.dispatch(setFilters(filters));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeSearch" component={SearchContentScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await clock.advance(0);
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const shownTitles = () => screen.queryAllByText(/^Hit \d+$/).map((node) => node.props.children);
const sent = (event: string) => segmentDouble.sent.filter((record) => record.event === event);
/**
 * The offset of 5000 plus the visible 700 equals the content height of 5700, which is exactly the
 * end of the list.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('search-results'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 5700 },
    },
  });

/**
 * `configurable` lets the property be defined again, which the clean-up after each test relies on.
 */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeEach(() => {
  clock = useFakeClock();
  Analytics.setup('write-key');
});
afterEach(() => {
  // Without this, a test that put the app in the background would keep later tests from searching,
  // since a search is dropped unless the app is active.
  setAppState('active');
  Analytics.destroy();
  useRealClock();
});

describe('SearchContentScreen', () => {
  // The length is counted after trimming, so each of these texts has fewer than the two characters
  // needed. The 1000 ms wait is well past the 300 ms delay.
  it.each([
    ['one character', 's'],
    ['one character between spaces', '  s  '],
    ['spaces only', '   '],
  ])('sends nothing for %s and shows neither results nor a state view', async (_case, text) => {
    const index = useIndex(3);
    await openSearch();
    type(text);
    await clock.advance(1000);
    expect(index.bodies).toEqual([]);
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByTestId(/^search-state-/)).toBeNull();
  });

  it('sends one request for three keystrokes within 300 ms, 300 ms after the last, with the text as typed', async () => {
    const index = useIndex(3);
    await openSearch();
    type('sl');
    await clock.advance(100);
    type('sle');
    await clock.advance(100);
    type('slee ');
    // The keystrokes fall at 0, 100 and 200 ms and each restarts the wait, so the search is due at
    // 500 ms. This stops at 499.
    await clock.advance(299);
    expect(index.bodies).toEqual([]);
    await clock.advance(1);
    await clock.advance(0);

    expect(index.bodies).toEqual([
      {
        query: 'slee ',
        searchOptions: { page: 0, hitsPerPage: 20, facetFilters: ['category.vertical:menopause'] },
      },
    ]);
    expect(shownTitles()).toEqual(['Hit 0', 'Hit 1', 'Hit 2']);
  });

  it('searches a category handed to it at once, without a query, with both facet filters and the pill selected', async () => {
    const index = useIndex(2);
    // A category present on opening is part of the first applied search, so it skips the typing
    // delay.
    await openSearch({ categoryName: 'Sleep', categorySource: 'Home screen element' });
    await clock.advance(0);

    expect(index.bodies).toEqual([
      {
        searchOptions: {
          page: 0,
          hitsPerPage: 20,
          facetFilters: ['category.vertical:menopause', 'category.title:Sleep'],
          facets: ['category.title', 'category.vertical'],
        },
      },
    ]);
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(false);
    expect(screen.getByRole('button', { name: 'Sleep' }).props.accessibilityState.selected).toBe(true);

    // With the category, one character is a search; the same category again waits for the typing.
    type('s');
    await clock.advance(300);
    expect(index.bodies.map((body) => body.query)).toEqual([undefined, 's']);
    // One event for two searches: the tracker sends it only when the category differs from that of
    // the previous first page. The previous count is "na" because no total was known before the
    // first search.
    expect(sent('Search Filtered').map((event) => event.properties)).toEqual([
      {
        null_results: false,
        num_results: 2,
        num_previous_results: 'na',
        search_made: false,
        category_title: 'Sleep',
        filters: ['Category'],
        function: 'Home screen element',
      },
    ]);
    expect(sent('Search Inputted')).toHaveLength(2);
  });

  it('aborts the search in flight when a newer one starts, and shows only the newer answer', async () => {
    const index = useIndex(3);
    await openSearch();
    // Keeps the answer to "sleep" back, so that search is still in flight when "sweats" takes its
    // place 300 ms later. The cancelled search never reaches the tracker's first-page step, hence
    // a single "Search Inputted".
    const release = index.hold();
    type('sleep');
    await clock.advance(300);
    type('sweats');
    await clock.advance(300);
    release();
    await clock.advance(0);

    expect(index.bodies.map((body) => body.query)).toEqual(['sleep', 'sweats']);
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain('canceled api content search');
    expect(sent('Search Inputted')).toHaveLength(1);
    expect(shownTitles()).toEqual(['Hit 0', 'Hit 1', 'Hit 2']);
  });

  it('sends nothing while the app is in the background, and keeps the list it shows', async () => {
    const index = useIndex(3);
    await openSearch();
    type('sleep');
    await clock.advance(300);
    type('sleep well');
    // Set after the typing but before the delay ends, because the app state is read when the timer
    // fires. The earlier search then stays the applied one.
    setAppState('background');
    await clock.advance(300);
    expect(index.bodies.map((body) => body.query)).toEqual(['sleep']);
    expect(screen.queryByTestId(/^search-state-/)).toBeNull();
  });

  it('fetches pages 1 and 2 of 45 hits as the member reaches the end, and no page 3', async () => {
    const index = useIndex(45);
    await openSearch();
    type('sleep');
    await clock.advance(300);
    // After page 0, another page follows while (page + 1) * 20 is below 45: 20 and 40 are, 60 is
    // not. Two scrolls are enough to load the rest, and the other two show that nothing more is
    // asked for.
    for (let scroll = 0; scroll < 4; scroll += 1) {
      scrollToEnd();
      await clock.advance(500);
    }
    expect(index.bodies.map((body) => body.searchOptions.page)).toEqual([0, 1, 2]);
    expect(shownTitles()).toContain('Hit 44');
    expect(screen.queryByTestId('search-footer')).toBeNull();
    // The first scroll uses up the pending mark, and only a new first page sets it again.
    expect(sent('Search List Scrolled')).toHaveLength(1);
  });

  // Only a reachability of exactly `false` counts as no internet; `null` and `true` both lead to
  // the general message.
  it.each([
    ['reports no internet', false, 'No internet'],
    ['has not said yet', null, 'Sorry, something went wrong'],
    ['reaches the internet', true, 'Sorry, something went wrong'],
  ])('while the device %s (%p), a failed search shows %p', async (_case, reachable, text) => {
    await netInfoDouble.setState({ isInternetReachable: reachable });
    const index = useIndex(3);
    await openSearch();
    // One failure is enough because the search query does not retry; a second attempt would be
    // answered normally.
    index.fail(503);
    type('sleep');
    await clock.advance(300);
    expect(screen.getByText(text)).toBeTruthy();
    // The backend client reports the failure itself.
    expect(sentryDouble.events).toHaveLength(1);
  });

  it('shows the query in the no-results title, or the category name without a query', async () => {
    useIndex(0);
    await openSearch({ categoryName: 'Sleep' });
    await clock.advance(0);
    expect(screen.getByText("Nothing to see for 'Sleep'")).toBeTruthy();
    // The category is still chosen here, so the typed query takes precedence over its name. The
    // markup characters must appear as typed, not as HTML entities.
    type('tea & <b>');
    await clock.advance(300);
    expect(screen.getByText("Nothing to see for 'tea & <b>'")).toBeTruthy();
    expect(screen.getByText('Why not try another search?')).toBeTruthy();
  });

  it('leaves an empty screen, not an error, when the field is cleared while a search is in flight', async () => {
    const index = useIndex(3);
    await openSearch();
    const release = index.hold();
    type('sleep');
    await clock.advance(300);
    // Clearing leaves nothing to search for, so it applies at once without the delay. Results and
    // errors are then both withheld, whatever becomes of the held request.
    fireEvent.press(screen.getByTestId('search-input_icon'));
    release();
    await clock.advance(0);
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByTestId(/^search-state-/)).toBeNull();
  });

  it('tapping the selected pill clears the category; tapping another searches it at once', async () => {
    const index = useIndex(1);
    await openSearch(undefined, [
      { title: 'Sleep', value: 'Sleep' },
      { title: 'Mood', value: 'Mood' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Mood' }));
    await clock.advance(0);
    // With neither category nor query left, the empty search is applied immediately. The long wait
    // afterwards shows that no delayed request follows.
    fireEvent.press(screen.getByRole('button', { name: 'Mood' }));
    await clock.advance(1000);
    expect(index.bodies.map((body) => body.searchOptions.facetFilters)).toEqual([
      ['category.vertical:menopause', 'category.title:Mood'],
    ]);
    expect(screen.getByRole('button', { name: 'Mood' }).props.accessibilityState.selected).toBe(false);
    expect(shownTitles()).toEqual([]);
  });

  it('asks for the categories again on open when the loaded list is empty', async () => {
    const index = useIndex(0);
    await openSearch(undefined, []);
    await clock.advance(0);
    // The category request goes to the same endpoint, so it lands in the same record. Its empty
    // query and its single string for `facetFilters` tell it from a content search, which sends a
    // list.
    expect(index.bodies).toEqual([
      { query: '', searchOptions: expect.objectContaining({ facetFilters: 'category.vertical:menopause' }) },
    ]);
  });
});
