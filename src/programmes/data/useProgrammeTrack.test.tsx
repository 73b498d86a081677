/*
 * Mounts the reading-progress hook over a CMS double and a map standing in for device storage, and
 * judges it by the list it leaves there and the shares it returns. The hook builds its list in an
 * effect on mounting, so a case puts its CMS entries or stored text in place before openCourse.
 * Cases that mark entries or ask for shares of a built list first wait until that list is stored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Contentful } from '@/content';
import { createSignedInStore } from '@test/backend';
import { asyncStorageItems, contentfulDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry, fakeContentGroup, fakeProgramme } from '@test/fixtures';

import { useProgrammeTrack, type ProgrammeTrackingStructure } from './useProgrammeTrack';

const KEY = '@programmeTracking';
const programme = fakeProgramme([
  fakeContentGroup({ id: 'cg-1', cmsArticleId: 'week-1' }),
  fakeContentGroup({ id: 'cg-2', cmsArticleId: 'week-2' }),
]);

/**
 * The title and the entry id are the same, so the expected lists can name a sub-article by its id.
 */
const subArticle = (id: string) => fakeCmsEntry('programme_article', { programme_article_title: id }, { id });
/**
 * The middle sub-category has no articles field and must be skipped without ending the walk: S3
 * still follows S2. Week 1 thus gives four entries, its own article and three sub-articles; week 2
 * gives one.
 */
const week1 = fakeCmsEntry(
  'programme_cg',
  {
    programme_cg_title: 'Week 1',
    programme_sub_cg: [
      fakeCmsEntry('programme_sub_cg', { programme_sub_cg_articles: [subArticle('S1'), subArticle('S2')] }),
      fakeCmsEntry('programme_sub_cg', { programme_sub_cg_title: 'Nothing listed' }),
      fakeCmsEntry('programme_sub_cg', { programme_sub_cg_articles: [subArticle('S3')] }),
    ],
  },
  { id: 'week-1' },
);
const week2 = fakeCmsEntry('programme_cg', { programme_cg_title: 'Week 2' }, { id: 'week-2' });

/**
 * Null until the hook has written. The length checks fail on null, which keeps waitFor trying
 * until the list is there.
 */
const stored = () =>
  JSON.parse(asyncStorageItems.get(`${KEY}programme-1`) ?? 'null') as ProgrammeTrackingStructure | null;

/** A use of the hook for the course, as the overview and the course pages make one. */
const openCourse = () => {
  // A store for each use: what a second openCourse finds of the first one's progress comes from
  // device storage.
  const { store } = createSignedInStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useProgrammeTrack(programme), { wrapper });
};

beforeEach(() => {
  Contentful.setup('cms-token', 'master', 'cms-space');
});

afterEach(() => {
  Contentful.destroy();
});

