import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { Contentful } from '@/content';
import { userProfileKeys } from '@/core/query';
import { coursesActions, getStore } from '@/core/store';
import { navigationRef, reset, SCREENS } from '@/navigation';
import { getRectangleName, KIT_IMAGES } from '@/ui/kit';
import { createMemberStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { asyncStorageItems, contentfulDouble, sentryDouble, type FakeEntry } from '@test/doubles';
import {
  fakeCmsAsset,
  fakeCmsEntry,
  fakeContentCategory,
  fakeContentGroup,
  fakeCurrentLaunch,
  fakeHomeEntry,
  fakeMember,
  fakeProgramme,
  fakeTaskEntry,
  fakeUserTask,
} from '@test/fixtures';
import { createTestQueryClient } from '@test/renderWithProviders';
import { renderRootStack, UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { API_BASE, recordRequests, server } from '@test/server';

const API = `${API_BASE}/v1`;
const HOUR = 60 * 60 * 1000;

const article = (id: string, title: string, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry('article', { article_title: title, reading_time: 3, ...fields }, { id });
const sleep = fakeContentCategory('Sleep', 'cat-sleep');
const inSleep = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, n) => article(`sleep-${n + 1}`, `Sleep ${n + 1}`, { cats: [sleep], ...fields }));
const hotFlushes = article('featured-1', 'Hot flushes');
const readTask = fakeTaskEntry('cms-read', { action: 'content', content: hotFlushes, dismiss: 'on_tap' });

const featured = (linked: unknown, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry(
    'featuredContent',
    { featured_image: fakeCmsAsset(), featured_content: linked, ...fields },
    { id: 'fc' },
  );

const event = (id: string, date?: string) =>
  fakeCmsEntry('event', { event_title: `Event ${id}`, ...(date ? { date } : {}) }, { id });

const homeEntry = (fields: Record<string, unknown> = {}) =>
  fakeHomeEntry({
    featured_content: featured(hotFlushes),
    aiPrompts: [fakeCmsEntry('aiPrompt', { topic: 'Sleep better', question: 'How can I sleep?' }, { id: 'p-1' })],
    content_categories: [sleep],
    events: [event('e-1', '2027-02-01T18:00:00.000Z')],
    broadcasts: [fakeCmsEntry('broadcast', { broadcast_title: 'At work', broadcast_length: '42:40' }, { id: 'b-1' })],
    exploreMoreCategories: [fakeContentCategory('Mood', 'ex-mood')],
    ...fields,
  });

/** The backend the home reaches; every request it makes is answered. */
const givenBackend = (tasks: unknown[] = [fakeUserTask('t-read', 'cms-read')]) => {
  const state = { tasks: [...tasks], holdTasks: undefined as Promise<void> | undefined };
  server.use(
    http.get(`${API}/me/profile`, () => HttpResponse.json({})),
    http.get(`${API}/users-saved-content`, () => HttpResponse.json({ items: [] })),
    http.get(`${API}/verticals`, () => HttpResponse.json({ items: [] })),
    http.get(`${API}/personalisation/mobile/homescreen`, () => HttpResponse.json([])),
    http.get(`${API}/tasks/user-task/my`, async () => {
      const answer = { items: state.tasks };
      await state.holdTasks;
      return HttpResponse.json(answer);
    }),
    http.delete(`${API}/tasks/user-task/my/:id`, ({ params }) => {
      state.tasks = state.tasks.filter((task) => (task as { id: string }).id !== params.id);
      return HttpResponse.json({});
    }),
  );
  return state;
};

const givenCms = (...entries: unknown[]) => {
  contentfulDouble.entries = entries as FakeEntry[];
};
const everything = (home = homeEntry()) => givenCms(home, readTask, hotFlushes, sleep, ...inSleep(2));

/** Holds the CMS's answers to home entry queries until released. */
const holdHomeEntry = () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const getEntries = Contentful.getInstance()?.getEntries as unknown as jest.Mock;
  const delivered = getEntries.getMockImplementation();
  getEntries.mockImplementation(async (query: Record<string, unknown>) => {
    if (query.content_type === 'homev2') await held;
    return delivered?.(query);
  });
  return release;
};

const cmsQueries = (kind: 'home' | 'category') =>
  contentfulDouble.queries.filter((query) =>
    kind === 'home' ? query.content_type === 'homev2' : query.links_to_entry !== undefined,
  );

let clock: ReturnType<typeof useFakeClock>;

// The profile is loaded, but the home data and the tasks are left to the screen.
const profileOnlyQueryClient = () => {
  const client = createTestQueryClient();
  client.setQueryData(userProfileKeys.all, {});
  return client;
};

const showHome = async ({ features = ['PCA', 'AIA'] }: { features?: string[] } = {}) => {
  createMemberStore({ features, member: UP_TO_DATE_APP_FIELDS });
  renderRootStack({ queryClient: profileOnlyQueryClient() });
  await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await clock.advance(0);
};
const sectionsShown = () => waitFor(() => expect(screen.queryByTestId('emptyHomeScreen')).toBeNull());

const SECTIONS = [
  'homeSearchBar',
  'emptyHomeScreen',
  'tasksCarousel',
  'featuredContent',
  'aiPrompts',
  'category-cat-sleep',
  'carousel-event',
  'exploreMoreList',
  'carousel-broadcast',
];

/** The home's sections present, in the order they are drawn. */
const sectionOrder = (): string[] => {
  const found: string[] = [];
  const walk = (node: ReactTestInstance) => {
    const id: unknown = node.props?.testID;
    if (typeof id === 'string' && SECTIONS.includes(id) && !found.includes(id)) found.push(id);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.getByTestId('screen-Home'));
  return found;
};

/** The test ids of a row's cards in order, scrolling the row, which draws only the cards near its window. */
const cardsIn = async (row: ReactTestInstance, pattern: RegExp): Promise<string[]> => {
  const seen: string[] = [];
  const list = within(row).getByTestId('contentRow');
  for (let offset = 0; offset <= 2400; offset += 400) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        layoutMeasurement: { width: 400, height: 900 },
        contentSize: { width: 2400, height: 900 },
      },
    });
    await clock.advance(50);
    within(row)
      .queryAllByTestId(pattern)
      .forEach((card) => {
        const id = String(card.props.testID);
        if (!seen.includes(id)) seen.push(id);
      });
  }
  return seen;
};

