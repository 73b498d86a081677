/*
 * Runs the course page against a fixture backend, a CMS double and an analytics double, and checks
 * what it draws, which viewed events it sends and how its read mark behaves. Each test renders
 * through renderCoursePage, waits for the title, lets the queries settle, then acts and reads the
 * events back with sent. The entries and services are set up before each test and torn down after
 * it, in an order that matters. The query client is shared at module level so that the helpers and
 * the teardown reach the one the page uses.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { attachClientHooks, type User } from '@/core/auth';
import { SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { contentfulDouble, segmentDouble } from '@test/doubles';
import { DEMO_ACCOUNTS, fakeCmsEntry } from '@test/fixtures';
import { createDemoWorld, signBackendToken } from '@test/handlers';
import { createTestQueryClient, renderWithProviders, settleQueries } from '@test/renderWithProviders';
import { API_BASE, recordRequests } from '@test/server';
import { answerFromFixtureBackend } from '@test/signUp';
import { createAppStore } from '@test/store';

import { programmeKeys } from '../data/queries';
import type { CourseContentParams } from '../screens/CourseScreens';
import { CourseContent } from './CourseContent';

const ADA = DEMO_ACCOUNTS[0];
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Serves two roles: a row inside the week's article, and a page of its own when a test opens
 * 'sub-1' directly.
 */
const subArticle = fakeCmsEntry(
  'programme_article',
  { programme_article_title: 'Notice your symptoms', programme_article_description: 'Keep a diary.' },
  { id: 'sub-1' },
);
const workout = fakeCmsEntry('workout', { workout_title: 'Morning stretch' }, { id: 'workout-1' });
const event = fakeCmsEntry('event', { event_title: 'Sleep clinic' }, { id: 'event-1' });
const related = fakeCmsEntry('article', { article_title: 'Sleeping well' }, { id: 'related-1' });
/**
 * Sits among the week's related items as the one that must be skipped, while the recipe after it
 * must still appear.
 */
const category = fakeCmsEntry('category', { title: 'Sleep' }, { id: 'category-1' });
const recipe = fakeCmsEntry('recipe', { recipe_title: 'Warm milk' }, { id: 'recipe-3' });
const week = fakeCmsEntry(
  'programme_cg',
  {
    programme_cg_title: 'Where you are now',
    programme_cg_description: 'Start here. $[See the category][category1]$',
    programme_sub_cg: [
      fakeCmsEntry('programme_sub_cg', {
        programme_sub_cg_title: 'This week',
        programme_sub_cg_articles: [subArticle, workout, event],
      }),
    ],
    related_articles_title: 'Read next',
    related_articles: [related, category, recipe],
  },
  { id: 'programme-cg-week-1' },
);
// The body links to it by an id of letters and digits only.
const linkedCategory = fakeCmsEntry('category', { title: 'Sleep' }, { id: 'category1' });

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets a test go back or read the current route from outside the tree, as the system back action
 * would.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Start = () => null;

/**
 * Set by renderCoursePage and unset in the teardown, so settle does nothing when no page was
 * rendered.
 */
let queryClient: QueryClient | undefined;

/** Ada, signed in at the fixture backend, on a course page above a blank screen. */
const renderCoursePage = (params: CourseContentParams) => {
  // The world made here backs both the fixture backend and the cached programme, so the page's
  // requests and its cache start from the same data. Tests that call createDemoWorld for their
  // parameters hold a separate world, so the launch and group ids they pass must exist in this one
  // too.
  attachClientHooks();
  const world = createDemoWorld();
  answerFromFixtureBackend(world);
  const store = createAppStore({
    auth: {
      apiToken: signBackendToken(ADA.member.uid, ADA.clearance, Date.now()),
      apiBaseUrl: API_BASE,
      user: ADA.member as User,
      clearance: ADA.clearance as never,
    },
  });
  queryClient = createTestQueryClient();
  // As the Courses tab leaves it: the page reads its launch's programme from there.
  queryClient.setQueryData(programmeKeys.currentCourse, world.programmes.currentOf(ADA.member.uid, Date.now()));
  // The initial state puts the course page at index 1, above Start, which gives goBack a screen to
  // return to. FlashMessage is mounted beside the navigator so that toasts have somewhere to be
  // drawn.
  renderWithProviders(
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name: SCREENS.COURSE_CONTENT, params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={SCREENS.COURSE_CONTENT} component={CourseContent} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage />
    </>,
    { store, queryClient, withNavigation: false },
  );
  return world;
};

