/*
 * Each test drives the hook through its two calls, the check run on a home focus and the hide run
 * on opening the courses tab, then reads the outcome from the redux store and the fake device
 * storage. That storage outlives an opened app, so opening a second one in the same test acts as a
 * restart with an empty store and cache. Most tests seed the query cache, which the check uses
 * without a request; the rest leave it empty so that the mocked server answers. The clock is faked
 * only where the 7-day windows matter.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store';
import { createSignedInStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { asyncStorageItems, sentryDouble } from '@test/doubles';
import { fakeContentGroup, fakeCurrentLaunch, fakeProgramme } from '@test/fixtures';
import { createTestQueryClient } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { programmeKeys } from './data/queries';
import { useCoursesRedDot, type StoredCurrentCourse } from './useCoursesRedDot';

const CURRENT = `${API_BASE}/v1/programmes2/launch/me`;
const FLAG = '@coursesTabRedDotVisible';
const COPY = '@currentActiveCourse';
const DAY = 24 * 3_600_000;
const LAUNCH_DATE = '2026-01-05T00:00:00.000Z';

type Answer = ReturnType<typeof fakeCurrentLaunch>;

/** The app as a member opens it: a fresh store and cache over the device storage as it stands. */
const openApp = () => {
  const { store } = createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(useCoursesRedDot, { wrapper });
  return { store, client, result };
};

type App = ReturnType<typeof openApp>;

const dotOf = (store: AppStore) => store.getState().courses.showTabRedDot;
/**
 * A missing key reads as null rather than throwing, so the assertions reach into the copy with
 * optional chaining.
 */
const storedCopy = () => JSON.parse(asyncStorageItems.get(COPY) ?? 'null') as StoredCurrentCourse | null;

/** A home focus: the check runs to its end, with the writes it does not wait for. */
const focusHome = async ({ result }: App) => {
  await act(() => result.current.checkCurrentCourse());
  // The hook starts some storage writes without awaiting them, such as the flag written when a
  // release lights the dot. This empty async act lets them settle before a test reads the storage.
  await act(async () => undefined);
};
const openCoursesTab = ({ result }: App) => act(() => result.current.hideRedDot());

/**
 * Ids follow position, so the same place in two answers is the same release: going from past,
 * live, future to past, past, live moves cg-2 out of live and cg-3 into it. Marks are matched by
 * these ids.
 */
const groupCourse = (...slots: Array<'past' | 'live' | 'future'>) =>
  fakeCurrentLaunch(
    fakeProgramme(slots.map((slot, index) => fakeContentGroup({ id: `cg-${index + 1}`, releaseDay: index * 7, slot }))),
  );

/**
 * The allContentAvailable value sends the check down the learning-course branch. The single
 * content group is still needed, because the check stops early when a launch has no group list.
 */
const learningCourse = (endDay: number, status: 'preview' | 'started') =>
  fakeCurrentLaunch(fakeProgramme([fakeContentGroup({ id: 'cg-1' })], { allContentAvailable: true, endDay }), {
    status,
    launchDate: LAUNCH_DATE,
  });

/** What the courses screens would have cached already. */
const cached = (client: QueryClient, answer: Answer | null) => client.setQueryData(programmeKeys.currentCourse, answer);

afterEach(useRealClock);

