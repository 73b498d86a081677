import { isRecord } from '@/core/utils';
import { getContentTypeFromContentItem, type CmsEntry } from '@/content';

import type { UserTask, UserTasks } from '../data/types';
import { FEATURED_CONTENT_TYPES } from './getData';

/** One element of the tasks carousel: a user task, or the home entry's featured entry. */
export type CarouselElement = UserTask | CmsEntry;

/** The content type of the entry a featured entry features. */
export const featuredTypeOf = (featured: unknown): string | undefined => {
  const fields = isRecord(featured) && isRecord(featured.fields) ? featured.fields : undefined;
  return getContentTypeFromContentItem(fields?.featured_content);
};

/**
 * The carousel's list: the tasks, then the featured entry when it features a content type the
 * card can show. No list at all (nothing cached, or a failed load) shows neither.
 */
export function concatTasksWithFeatured(tasks: UserTasks | undefined, featured: unknown): CarouselElement[] {
  if (!Array.isArray(tasks)) return [];
  const type = featuredTypeOf(featured);
  return type && FEATURED_CONTENT_TYPES.includes(type) ? [...tasks, featured as CmsEntry] : tasks;
}
