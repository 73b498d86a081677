/*
 * Builds CMS entries and backend answers, mounts the app's root stack on the home tab and reads
 * back what was drawn. A test file calls startHomeTests once to register the hooks, then fills the
 * CMS and the backend before showHome mounts the tree. The module-level clock is shared: the hook
 * creates it for each test, and showHome, cardsIn and leaveAndComeBack advance it, so they work
 * only inside such a test. Sections and cards are recognised by their test ids.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { Contentful } from '@/content';
import { userProfileKeys } from '@/core/query';
import { navigationRef, reset, SCREENS } from '@/core/routes';
import { createMemberStore } from './backend';
import { useFakeClock, useRealClock } from './clock';
import { contentfulDouble, type FakeEntry } from './doubles';
import {
  fakeCmsAsset,
  fakeCmsEntry,
  fakeContentCategory,
  fakeHomeEntry,
  fakeTaskEntry,
  fakeUserTask,
} from './fixtures';
import { createTestQueryClient } from './renderWithProviders';
import { renderRootStack, UP_TO_DATE_APP_FIELDS } from './rootStack';
import { API_BASE, server } from './server';

/**
 * The home screen's tests' world: the CMS entries and member tasks the home draws, the backend
 * that answers them, and helpers that open the home and read its sections. Shared by the home
 * screen's test files beside `src/home/screens/HomeScreen.tsx`, split by subject so that each stays short.
 */
export const API = `${API_BASE}/v1`;
export const HOUR = 60 * 60 * 1000;

export const article = (id: string, title: string, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry('article', { article_title: title, reading_time: 3, ...fields }, { id });
export const sleep = fakeContentCategory('Sleep', 'cat-sleep');
/**
 * Ids and titles count from 1, so inSleep(2) gives sleep-1 and sleep-2. The extra fields are
 * spread last and can replace cats.
 */
export const inSleep = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, n) => article(`sleep-${n + 1}`, `Sleep ${n + 1}`, { cats: [sleep], ...fields }));
export const hotFlushes = article('featured-1', 'Hot flushes');
export const readTask = fakeTaskEntry('cms-read', { action: 'content', content: hotFlushes, dismiss: 'on_tap' });