describe('the red dot of a group course', () => {
  it('lights once for a release that turns live, and again only for the next one', async () => {
    server.use(http.get(CURRENT, () => HttpResponse.json(groupCourse('past', 'live', 'future'))));
    const app = openApp();

    await focusHome(app);
    expect(dotOf(app.store)).toBe(true);
    expect(asyncStorageItems.get(FLAG)).toBe('true');

    // Hiding removes the flag, so the next check has to decide from the marks: cg-2 is still live
    // but already marked, and the dot stays out.
    await openCoursesTab(app);
    await focusHome(app);
    expect(dotOf(app.store)).toBe(false);
    expect(asyncStorageItems.has(FLAG)).toBe(false);

    cached(app.client, groupCourse('past', 'past', 'live'));
    await focusHome(app);
    expect(dotOf(app.store)).toBe(true);
  });

  it('lights one dot for two new live releases and marks both', async () => {
    const app = openApp();
    cached(app.client, groupCourse('live', 'live', 'past'));

    await focusHome(app);

    expect(dotOf(app.store)).toBe(true);
    // The third release is past and gets skipped, so it never gains the key at all; testing for
    // the key's presence shows that only live releases are marked.
    expect(storedCopy()?.item?.programme.contentGroups?.map((group) => 'redDotShowed' in group)).toEqual([
      true,
      true,
      false,
    ]);
    // With the flag gone, a mark missing from either live release would light the dot again here.
    await openCoursesTab(app);
    await focusHome(app);
    expect(dotOf(app.store)).toBe(false);
  });

  it('never lights for a release already past when first seen, nor for a launch that has ended', async () => {
    const app = openApp();
    cached(app.client, groupCourse('past', 'future'));
    await focusHome(app);
    expect(dotOf(app.store)).toBe(false);

    // The ended status stops the check before it looks at any slot, so even a live release has no
    // effect.
    cached(app.client, fakeCurrentLaunch(fakeProgramme([fakeContentGroup({ slot: 'live' })]), { status: 'ended' }));
    await focusHome(app);
    expect(dotOf(app.store)).toBe(false);
  });

  it('keeps a lit dot across a restart, and the marks that stop it lighting again', async () => {
    server.use(http.get(CURRENT, () => HttpResponse.json(groupCourse('live'))));
    await focusHome(openApp());

    const restarted = openApp();
    // A new store starts with the dot out; the stored flag takes effect only once a check reads
    // it. As cg-1 is already marked, the flag alone lights the dot after the restart.
    expect(dotOf(restarted.store)).toBe(false);
    await focusHome(restarted);
    expect(dotOf(restarted.store)).toBe(true);

    await openCoursesTab(restarted);
    await focusHome(openApp());
    expect(asyncStorageItems.has(FLAG)).toBe(false);
  });

  it('starts a new copy for another programme and keeps the copy for a relaunch of the same one', async () => {
    const app = openApp();
    cached(app.client, groupCourse('live'));
    await focusHome(app);
    await openCoursesTab(app);

    // The launch id changes but the programme id does not. The copy is matched on the programme
    // id, so the mark on cg-1 survives and the dot stays out.
    cached(app.client, fakeCurrentLaunch(groupCourse('live').item.programme, { id: 'launch-2' }));
    await focusHome(app);
    expect(dotOf(app.store)).toBe(false);

    // The release id is cg-1 again, but under another programme: the whole copy is replaced, and
    // the old mark goes with it.
    cached(app.client, fakeCurrentLaunch(fakeProgramme([fakeContentGroup({ id: 'cg-1' })], { id: 'programme-2' })));
    await focusHome(app);
    expect(dotOf(app.store)).toBe(true);
    expect(storedCopy()?.item?.programme.id).toBe('programme-2');
  });

  it('takes a stored copy that cannot be read as none', async () => {
    // Parsing fails after the current launch has already been obtained, so the check carries on
    // with no stored copy and writes a new one from the answer.
    asyncStorageItems.set(COPY, '{not json');
    const app = openApp();
    cached(app.client, groupCourse('live'));

    await focusHome(app);

    expect(storedCopy()?.item?.id).toBe('launch-1');
    await focusHome(app);
    expect(dotOf(app.store)).toBe(true);
  });
});

