import { getUserTasks, type UserTaskRecord } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { Contentful, EContentIds, itemsOf, queryEntries, type CmsEntry } from '@/content';

import type { UserTask, UserTasks } from './types';

/** The CMS answers at most this many task entries at once. */
const TASK_ENTRIES_LIMIT = 20;

const cmsIdOf = (item: UserTaskRecord): string | undefined => item.cmsId || undefined;

async function fetchTaskEntries(cmsIds: string[]): Promise<CmsEntry[]> {
  const client = Contentful.getInstance();
  if (!client) throw new Error('Failed to get Contentful client instance');
  // The delivery interface refuses an empty "[in]" list, and a member without tasks has nothing to join.
  if (!cmsIds.length) return [];
  const response = await queryEntries(client, {
    'sys.id[in]': cmsIds.join(','),
    content_type: EContentIds.Task,
    include: 3,
    limit: TASK_ENTRIES_LIMIT,
  });
  if (!response) throw new Error('Failed to get tasks from the Contentful');
  return itemsOf(response);
}

const joinEntry = (item: UserTaskRecord, entries: CmsEntry[]): UserTask => {
  const cmsId = cmsIdOf(item);
  const cmsContent = cmsId === undefined ? undefined : entries.find((entry) => entry.sys?.id === cmsId);
  const task = { ...item.task };
  if (cmsContent) return { ...item, task: { ...task, cmsContent } };
  delete task.cmsContent;
  logError(
    new Error('Failed to get content for task from the Contentful'),
    `Task content for taskId:${String(item.id)} is not found`,
  );
  return { ...item, task };
};

/**
 * The member's open tasks in the backend's order, each joined to its CMS "task" entry. `null`
 * (reported) when the list cannot be had; a task without its entry stays, without `cmsContent`.
 */
export async function fetchTasks(): Promise<UserTasks> {
  try {
    const items = await getUserTasks();
    const cmsIds = [...new Set(items.map(cmsIdOf).filter((id): id is string => id !== undefined))];
    const entries = await fetchTaskEntries(cmsIds);
    return items.map((item) => joinEntry(item, entries));
  } catch (error) {
    logError(error, 'Can`t download user tasks');
    return null;
  }
}