export const featured = (linked: unknown, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry(
    'featuredContent',
    { featured_image: fakeCmsAsset(), featured_content: linked, ...fields },
    { id: 'fc' },
  );

/**
 * Without a date the field is left out altogether rather than set to undefined.
 */
export const event = (id: string, date?: string) =>
  fakeCmsEntry('event', { event_title: `Event ${id}`, ...(date ? { date } : {}) }, { id });

export const homeEntry = (fields: Record<string, unknown> = {}) =>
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
export const givenBackend = (tasks: unknown[] = [fakeUserTask('t-read', 'cms-read')]) => {
  // The returned state is live: a test can replace tasks or set holdTasks later, and the handlers
  // read the current values on each request. The array is copied, so the caller's own list stays
  // as it was.
  const state = { tasks: [...tasks], holdTasks: undefined as Promise<void> | undefined };
  server.use(
    http.get(`${API}/me/profile`, () => HttpResponse.json({})),
    http.get(`${API}/users-saved-content`, () => HttpResponse.json({ items: [] })),
    http.get(`${API}/verticals`, () => HttpResponse.json({ items: [] })),
    http.get(`${API}/personalisation/mobile/homescreen`, () => HttpResponse.json([])),
    http.get(`${API}/tasks/user-task/my`, async () => {
      // The list is captured before the wait, so a held request answers with the tasks as they
      // were when it arrived. If t-read is deleted meanwhile, the held answer still contains it,
      // because the delete handler assigns a new filtered array.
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

export const givenCms = (...entries: unknown[]) => {
  contentfulDouble.entries = entries as FakeEntry[];
};
export const everything = (home = homeEntry()) => givenCms(home, readTask, hotFlushes, sleep, ...inSleep(2));

/** Holds the CMS's answers to home entry queries until released. */
export const holdHomeEntry = () => {
  // The placeholder satisfies the type checker; the promise executor runs synchronously, so
  // release is the real resolver by the time it is returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const getEntries = Contentful.getInstance()?.getEntries as unknown as jest.Mock;
  // Taken before the mock is replaced, so that the new implementation delegates to the old one
  // instead of calling itself. Contentful must already be set up here, otherwise getEntries is
  // undefined and this line throws.
  const delivered = getEntries.getMockImplementation();
  getEntries.mockImplementation(async (query: Record<string, unknown>) => {
    if (query.content_type === 'homev2') await held;
    return delivered?.(query);
  });
  return release;
};

/**
 * Home queries are told apart by content type, category queries by the presence of links_to_entry.
 */
export const cmsQueries = (kind: 'home' | 'category') =>
  contentfulDouble.queries.filter((query) =>
    kind === 'home' ? query.content_type === 'homev2' : query.links_to_entry !== undefined,
  );

let clock: ReturnType<typeof useFakeClock>;

/** The fake clock of the running test. */
export const homeClock = () => clock;

// The profile is loaded, but the home data and the tasks are left to the screen.
export const profileOnlyQueryClient = () => {
  const client = createTestQueryClient();
  client.setQueryData(userProfileKeys.all, {});
  return client;
};

/**
 * Returns without waiting for the sections; follow it with sectionsShown when a test needs them
 * drawn.
 */
export const showHome = async ({ features = ['PCA', 'AIA'] }: { features?: string[] } = {}) => {
  createMemberStore({ features, member: UP_TO_DATE_APP_FIELDS });
  renderRootStack({ queryClient: profileOnlyQueryClient() });
  await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await clock.advance(0);
};
/**
 * Absence of the empty screen is the whole condition, so it means something only after showHome.
 */
export const sectionsShown = () => waitFor(() => expect(screen.queryByTestId('emptyHomeScreen')).toBeNull());

/**
 * Acts as a filter for sectionOrder: an id missing here is ignored there, and the order of this
 * list has no effect on the result.
 */
export const SECTIONS = [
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
export const sectionOrder = (): string[] => {
  const found: string[] = [];
  const walk = (node: ReactTestInstance) => {
    const id: unknown = node.props?.testID;
    // A testID passed down as a prop shows up on several nested nodes of the tree, so only its
    // first appearance counts. The walk visits parents before children, which gives drawing order.
    if (typeof id === 'string' && SECTIONS.includes(id) && !found.includes(id)) found.push(id);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.getByTestId('screen-Home'));
  return found;
};

/** The test ids of a row's cards in order, scrolling the row, which draws only the cards near its window. */
export const cardsIn = async (row: ReactTestInstance, pattern: RegExp): Promise<string[]> => {
  const seen: string[] = [];
  const list = within(row).getByTestId('contentRow');
  // Seven stops, from 0 to 2400 in steps of 400, the width of the window, so no stretch of the row
  // is skipped. A card still mounted at several stops is recorded once, where it is first seen.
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

export const currentRoute = () => navigationRef.current?.getCurrentRoute();
export const leaveAndComeBack = async () => {
  // Leaving and returning are separate acts, so the library is rendered before the way back
  // begins.
  await act(async () => navigationRef.current?.navigate(SCREENS.LIBRARY as never));
  await act(async () => navigationRef.current?.goBack());
  await clock.advance(0);
};

/** Each test runs on a fake clock, with the CMS set up. */
export const startHomeTests = () => {
  beforeEach(() => {
    // The fixed time lies two months before the event in homeEntry, dated 2027-02-01, which
    // therefore is still to come. Moving this date past it would turn that event into a past one.
    clock = useFakeClock('2026-12-01T09:00:00.000Z');
    Contentful.setup('token', 'master', 'space');
  });
  afterEach(() => {
    Contentful.destroy();
    useRealClock();
  });
};