const currentRoute = () => navigationRef.current?.getCurrentRoute();
const leaveAndComeBack = async () => {
  await act(async () => navigationRef.current?.navigate(SCREENS.LIBRARY as never));
  await act(async () => navigationRef.current?.goBack());
  await clock.advance(0);
};

beforeEach(() => {
  clock = useFakeClock('2026-12-01T09:00:00.000Z');
  Contentful.setup('token', 'master', 'space');
});
afterEach(() => {
  Contentful.destroy();
  useRealClock();
});

describe('the home screen', () => {
  it.each([['home data'], ['tasks']])(
    'shows the skeleton while the %s first load, with no category row asked for, then the sections in order',
    async (held) => {
      const backend = givenBackend();
      everything();
      let releaseTasks: () => void = () => undefined;
      if (held === 'tasks') backend.holdTasks = new Promise<void>((resolve) => (releaseTasks = resolve));
      const releaseHome = held === 'home data' ? holdHomeEntry() : () => undefined;

      await showHome();
      await clock.advance(1000);

      expect(sectionOrder()).toEqual(['homeSearchBar', 'emptyHomeScreen']);
      if (held === 'home data') expect(cmsQueries('category')).toEqual([]);
      releaseHome();
      releaseTasks();
      await sectionsShown();
      await waitFor(() => expect(screen.getByTestId('featuredContent')).toBeTruthy());
      expect(sectionOrder()).toEqual(SECTIONS.filter((id) => id !== 'emptyHomeScreen'));
      expect(currentRoute()?.name).toBe(SCREENS.HOME);
    },
  );

  it('keeps the member on its route and opens a route content item once the sections show', async () => {
    givenBackend();
    everything();
    const releaseHome = holdHomeEntry();
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await showHome();
    expect(currentRoute()?.params).toMatchObject({ user: fakeMember(UP_TO_DATE_APP_FIELDS) });

    const contentItem = { ...hotFlushes, contentType: 'article' };
    await act(async () => navigationRef.current?.setParams({ contentItem, contentFrom: 'Deep Link' } as never));
    await clock.advance(500);
    expect(present).not.toHaveBeenCalled();

    releaseHome();
    await sectionsShown();
    await clock.advance(100);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('leaves only the search and the tasks, without the featured card, when the home entry fails', async () => {
    givenBackend();
    givenCms(readTask, hotFlushes);
    await showHome();
    await sectionsShown();
    expect(sectionOrder()).toEqual(['homeSearchBar', 'tasksCarousel']);
  });

  it.each([
    ['a renderable entry', true, hotFlushes],
    ['a blocked entry', false, article('blocked', 'Loss', { sensitivities: ['pregnancy-loss'] })],
    ['an entry of another type', false, fakeCmsEntry('appointment', { appt_title: 'GP' }, { id: 'appt' })],
  ])('draws the featured card for %s: %p', async (_case, shown, linked) => {
    givenBackend([]);
    givenCms(homeEntry({ featured_content: featured(linked) }), linked, sleep, ...inSleep(2));
    await showHome();
    await sectionsShown();
    await clock.advance(100);
    expect(screen.queryByTestId('featuredContent') !== null).toBe(shown);
  });

  it.each([
    ['an absent title shows the entry’s own', {}, 'Hot flushes'],
    ['a title of its own wins', { featured_title: 'Cooler days' }, 'Cooler days'],
    ['an empty title wins too', { featured_title: '' }, undefined],
  ])('lays the featured texts over the entry: %s', async (_case, texts, title) => {
    givenBackend([]);
    givenCms(homeEntry({ featured_content: featured(hotFlushes, texts) }), hotFlushes, sleep);
    await showHome();
    const card = await waitFor(() => screen.getByTestId('featuredContent'));
    expect(within(card).queryByText(/Hot flushes|Cooler days/)?.props.children).toBe(title);
  });

  it('opens a "content" task’s entry in the modal from "Task" and, dismissed on tap, drops its card', async () => {
    const backend = givenBackend();
    everything();
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const requests = recordRequests();
    await showHome();
    await sectionsShown();

    fireEvent.press(screen.getByTestId('task-cms-read-press'));
    await clock.advance(100);

    expect(currentRoute()?.params).toMatchObject({ contentFrom: 'Task', contentItem: { sys: { id: 'featured-1' } } });
    expect(present).toHaveBeenCalled();
    expect(screen.queryByTestId('task-cms-read')).toBeNull();
    await waitFor(() => expect(backend.tasks).toEqual([]));
    expect(requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      '/v1/tasks/user-task/my/t-read',
    ]);
  });

  it('refreshes nothing on a focus within the hour; after it the home first, then the stale rows; a pull forces both', async () => {
    givenBackend();
    everything();
    await showHome();
    await sectionsShown();
    await waitFor(() => expect(cmsQueries('category')).toHaveLength(1));
    const requests = recordRequests();
    const queriesBefore = contentfulDouble.queries.length;

    await leaveAndComeBack();
    expect(contentfulDouble.queries.length).toBe(queriesBefore);
    expect(requests.filter((request) => request.path.includes('/tasks/'))).toEqual([]);

    await clock.advance(HOUR + 1);
    await leaveAndComeBack();
    await waitFor(() => expect(cmsQueries('category')).toHaveLength(2));
    const kinds = contentfulDouble.queries
      .slice(queriesBefore)
      .map((query) => (query.content_type === 'homev2' ? 'home' : query.links_to_entry ? 'category' : 'other'))
      .filter((kind) => kind !== 'other');
    expect(kinds).toEqual(['home', 'category']);

    const refreshControl = screen.getByTestId('screen-Home').props.refreshControl;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(cmsQueries('category')).toHaveLength(3));
    expect(cmsQueries('home')).toHaveLength(3);
    expect(requests.filter((request) => request.path === '/v1/tasks/user-task/my')).toHaveLength(1);
  });

  it('checks the courses red dot on every focus, the first included', async () => {
    givenBackend();
    server.use(
      http.get(`${API}/programmes2/launch/me`, () =>
        HttpResponse.json(fakeCurrentLaunch(fakeProgramme([fakeContentGroup({ slot: 'past' })]))),
      ),
    );
    everything();
    asyncStorageItems.set('@coursesTabRedDotVisible', 'true');
    await showHome();
    await waitFor(() => expect(getStore()?.getState().courses.showTabRedDot).toBe(true));

    act(() => {
      getStore()?.dispatch(coursesActions.hide());
    });
    await leaveAndComeBack();
    await waitFor(() => expect(getStore()?.getState().courses.showTabRedDot).toBe(true));
  });
});