/** Ada's current launch as the backend places it now, and the week row's parameters for its first week. */
const adaWeekParams = (world: ReturnType<typeof createDemoWorld>, overrides: CourseContentParams = {}) => {
  // The assertion needs Ada to have a current launch in the fixtures; without one this throws
  // before anything is rendered. Overrides are spread last, so a test can replace a single value,
  // such as the launch date, and keep the rest consistent.
  const launch = world.programmes.currentOf(ADA.member.uid, Date.now())!.item;
  const group = launch.programme.contentGroups[0];
  return {
    contentId: group.cmsArticleId,
    releaseDay: group.releaseDay,
    label: 'Week 1',
    headerTitle: 'Week 1',
    contentGroupId: group.id,
    launchId: launch.id,
    status: launch.status,
    launchDate: launch.launchDate,
    ...overrides,
  } satisfies CourseContentParams;
};

/**
 * Gives the properties of the events with this exact name in the order they were sent, so the
 * length of the result is the number of reports.
 */
const sent = (name: string) =>
  segmentDouble.sent.filter((record) => record.event === name).map((record) => record.properties ?? {});

const settle = async () => {
  if (queryClient) await settleQueries(queryClient);
};

beforeEach(() => {
  Analytics.setup('write-key');
  Contentful.setup('cms-token', 'master', 'cms-space');
  // A fresh array for each test. A test that needs more entries assigns a new array too, so its
  // additions do not reach the next test.
  contentfulDouble.entries = [week, subArticle, workout, event, related, category, recipe, linkedCategory];
});

// The toast is hidden while its component is still mounted, then the tree is unmounted. Analytics
// and Contentful go last, because a course page reports when it is removed and needs them until
// then.
afterEach(() => {
  act(() => hideVisibleToast());
  cleanup();
  queryClient?.clear();
  queryClient = undefined;
  Contentful.destroy();
  Analytics.destroy();
});

