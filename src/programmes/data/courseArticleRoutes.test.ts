/*
 * Checks which screens are opened for a course article, using a course with an overview and three
 * weeks. The launch comes from the mocked backend and the sub-articles from the CMS double, so a
 * case can match a week's own article, an article below it, or nothing. The tests tell undefined
 * (no id or no course) apart from an empty list (not found or failed).
 */
import { http, HttpResponse } from 'msw';

import { Contentful } from '@/content';
import { queryClient } from '@/core/query';
import { createSignedInStore } from '@test/backend';
import { contentfulDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry, fakeContentGroup, fakeCurrentLaunch, fakeProgramme } from '@test/fixtures';
import { API_BASE, server } from '@test/server';

import { getRoutesForCourseArticle } from './courseArticleRoutes';

const CURRENT = `${API_BASE}/v1/programmes2/launch/me`;

/**
 * Days 0, 7, 8 and 21 stand for the overview, Week 1, Week 2 and Week 3, but a timing text such as
 * "Bonus" replaces the week's label.
 */
const overview = fakeContentGroup({ id: 'cg-0', releaseDay: 0, cmsArticleId: 'overview-article', slot: 'past' });
const week1 = fakeContentGroup({ id: 'cg-1', releaseDay: 7, cmsArticleId: 'week-1-article', slot: 'live' });
const week2 = fakeContentGroup({
  id: 'cg-2',
  releaseDay: 8,
  cmsArticleId: 'week-2-article',
  slot: 'live',
  timing: 'Bonus',
});
const week3 = fakeContentGroup({ id: 'cg-3', releaseDay: 21, cmsArticleId: 'week-3-article', slot: 'future' });

/**
 * The linked articles carry nothing but sys.id, the one field the lookup reads from them.
 */
const withSubArticles = (id: string, ...articleIds: string[]) =>
  fakeCmsEntry(
    'programme_cg',
    { programme_sub_cg: [{ fields: { programme_sub_cg_articles: articleIds.map((sub) => ({ sys: { id: sub } })) } }] },
    { id },
  );

const routeOf = (group: ReturnType<typeof fakeContentGroup>, label: string) => ({
  name: 'CourseContent',
  params: {
    contentId: group.cmsArticleId,
    label,
    headerTitle: label,
    launchId: 'launch-1',
    contentGroupId: group.id,
    status: 'started',
    launchDate: '2026-01-05T00:00:00.000Z',
  },
});
const subRoute = (contentId: string) => ({ name: 'CourseContent', params: { contentId, headerTitle: ' ' } });

beforeEach(() => {
  createSignedInStore({ tokenLifeLeftMs: 3_600_000 });
  Contentful.setup('cms-token', 'master', 'cms-space');
  contentfulDouble.entries = [
    withSubArticles('overview-article', 'shared-sub'),
    withSubArticles('week-1-article', 'shared-sub', 'week-1-sub'),
    withSubArticles('week-2-article'),
    withSubArticles('week-3-article', 'future-sub'),
  ];
  server.use(
    http.get(CURRENT, () => HttpResponse.json(fakeCurrentLaunch(fakeProgramme([overview, week1, week2, week3])))),
  );
});

afterEach(() => {
  Contentful.destroy();
  // The lookup reads the launch through the app-wide query cache, so a launch left there could
  // answer for the next test.
  queryClient.clear();
});

describe('getRoutesForCourseArticle', () => {
  // A week's own article matches whatever its slot, hence a route for locked week 3; sub-articles
  // are searched under past and live weeks alone. shared-sub sits under the overview and week 1,
  // both open, so its list holds two pairs, four routes.
  it.each([
    ['the overview', 'overview-article', [routeOf(overview, 'Course overview')]],
    ['a week', 'week-1-article', [routeOf(week1, 'Week 1')]],
    ['a week with its own timing', 'week-2-article', [routeOf(week2, 'Bonus')]],
    ['a week still locked', 'week-3-article', [routeOf(week3, 'Week 3')]],
    ['an article of one open week', 'week-1-sub', [routeOf(week1, 'Week 1'), subRoute('week-1-sub')]],
    [
      'an article listed under two open weeks',
      'shared-sub',
      [routeOf(overview, 'Course overview'), subRoute('shared-sub'), routeOf(week1, 'Week 1'), subRoute('shared-sub')],
    ],
    ['an article listed only under a locked week', 'future-sub', []],
    ['an article found nowhere', 'elsewhere', []],
  ])('gives the routes of %s', async (_case, id, routes) => {
    await expect(getRoutesForCourseArticle(id)).resolves.toEqual(routes);
  });

  it('gives nothing without an id, asking nothing', async () => {
    await expect(getRoutesForCourseArticle(undefined)).resolves.toBeUndefined();
    expect(contentfulDouble.queries).toEqual([]);
  });

  it('gives nothing to a member who follows no course', async () => {
    // A 404 here means no current course, unlike a failed read, which would give an empty list.
    server.use(http.get(CURRENT, () => HttpResponse.json({}, { status: 404 })));

    await expect(getRoutesForCourseArticle('week-1-article')).resolves.toBeUndefined();
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'Received article id for a course, but user is not enrolled in a course',
    );
  });

  it('gives an empty list and reports it when the CMS fails', async () => {
    // Asks for a sub-article because a week's own article is answered from the launch without
    // reaching the CMS.
    (Contentful.getInstance()?.getEntries as jest.Mock).mockRejectedValueOnce(new Error('CMS unavailable'));

    await expect(getRoutesForCourseArticle('week-1-sub')).resolves.toEqual([]);
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Failed to handle course deep link']);
  });
});
