/*
 * Checks the home screen as a whole: the skeleton and then the sections in order, content opened
 * from the route, and what remains when the home entry fails. The tests hold back an answer to
 * freeze the screen in its first load, look at it, then release the answer and look again.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';

import { contentRouteParams } from '@/content';
import { navigationRef, SCREENS } from '@/core/routes';

import {
  SECTIONS,
  cmsQueries,
  currentRoute,
  everything,
  givenBackend,
  givenCms,
  holdHomeEntry,
  homeClock,
  hotFlushes,
  readTask,
  sectionOrder,
  sectionsShown,
  showHome,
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
      // The promise runs its callback at once, so `releaseTasks` is the real release before the
      // screen opens. In the other case it stays a function that does nothing, and both releases
      // can be called without asking which was held.
      if (held === 'tasks') backend.holdTasks = new Promise<void>((resolve) => (releaseTasks = resolve));
      const releaseHome = held === 'home data' ? holdHomeEntry() : () => undefined;

      await showHome();
      await homeClock().advance(1000);

      expect(sectionOrder()).toEqual(['homeSearchBar', 'emptyHomeScreen']);
      // The rows to ask for are named by the home entry, so none can be queried while it is held.
      if (held === 'home data') expect(cmsQueries('category')).toEqual([]);
      releaseHome();
      releaseTasks();
      await sectionsShown();
      await waitFor(() => expect(screen.getByTestId('featuredContent')).toBeTruthy());
      expect(sectionOrder()).toEqual(SECTIONS.filter((id) => id !== 'emptyHomeScreen'));
      expect(currentRoute()?.name).toBe(SCREENS.HOME);
    },
  );

  it('opens a route content item once the sections show, keeping no member record on its route', async () => {
    givenBackend();
    everything();
    const releaseHome = holdHomeEntry();
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await showHome();
    expect(currentRoute()?.params).toBeUndefined();

    const contentItem = { ...hotFlushes, contentType: 'article' };
    await act(async () => navigationRef.current?.setParams(contentRouteParams(contentItem, 'Deep Link') as never));
    await homeClock().advance(500);
    // The route already names the content, but the renderer that opens it is drawn only after the
    // first load, so 500 ms of waiting must open nothing.
    expect(present).not.toHaveBeenCalled();

    releaseHome();
    await sectionsShown();
    await homeClock().advance(100);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('leaves only the search and the tasks, without the featured card, when the home entry fails', async () => {
    givenBackend();
    // No home entry is among these, which is what makes the home query fail; the task's content is
    // still there.
    givenCms(readTask, hotFlushes);
    await showHome();
    await sectionsShown();
    expect(sectionOrder()).toEqual(['homeSearchBar', 'tasksCarousel']);
  });
});
