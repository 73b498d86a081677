/*
 * Checks what the home screen does when the member comes back to it: a task's card going away once
 * its content opens, the refresh rules of a focus and of a pull, and the courses red dot. The
 * tests share one pattern: load the screen fully, note what was asked for so far, then act and
 * compare only what came after.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { coursesActions, getStore } from '@/core/store';
import { asyncStorageItems, contentfulDouble } from '@test/doubles';
import { fakeContentGroup, fakeCurrentLaunch, fakeProgramme } from '@test/fixtures';
import { API_BASE, recordRequests, server } from '@test/server';

import {
  HOUR,
  cmsQueries,
  currentRoute,
  everything,
  givenBackend,
  homeClock,
  leaveAndComeBack,
  sectionsShown,
  showHome,
  startHomeTests,
} from '@test/homeScreen';

startHomeTests();

describe('the home screen on a return', () => {
  it('opens a "content" task’s entry in the modal from "Task" and, dismissed on tap, drops its card', async () => {
    const backend = givenBackend();
    everything();
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const requests = recordRequests();
    await showHome();
    await sectionsShown();

    fireEvent.press(screen.getByTestId('task-cms-read-press'));
    await homeClock().advance(100);

    expect(currentRoute()?.params).toMatchObject({ contentFrom: 'Task', contentId: 'featured-1' });
    expect(present).toHaveBeenCalled();
    expect(screen.queryByTestId('task-cms-read')).toBeNull();
    await waitFor(() => expect(backend.tasks).toEqual([]));
    // The whole list of deletes is compared, so a second delete, or one for another task, fails
    // the test as well.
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
    // Recording and the query count both start after the first load, so its own traffic does not
    // blur the checks on the returns.
    const requests = recordRequests();
    const queriesBefore = contentfulDouble.queries.length;

    await leaveAndComeBack();
    expect(contentfulDouble.queries.length).toBe(queriesBefore);
    expect(requests.filter((request) => request.path.includes('/tasks/'))).toEqual([]);

    // One millisecond past the hour is enough to make the loaded data stale.
    await homeClock().advance(HOUR + 1);
    await leaveAndComeBack();
    await waitFor(() => expect(cmsQueries('category')).toHaveLength(2));
    // Queries for neither the home entry nor a category row are dropped, and the rest stay in the
    // order they were sent. The rows going out before the home entry would give ['category',
    // 'home'] and fail.
    const kinds = contentfulDouble.queries
      .slice(queriesBefore)
      .map((query) => (query.content_type === 'homev2' ? 'home' : query.links_to_entry ? 'category' : 'other'))
      .filter((kind) => kind !== 'other');
    expect(kinds).toEqual(['home', 'category']);

    const refreshControl = screen.getByTestId('screen-Home').props.refreshControl;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(cmsQueries('category')).toHaveLength(3));
    // Three home queries in all: the first load, the return after the hour and the pull.
    expect(cmsQueries('home')).toHaveLength(3);
    // Counted since recording began, so the two returns and the pull together ask for the tasks
    // once.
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

    // The first focus has already turned the dot on. Hiding it here means the last wait can pass
    // only if the return turns it on again.
    act(() => {
      getStore()?.dispatch(coursesActions.hide());
    });
    await leaveAndComeBack();
    await waitFor(() => expect(getStore()?.getState().courses.showTabRedDot).toBe(true));
  });
});