describe('the red dot of a learning course', () => {
  it('lights once while the launch is in preview', async () => {
    const app = openApp();
    cached(app.client, learningCourse(28, 'preview'));

    await focusHome(app);
    expect(dotOf(app.store)).toBe(true);
    await openCoursesTab(app);
    await focusHome(app);
    expect(dotOf(app.store)).toBe(false);
    expect(storedCopy()?.courseRedDotConfig?.showedForPreview).toBe(true);
  });

  // Windows number endDay / 7, rounded: 30 gives 4, ending at day 28, so day 29 is outside; 25
  // also gives 4, so day 27 lights although it is past endDay; 3 gives none. Both edges are
  // excluded: exactly day 7 belongs to no window, and one millisecond later falls in the second.
  it.each([
    // endDay, moment after the launch date, lit
    [30, 3 * DAY, true],
    [30, 27 * DAY, true],
    [30, 29 * DAY, false],
    [25, 27 * DAY, true],
    [3, 1 * DAY, false],
    [30, 7 * DAY, false],
    [30, 7 * DAY + 1, true],
    [30, 28 * DAY, false],
  ])('with endDay %i, %i ms after the launch date: lit %p', async (endDay, after, lit) => {
    useFakeClock(Date.parse(LAUNCH_DATE) + after);
    const app = openApp();
    cached(app.client, learningCourse(endDay, 'started'));

    await focusHome(app);

    expect(dotOf(app.store)).toBe(lit);
  });

  it.each([
    [30, 4],
    [25, 4],
    [3, 0],
  ])('makes 7-day windows for endDay %i: %i of them', async (endDay, count) => {
    useFakeClock(Date.parse(LAUNCH_DATE) + 3 * DAY);
    const app = openApp();
    cached(app.client, learningCourse(endDay, 'started'));

    await focusHome(app);

    const weeks = storedCopy()?.courseRedDotConfig?.weeks ?? [];
    expect(weeks).toHaveLength(count);
    weeks.forEach((week, index) => {
      // Windows touch: each one ends at the moment the next starts.
      expect(week.startDate).toBe(new Date(Date.parse(LAUNCH_DATE) + index * 7 * DAY).toISOString());
      expect(week.endDate).toBe(new Date(Date.parse(LAUNCH_DATE) + (index + 1) * 7 * DAY).toISOString());
    });
  });

  it('lights once per window, only in the window that holds a check', async () => {
    const clock = useFakeClock(Date.parse(LAUNCH_DATE) + DAY);
    const app = openApp();
    cached(app.client, learningCourse(28, 'started'));
    await focusHome(app);
    await openCoursesTab(app);

    // Day 6 is still in the first window, which was marked on day 1.
    clock.set(Date.parse(LAUNCH_DATE) + 6 * DAY);
    await focusHome(app);
    expect(dotOf(app.store)).toBe(false);

    // Day 15 falls in the third window, days 14 to 21. No check ran during the second, so it stays
    // unmarked and is not made up for later.
    clock.set(Date.parse(LAUNCH_DATE) + 15 * DAY);
    await focusHome(app);
    expect(dotOf(app.store)).toBe(true);
    expect(storedCopy()?.courseRedDotConfig?.weeks.map((week) => week.redDotShowed)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('without a current launch', () => {
  it('reports a failed load of the current launch once and puts the dot out', async () => {
    server.use(http.get(CURRENT, () => HttpResponse.json({}, { status: 500 })));
    // A leftover flag must not light the dot here: the load fails before the flag is read, and
    // having no launch leads straight to hiding.
    asyncStorageItems.set(FLAG, 'true');
    const app = openApp();

    await focusHome(app);

    expect(dotOf(app.store)).toBe(false);
    // Reported once: the backend client has already filed the failure the check passes on.
    expect(sentryDouble.events).toHaveLength(1);
  });

  it('puts the dot out and removes the flag when the backend has none (404)', async () => {
    server.use(http.get(CURRENT, () => HttpResponse.json({}, { status: 404 })));
    asyncStorageItems.set(FLAG, 'true');
    const app = openApp();
    // Lit beforehand, so that finding the dot out at the end shows the check put it out, not just
    // that a new store starts that way.
    act(() => {
      app.store.dispatch({ type: 'courses/show' });
    });

    await focusHome(app);

    expect(dotOf(app.store)).toBe(false);
    expect(asyncStorageItems.has(FLAG)).toBe(false);
  });
});
