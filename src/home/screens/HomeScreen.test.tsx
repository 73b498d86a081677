import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { coursesActions, getStore } from '@/core/store';
import { navigationRef, SCREENS } from '@/core/routes';
import { asyncStorageItems, contentfulDouble } from '@test/doubles';
import { fakeCmsEntry, fakeContentGroup, fakeCurrentLaunch, fakeMember, fakeProgramme } from '@test/fixtures';
import { UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { API_BASE, recordRequests, server } from '@test/server';

import {
  HOUR,
  SECTIONS,
  article,
  cmsQueries,
  currentRoute,
  everything,
  featured,
  givenBackend,
  givenCms,
  holdHomeEntry,
  homeClock,
  homeEntry,
  hotFlushes,
  inSleep,
  leaveAndComeBack,
  readTask,
  sectionOrder,
  sectionsShown,
  showHome,
  sleep,
  startHomeTests,
} from '@test/homeScreen';

startHomeTests();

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
      await homeClock().advance(1000);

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
    await homeClock().advance(500);
    expect(present).not.toHaveBeenCalled();

    releaseHome();
    await sectionsShown();
    await homeClock().advance(100);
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
    await homeClock().advance(100);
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
    await homeClock().advance(100);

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

    await homeClock().advance(HOUR + 1);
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
      http.get(`${API_BASE}/v1/programmes2/launch/me`, () =>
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
