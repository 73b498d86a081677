/*
 * Checks the rows below the home screen's search bar: the AI prompts, the category rows, the
 * events and the explore-more buttons. Each test shapes the home entry and the entries linked to
 * it, waits for the sections, then reads the cards by test id. Several also check what leaves the
 * screen: the CMS query, the error report with its trace, and the parameters handed to the next
 * route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SCREENS } from '@/core/routes';
import { getRectangleName, KIT_IMAGES } from '@/ui/kit';
import { sentryDouble } from '@test/doubles';
import { fakeCmsAsset, fakeCmsEntry, fakeContentCategory } from '@test/fixtures';
import { server } from '@test/server';

import {
  API,
  cardsIn,
  cmsQueries,
  currentRoute,
  event,
  everything,
  givenBackend,
  givenCms,
  homeClock,
  homeEntry,
  hotFlushes,
  inSleep,
  sectionsShown,
  showHome,
  sleep,
  startHomeTests,
} from '@test/homeScreen';

startHomeTests();

describe('the home rows', () => {
  // Both members have 'PCA', so 'AIA' alone decides whether the prompts show.
  it.each([
    [['PCA', 'AIA'], true],
    [['PCA'], false],
  ])('shows the AI prompts to a member with %j: %p', async (features, shown) => {
    givenBackend();
    everything();
    await showHome({ features });
    await sectionsShown();
    expect(screen.queryByTestId('aiPrompts') !== null).toBe(shown);
  });

  it('draws at most 10 of a category’s 50 entries, and hides a row with none', async () => {
    givenBackend([]);
    const empty = fakeContentCategory('Empty', 'cat-empty');
    givenCms(homeEntry({ content_categories: [sleep, empty] }), hotFlushes, sleep, empty, ...inSleep(50));
    await showHome();
    await sectionsShown();
    const row = await waitFor(() => screen.getByTestId('category-cat-sleep'));
    await waitFor(() => expect(within(row).getAllByTestId(/^card-sleep-/).length).toBeGreaterThan(0));
    // The whole list is compared, which pins the order of the cards as well as their number: the
    // first ten of the fifty, as the CMS gave them.
    expect(await cardsIn(row, /^card-sleep-/)).toEqual(inSleep(10).map((entry) => `card-${entry.sys.id}`));
    expect(screen.queryByTestId('category-cat-empty')).toBeNull();
    // The query still asks for 50 entries although the row draws 10, so a lower limit to match the
    // row would fail here.
    expect(cmsQueries('category')).toContainEqual(
      expect.objectContaining({ links_to_entry: 'cat-sleep', limit: 50, include: 3 }),
    );
  });

  it('reports a category left with fewer than 4 visible entries and hides it when none is', async () => {
    givenBackend([]);
    // All five sleep entries carry a sensitivity that blocks them. Five arrive and none stays
    // visible, so the count of 0 is under 4, which sends the report, and is also none, which hides
    // the row.
    givenCms(homeEntry(), hotFlushes, sleep, ...inSleep(5, { sensitivities: ['pregnancy-loss'] }));
    await showHome();
    await sectionsShown();
    await waitFor(() =>
      expect(sentryDouble.events.map((e) => e.tags.message)).toContain('Category has fewer than 4 articles!'),
    );
    const report = sentryDouble.events.find((e) => e.tags.message === 'Category has fewer than 4 articles!');
    expect(report).toMatchObject({
      tags: { category_id: 'cat-sleep' },
      contexts: { details: { articleCount: 0, responseCount: 5 } },
    });
    // The name is what tells this report apart from an ordinary failure, so it is checked apart
    // from the message tag.
    expect((report?.error as Error).name).toBe('ContentCountError');
    await waitFor(() => expect(screen.queryByTestId('category-cat-sleep')).toBeNull());
    const trace = sentryDouble.spans.find((span) => span.name === 'Fetch-Category-Articles');
    expect(trace?.ended).toBe(true);
    // `filtered_content_count` is the number left after filtering, not the number removed: 5
    // fetched and 5 blocked give 0.
    expect(trace?.children[0].attributes).toMatchObject({
      categoryId: 'cat-sleep',
      fetchCount: 50,
      total_content_count: 5,
      filtered_content_count: 0,
    });
  });

  it('lists the soonest 10 of 12 events first and hands all 12 to "See more"', async () => {
    givenBackend([]);
    // Eleven days out of order, with no 6, and one undated event make the 12. Sorted, they run 1
    // to 5, then 7 to 12, then the undated one, so the first ten end at day 11; day 12 and the
    // undated event stay off the row.
    const days = [9, 3, 12, 1, 7, 5, 11, 2, 8, 4, 10];
    const events = [
      ...days.map((day) => event(`e-${day}`, `2027-01-${String(day).padStart(2, '0')}T10:00:00Z`)),
      event('e-undated'),
    ];
    givenCms(homeEntry({ events, content_categories: [] }), hotFlushes);
    await showHome();
    await sectionsShown();
    const row = screen.getByTestId('carousel-event');
    expect(await cardsIn(row, /^card-e-/)).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10, 11].map((day) => `card-e-${day}`));
    fireEvent.press(within(row).getByText('See more'));
    await homeClock().advance(0);
    expect(currentRoute()?.name).toBe(SCREENS.CONTENT_AGGREGATOR);
    // The next screen gets the two events that the row leaves out too.
    expect((currentRoute()?.params as { contentIds: unknown[] }).contentIds).toHaveLength(12);
  });

  it('skips explore-more items without a title, or null, keeping the later fallback pictures in place', async () => {
    givenBackend([]);
    const untitled = fakeCmsEntry('contentCategory', { vertical: 'menopause' }, { id: 'ex-untitled' });
    const withIcon = fakeCmsEntry(
      'contentCategory',
      { name: 'Mood', icon: fakeCmsAsset({ url: '//img.test/mood.png' }) },
      { id: 'ex-mood' },
    );
    const other = fakeCmsEntry('appointment', { appt_title: 'Not a category' }, { id: 'ex-other' });
    // The position in this list matters: 'Mood' is 0, the appointment 1, the untitled category 2
    // and 'HRT' 3. Skipped items leave their numbers unused, so 'HRT' keeps number 3 and does not
    // move up to 1.
    givenCms(
      homeEntry({ exploreMoreCategories: [withIcon, other, untitled, fakeContentCategory('HRT', 'ex-hrt')] }),
      hotFlushes,
    );
    await showHome();
    await sectionsShown();

    // The CMS address has no scheme ('//img.test/mood.png'); the button must add "https:" for the
    // picture to load.
    expect(screen.getByTestId('exploreMore-0_Image').props.source).toEqual({ uri: 'https://img.test/mood.png' });
    expect(screen.queryByTestId('exploreMore-1_Pressable')).toBeNull();
    expect(screen.queryByTestId('exploreMore-2_Pressable')).toBeNull();
    // The fallback picture is picked by position, so closing the gaps would give 'HRT' another
    // picture.
    expect(screen.getByTestId('exploreMore-3_ImageFallback').props.source).toBe(KIT_IMAGES[getRectangleName(3)]);

    // The search opens on the category and looks it up: nothing found.
    server.use(
      http.post(`${API}/content/index-search`, () =>
        HttpResponse.json({ hits: [], nbHits: 0, nbPages: 0, facets: { 'category.title': {} } }),
      ),
    );
    fireEvent.press(screen.getByTestId('exploreMore-3_Pressable'));
    await homeClock().advance(0);
    expect(currentRoute()).toMatchObject({
      name: SCREENS.HOME_SEARCH,
      params: { categoryName: 'HRT', categorySource: 'Home screen element' },
    });
  });
});
