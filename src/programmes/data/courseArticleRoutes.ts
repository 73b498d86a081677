// The routes that open a course article from outside the courses tab (pushes, links, onboarding).
import type { QueryClient } from '@tanstack/react-query';

import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { Contentful, EContentGroupSlots } from '@/content/shell';
import { queryClient } from '@/core/query';
import { type RouteToOpen, SCREENS } from '@/core/routes';
import i18n from '@/ui/i18n';

import { currentCourseQuery } from './queries';
import type { ProgrammeContentGroup, ProgrammeLaunch } from './types';
import { getWeekNumber, renderWeekText } from './weekText';

const OPEN_SLOTS: ReadonlySet<string> = new Set([EContentGroupSlots.LIVE, EContentGroupSlots.PAST]);
const SUB_ARTICLE_TITLE = ' ';

const courseArticleRoute = (group: ProgrammeContentGroup, launch: ProgrammeLaunch): RouteToOpen => {
  const label = renderWeekText(getWeekNumber(group.releaseDay), i18n.getFixedT(null, 'programmes'), group.timing);
  return {
    name: SCREENS.COURSE_CONTENT,
    params: {
      contentId: group.cmsArticleId,
      label,
      headerTitle: label,
      launchId: launch.id,
      contentGroupId: group.id,
      // The article's viewed events report where the launch stands and when it began.
      status: launch.status,
      launchDate: launch.launchDate,
    },
  };
};

const subArticleRoute = (contentId: string): RouteToOpen => ({
  name: SCREENS.COURSE_CONTENT,
  params: { contentId, headerTitle: SUB_ARTICLE_TITLE },
});

type CmsRecord = { sys?: { id?: unknown }; fields?: Record<string, unknown> };

const listOf = (value: unknown): CmsRecord[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter((item): item is CmsRecord => typeof item === 'object' && !!item)
    : [];

/**
 * The routes that open the article `contentId` inside the member's current launch, the last one
 * on top: the week's article, or for an article of a week's sub-group the week's article and
 * then that article (once per week listing it). Nothing without an id or a current launch; an
 * empty list when the article is found nowhere or a step fails. The launch is read through the
 * cache of `client` (the app's, for callers that are no screen).
 */
export async function getRoutesForCourseArticle(
  contentId: string | null | undefined,
  client: QueryClient = queryClient,
): Promise<RouteToOpen[] | undefined> {
  if (!contentId) return undefined;
  const routes: RouteToOpen[] = [];
  let launch: ProgrammeLaunch | undefined;
  try {
    launch = (await client.fetchQuery(currentCourseQuery))?.item;
  } catch {
    // The cache has reported the failed read.
    return routes;
  }
  if (!launch) {
    captureBreadcrumb('Received article id for a course, but user is not enrolled in a course');
    return undefined;
  }
  try {
    const groups = launch.programme.contentGroups ?? [];
    const group = groups.find((candidate) => candidate.cmsArticleId === contentId);
    if (group) return [courseArticleRoute(group, launch)];

    const client = Contentful.getInstance();
    if (!client) {
      captureBreadcrumb('Client is not yet setup');
      throw new Error('Client is not yet setup');
    }
    const openIds = groups
      .filter((candidate) => candidate.slot && OPEN_SLOTS.has(candidate.slot))
      .flatMap((candidate) => (candidate.cmsArticleId ? [candidate.cmsArticleId] : []));
    if (openIds.length === 0) return routes;
    const answer = await client.getEntries({ 'sys.id[in]': openIds, include: 3 });
    for (const entry of listOf(answer.items)) {
      for (const subGroup of listOf(entry.fields?.programme_sub_cg)) {
        for (const article of listOf(subGroup.fields?.programme_sub_cg_articles)) {
          if (article.sys?.id !== contentId) continue;
          const parent = groups.find((candidate) => candidate.cmsArticleId === entry.sys?.id);
          if (parent) routes.push(courseArticleRoute(parent, launch), subArticleRoute(contentId));
        }
      }
    }
    return routes;
  } catch (error) {
    logError(error, 'Failed to handle course deep link');
    return [];
  }
}