describe('the home rows', () => {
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
    expect(await cardsIn(row, /^card-sleep-/)).toEqual(inSleep(10).map((entry) => `card-${entry.sys.id}`));
    expect(screen.queryByTestId('category-cat-empty')).toBeNull();
    expect(cmsQueries('category')).toContainEqual(
      expect.objectContaining({ links_to_entry: 'cat-sleep', limit: 50, include: 3 }),
    );
  });

  it('reports a category left with fewer than 4 visible entries and hides it when none is', async () => {
    givenBackend([]);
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
    expect((report?.error as Error).name).toBe('ContentCountError');
    await waitFor(() => expect(screen.queryByTestId('category-cat-sleep')).toBeNull());
    const trace = sentryDouble.spans.find((span) => span.name === 'Fetch-Category-Articles');
    expect(trace?.ended).toBe(true);
    expect(trace?.children[0].attributes).toMatchObject({
      categoryId: 'cat-sleep',
      fetchCount: 50,
      total_content_count: 5,
      filtered_content_count: 0,
    });
  });

  it('lists the soonest 10 of 12 events first and hands all 12 to "See more"', async () => {
    givenBackend([]);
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
    await clock.advance(0);
    expect(currentRoute()?.name).toBe(SCREENS.CONTENT_AGGREGATOR);
    expect((currentRoute()?.params as { contentList: unknown[] }).contentList).toHaveLength(12);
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
    givenCms(
      homeEntry({ exploreMoreCategories: [withIcon, other, untitled, fakeContentCategory('HRT', 'ex-hrt')] }),
      hotFlushes,
    );
    await showHome();
    await sectionsShown();

    expect(screen.getByTestId('exploreMore-0_Image').props.source).toEqual({ uri: 'https://img.test/mood.png' });
    expect(screen.queryByTestId('exploreMore-1_Pressable')).toBeNull();
    expect(screen.queryByTestId('exploreMore-2_Pressable')).toBeNull();
    expect(screen.getByTestId('exploreMore-3_ImageFallback').props.source).toBe(KIT_IMAGES[getRectangleName(3)]);

    fireEvent.press(screen.getByTestId('exploreMore-3_Pressable'));
    await clock.advance(0);
    expect(currentRoute()).toMatchObject({
      name: SCREENS.HOME_SEARCH,
      params: { initialCategoryFilter: { id: 'HRT', name: 'HRT', source: 'Home screen element' } },
    });
  });
});