describe('a course page', () => {
  // The columns after the case name are the entry id, its title, the rating question, and whether
  // the bookmark and the read mark are drawn. An undefined question means that no rating is drawn
  // at all, as for the sub-article.
  it.each([
    ['a course article', 'programme-cg-week-1', 'Where you are now', 'Was this article helpful?', false, true],
    ['a sub-article', 'sub-1', 'Notice your symptoms', undefined, false, false],
    ['a workout', 'workout-1', 'Morning stretch', 'Was this workout helpful?', false, false],
    ['an event', 'event-1', 'Sleep clinic', 'Was this event helpful?', true, false],
  ])('shows for %s its own parts', async (_case, contentId, title, ratingTitle, bookmark, readMark) => {
    renderCoursePage({ contentId, headerTitle: ' ' });

    expect(await screen.findByText(title)).toBeVisible();
    await settle();
    if (ratingTitle) expect(screen.getByText(ratingTitle)).toBeVisible();
    else expect(screen.queryByTestId('content-rating')).toBeNull();
    // Comparing presence with a boolean checks both directions, so a control that appears where it
    // should not fails the row as well.
    expect(screen.queryByTestId('content-bookmark') !== null).toBe(bookmark);
    expect(screen.queryByTestId('markAsRead') !== null).toBe(readMark);
  });

  it('shows a course article’s week label, its sub-categories and its related items, skipping what cannot be shown', async () => {
    renderCoursePage({ contentId: 'programme-cg-week-1', label: 'Week 1' });

    expect(await screen.findByText('Week 1')).toBeVisible();
    expect(screen.getByText('This week')).toBeVisible();
    // The first three names come from the week's sub-category, the last two from its related
    // items.
    for (const name of ['Notice your symptoms', 'Morning stretch', 'Sleep clinic', 'Sleeping well', 'Warm milk']) {
      expect(screen.getByRole('button', { name })).toBeVisible();
    }
    expect(screen.getByText('Read next')).toBeVisible();
    // The name is compared as a whole, otherwise the 'Sleep clinic' and 'Sleeping well' buttons
    // found above would match it. The category is therefore the only item this can find.
    expect(screen.queryByRole('button', { name: 'Sleep' })).toBeNull();
    await settle();
  });

  // The linked category is among the CMS entries, so the warning comes from its type and not from
  // a missing entry.
  it('warns about a body link to content it cannot show, and opens nothing', async () => {
    renderCoursePage({ contentId: 'programme-cg-week-1' });
    await screen.findByText('Where you are now');
    await settle();

    await act(async () => fireEvent.press(screen.getByText('See the category')));

    expect(screen.getByText('Content could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('ContentPage_0')).toBeNull();
    // The page reports itself before it opens a link, so no event here shows that the press
    // stopped before that step.
    expect(sent('Programme Article Viewed')).toEqual([]);
  });

  it('reports the page, then opens a body link to content it can show in the sheet', async () => {
    // The link's target needs an id of letters and digits, hence 'sub1' and not the 'sub-1' used
    // elsewhere.
    contentfulDouble.entries = [
      ...contentfulDouble.entries,
      fakeCmsEntry(
        'programme_cg',
        { programme_cg_title: 'Week two', programme_cg_description: 'Read $[the diary][sub1]$ first.' },
        { id: 'week-2' },
      ),
      fakeCmsEntry('article', { article_title: 'Your sleep diary', article_content: 'Write it down.' }, { id: 'sub1' }),
    ];
    renderCoursePage({ contentId: 'week-2' });
    await screen.findByText('Week two');
    await settle();

    await act(async () => fireEvent.press(screen.getByText('the diary')));

    await waitFor(() => expect(sent('Programme Article Viewed')).toHaveLength(1));
    // Hidden elements are included, so this proves that the sheet's page is mounted, not that it
    // is visible.
    expect(await screen.findByTestId('ContentPage_0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Content could not be found.')).toBeNull();
  });

  // No entry has the id 'gone', so the load comes back without content.
  it('stays empty when the entry cannot be loaded', async () => {
    renderCoursePage({ contentId: 'gone' });
    await settle();
    // An empty act flushes updates still pending after the queries have settled, so the absence
    // below is not checked too early.
    await act(async () => undefined);

    expect(screen.queryByTestId('courseContentList')).toBeNull();
  });
});

describe('the viewed events', () => {
  // The leading keys of both viewed events. The tests compare Object.keys with toEqual, which
  // respects order, so adding, dropping or moving a property fails them.
  const ARTICLE_KEYS = [
    'article_id',
    'article_title',
    'programme_id',
    'programme_name',
    'user_vertical',
    'programme_num_message_groups',
    'programme_length',
    'programme_start_date',
    'programme_end_date',
    'programme_start_timestamp',
    'programme_end_timestamp',
    'release_day',
    'pct_complete',
    'article_from',
    'view_day',
  ];

  // Follows one path through both reports: the week's article is reported when the sub-article
  // covers it, the sub-article when goBack removes it.
  it('reports the week’s article as a sub-article opens over it, and the sub-article with its parent as it is closed', async () => {
    const world = createDemoWorld();
    // The launch date three days and an hour ago: the member is on the course's day 3.
    const launchDate = new Date(Date.now() - 3 * DAY_MS - 60 * 60 * 1000).toISOString();
    // The launch lies 73 hours back, which is three whole days and one hour, so view_day is 3. The
    // spare hour keeps the test off the exact day boundary.
    renderCoursePage(adaWeekParams(world, { launchDate }));
    await screen.findByText('Where you are now');
    await settle();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notice your symptoms' })));
    await waitFor(() => expect(sent('Programme Article Viewed')).toHaveLength(1));
    const [articleViewed] = sent('Programme Article Viewed');
    expect(Object.keys(articleViewed)).toEqual([
      ...ARTICLE_KEYS,
      'programme_articles_pct_complete',
      'sensitivities',
      'content_feature_set',
    ]);
    expect(articleViewed).toMatchObject({
      article_id: 'programme-cg-week-1',
      article_title: 'Where you are now',
      programme_id: 'demo-sleep',
      programme_name: 'Six weeks to better sleep',
      programme_num_message_groups: 2,
      programme_length: 42,
      release_day: 1,
      pct_complete: 0,
      article_from: 'Programme Article',
      view_day: 3,
      sensitivities: 'na',
      content_feature_set: 'PCA',
    });

    // The sub-article must have loaded before it is left, because a page left earlier sends
    // nothing.
    expect(await screen.findByText('Keep a diary.')).toBeVisible();
    await settle();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(sent('Programme Sub-Article Viewed')).toHaveLength(1));
    const [subViewed] = sent('Programme Sub-Article Viewed');
    expect(Object.keys(subViewed)).toEqual([
      ...ARTICLE_KEYS,
      'sub-article_id',
      'sub-article_title',
      'programme_subarticles_pct_complete',
      'sensitivities',
      'content_feature_set',
    ]);
    // The article fields still name the parent week; the sub-article's own id and title go in the
    // two fields added for them.
    expect(subViewed).toMatchObject({
      article_id: 'programme-cg-week-1',
      article_title: 'Where you are now',
      article_from: 'Programme Sub-article',
      view_day: 3,
      'sub-article_id': 'sub-1',
      'sub-article_title': 'Notice your symptoms',
    });
    // Leaving the sub-article is one report, not a second one as it loses focus.
    expect(sent('Programme Article Viewed')).toHaveLength(1);
  });

  it('reports the page once as it is removed, and again before a related item opens in the sheet', async () => {
    renderCoursePage(adaWeekParams(createDemoWorld()));
    await screen.findByText('Where you are now');
    await settle();

    // The sheet opens over the page without removing it, so this press accounts for the first
    // report and the goBack below for the second.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sleeping well' })));
    await waitFor(() => expect(sent('Programme Article Viewed')).toHaveLength(1));
    expect(await screen.findByTestId('ContentPage_0', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(sent('Programme Article Viewed')).toHaveLength(2));
    // waitFor returns as soon as the count reaches two, so this gives a surplus third report the
    // chance to arrive before the count is checked again.
    await act(async () => undefined);
    expect(sent('Programme Article Viewed')).toHaveLength(2);
  });

  it('sends nothing for a page left before it loaded', async () => {
    // An id without an entry keeps the outcome independent of timing: however fast the backend
    // answers, the page has no content to report.
    renderCoursePage({ contentId: 'gone' });
    await act(async () => navigationRef.goBack());
    await settle();

    expect(sent('Programme Article Viewed')).toEqual([]);
    expect(sent('Programme Sub-Article Viewed')).toEqual([]);
  });
});

describe('the read mark', () => {
  it('shows the dialog and sends the event only once the backend has taken the mark', async () => {
    const world = createDemoWorld();
    renderCoursePage(adaWeekParams(world));
    await screen.findByText('Where you are now');
    await settle();
    expect(screen.getByTestId('markAsRead')).toHaveTextContent('Mark as read');

    await act(async () => fireEvent.press(screen.getByTestId('markAsRead')));

    expect(await screen.findByText('Nicely done')).toBeVisible();
    // The capital tells the two labels apart, since 'Mark as read' does not contain 'Read'.
    expect(screen.getByTestId('markAsRead')).toHaveTextContent('Read');
    // A one-element array demands exactly one event, while objectContaining leaves room for
    // further properties. The 50 fits one marked group out of the programme's two.
    expect(sent('Content Marked Done')).toEqual([
      expect.objectContaining({
        content_id: 'programme-cg-week-1',
        content_title: 'Where you are now',
        content_type: 'programme_article',
        course_id: 'demo-sleep',
        course_status: 'current',
        pct_marked: 50,
      }),
    ]);

    // This button leaves the course page as well as the dialog, which the route name confirms.
    await act(async () => fireEvent.press(screen.getByText('Explore more')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    await settle();
  });

  it('closes the dialog alone with its cross, and unmarks with no dialog and no event', async () => {
    renderCoursePage(adaWeekParams(createDemoWorld()));
    await screen.findByText('Where you are now');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('markAsRead')));
    await screen.findByText('Nicely done');

    // Unlike 'Explore more', the cross keeps the member on the course page.
    await act(async () => fireEvent.press(screen.getByTestId('dialodModalClose')));
    await waitFor(() => expect(screen.queryByText('Nicely done')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.COURSE_CONTENT);

    // The page is already marked, so the same button now takes the mark back.
    await act(async () => fireEvent.press(screen.getByTestId('markAsRead')));
    await settle();

    expect(screen.getByTestId('markAsRead')).toHaveTextContent('Mark as read');
    expect(screen.queryByText('Nicely done')).toBeNull();
    // The one event is from the first press; unmarking adds none.
    expect(sent('Content Marked Done')).toHaveLength(1);
  });

  it('sends one mark and one event for two presses in one frame', async () => {
    // Recording starts before the page is rendered, so the list also holds its loading requests;
    // the filter below drops those by method.
    const requests = recordRequests();
    renderCoursePage(adaWeekParams(createDemoWorld()));
    await screen.findByText('Where you are now');
    await settle();

    // Both presses share one act, so React has not yet rendered the result of the first when the
    // second arrives. A guard that relied on the redrawn button would let the second through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('markAsRead'));
      fireEvent.press(screen.getByTestId('markAsRead'));
    });
    await screen.findByText('Nicely done');
    await settle();

    // Every method but GET is kept, so a request that took the mark back would show up here just
    // as a second POST would.
    expect(
      requests.filter((request) => request.path.startsWith('/v1/programmes2-read/me') && request.method !== 'GET'),
    ).toEqual([expect.objectContaining({ method: 'POST' })]);
    expect(sent('Content Marked Done')).toHaveLength(1);
    expect(screen.getByTestId('markAsRead')).toHaveTextContent('Read');
  });

  it('takes the tick away again when the backend refuses the mark, with no dialog and no event', async () => {
    const world = createDemoWorld();
    // The backend does not know this group in the launch and refuses the mark, while the article
    // itself still loads by its contentId.
    renderCoursePage(adaWeekParams(world, { contentGroupId: 'not-in-this-launch' }));
    await screen.findByText('Where you are now');
    await settle();

    await act(async () => fireEvent.press(screen.getByTestId('markAsRead')));
    // Waits for the refusal to be handled, since the tick may show until the answer is in.
    await settle();

    expect(screen.getByTestId('markAsRead')).toHaveTextContent('Mark as read');
    expect(screen.queryByText('Nicely done')).toBeNull();
    expect(sent('Content Marked Done')).toEqual([]);
  });
});