describe('the reading progress of a course', () => {
  it("builds the list of the releases' articles with their sub-articles in order", async () => {
    contentfulDouble.entries = [week1, week2];

    openCourse();

    await waitFor(() => expect(stored()).toHaveLength(5));
    expect(stored()).toEqual(
      expect.arrayContaining([
        { id: 'week-1', isOpened: false, type: 'article' },
        { id: 'week-2', isOpened: false, type: 'article' },
      ]),
    );
    // Releases are added in the order their entries arrive, so week-2 may stand before or after
    // week-1. Only the run within a release is fixed, hence the slice of four from wherever week-1
    // is.
    const week1At = stored()?.findIndex((entry) => entry.id === 'week-1') ?? -1;
    expect(stored()?.slice(week1At, week1At + 4)).toEqual([
      { id: 'week-1', isOpened: false, type: 'article' },
      { id: 'S1', isOpened: false, type: 'sub-article' },
      { id: 'S2', isOpened: false, type: 'sub-article' },
      { id: 'S3', isOpened: false, type: 'sub-article' },
    ]);
  });

  // Only entries of the page's own type count. With S2 opened, S3 counted makes 2 of 3
  // sub-articles, 66.67, and uncounted 1 of 3. The week articles are a group of two, so week-2
  // gives 100 or 50. An id outside the list has no type and gives 0, whatever is opened.
  it.each([
    // opened before, the page, counting the page, share
    [['S2'], 'S3', true, 66.67],
    [['S2'], 'S3', false, 33.33],
    [[], 'S1', true, 33.33],
    [['week-1'], 'week-2', true, 100],
    [['week-1'], 'week-2', false, 50],
    [['S2'], 'not-in-the-course', true, 0],
  ])('with %j opened, the share of %s (counted: %p) is %d', async (opened, page, countCurrent, share) => {
    contentfulDouble.entries = [week1, week2];
    const { result } = openCourse();
    // An update changes only entries already stored, so the list must be complete first.
    await waitFor(() => expect(stored()).toHaveLength(5));

    // One at a time, because each update reads the whole list and writes it back; overlapping ones
    // could overwrite each other.
    for (const id of opened) await act(() => result.current.updateProgrammeArticleProgress(id, true));

    expect(await result.current.getCurrentProgrammeProgress(page, countCurrent)).toBeCloseTo(share, 2);
  });

  it('marks an entry opened only when told it is, and never closes one', async () => {
    contentfulDouble.entries = [week1, week2];
    const { result } = openCourse();
    await waitFor(() => expect(stored()).toHaveLength(5));

    await act(() => result.current.updateProgrammeArticleProgress('S1', true));
    // Neither this call nor the one with an empty id gets as far as reading the list: both return
    // at the first check.
    await act(() => result.current.updateProgrammeArticleProgress('S2', false));
    await act(() => result.current.updateProgrammeArticleProgress('', true));

    expect(
      stored()
        ?.filter((entry) => entry.isOpened)
        .map((entry) => entry.id),
    ).toEqual(['S1']);
  });

  it('stores nothing when every fetch fails, and builds the list on the next use', async () => {
    const first = openCourse();
    // One event for each release. A failed fetch is logged and then thrown again, so that the hook
    // can tell that all of them failed.
    await waitFor(() => expect(sentryDouble.events).toHaveLength(2));
    // The events come before the hook decides whether to write. This lets the rest of its effect
    // run, so that the empty storage below is the outcome and not just an early look.
    await act(async () => undefined);

    expect(asyncStorageItems.has(`${KEY}programme-1`)).toBe(false);
    // Sorted because the two fetches may fail in either order.
    expect(sentryDouble.events.map((event) => event.tags.message).sort()).toEqual([
      'Cant find cmsArticleId=week-1 from current course, courseId=programme-1',
      'Cant find cmsArticleId=week-2 from current course, courseId=programme-1',
    ]);
    expect(await first.result.current.getCurrentProgrammeProgress('week-1', true)).toBe(0);
    first.unmount();

    // One fetched release is enough for a list to be written; week-1, still without an entry, is
    // left out of it.
    contentfulDouble.entries = [week2];
    openCourse();

    await waitFor(() => expect(stored()).toEqual([{ id: 'week-2', isOpened: false, type: 'article' }]));
  });

  it('keeps a list already stored and rebuilds one that cannot be read', async () => {
    contentfulDouble.entries = [week2];
    // The stored entry is week-1 while the CMS offers only week-2, so a rebuild would show in the
    // ids as well as in the lost isOpened.
    asyncStorageItems.set(`${KEY}programme-1`, JSON.stringify([{ id: 'week-1', isOpened: true, type: 'article' }]));
    const kept = openCourse();
    await act(async () => undefined);
    expect(await kept.result.current.getCurrentSavedProgrammesProgressArray()).toEqual([
      { id: 'week-1', isOpened: true, type: 'article' },
    ]);
    kept.unmount();

    // Text that does not parse is logged and then treated like nothing stored, which makes the
    // hook build the list again.
    asyncStorageItems.set(`${KEY}programme-1`, '[{not json');
    openCourse();

    await waitFor(() => expect(stored()).toEqual([{ id: 'week-2', isOpened: false, type: 'article' }]));
    // Contains rather than equals: the rebuild also reports week-1, which the CMS double does not
    // have.
    expect(sentryDouble.events.map((event) => event.tags.message)).toContain(
      'Error in getCurrentSavedProgrammesProgressArray',
    );
  });
});
