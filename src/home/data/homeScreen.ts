import { getPersonalisedCategoryIds } from '@/core/api';
import type { User } from '@/core/auth';
import { RemoteConfig, RemoteConfigFeatures } from '@/core/config';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { isRecord, removeDraftElements } from '@/core/utils';
import { getContentNameForVertical } from '@/core/verticals';
import {
  Contentful,
  EContentIds,
  getHomeScreenContentful,
  itemsOf,
  queryEntries,
  type CmsEntry,
  type HomeScreenFields,
} from '@/content';

import type { ContentCategoryEntry, HomeScreenData } from './types';

/** With interests on, the home keeps only its events and featured entry. */
const INTERESTS_SELECT = 'fields.events,fields.broadcasts,fields.featured_content';

/** The member's personalised category ids, best first; empty when personalisation is off or fails. */
export async function getCategoryIds(): Promise<string[]> {
  if ((await deviceStorage.getItem(STORAGE_CONSTANTS.DISABLE_PERSONALISATION).catch(() => null)) === 'true') return [];
  try {
    return await getPersonalisedCategoryIds();
  } catch (error) {
    logError(error, 'Failed to get personalised category IDs');
    return [];
  }
}

/** The entries in the order of `ids`; an entry whose id is not listed goes last. */
export const orderCategoriesById = <T extends CmsEntry>(entries: readonly T[], ids: readonly string[]): T[] => {
  const rank = (entry: T) => {
    const position = ids.indexOf(String(entry.sys?.id));
    return position === -1 ? ids.length : position;
  };
  return [...entries].sort((a, b) => rank(a) - rank(b));
};

/** The published category entries of `ids`, in the order of the ids. */
export async function getCategories(ids: readonly string[]): Promise<ContentCategoryEntry[]> {
  if (!ids.length) {
    captureBreadcrumb('No personalised categories available');
    return [];
  }
  const client = Contentful.getInstance();
  if (!client) throw new Error('Failed to get Contentful client instance');
  const response = await queryEntries(client, {
    'sys.id[in]': ids.join(','),
    content_type: EContentIds.ContentCategory,
    include: 0,
    limit: ids.length,
  });
  return orderCategoriesById(removeDraftElements(itemsOf(response)), ids);
}

const personalisedCategories = async (ids: Promise<string[]>): Promise<ContentCategoryEntry[]> => {
  try {
    return await getCategories(await ids);
  } catch (error) {
    logError(error, 'Failed to get personalised categories. Falling back to default list.');
    return [];
  }
};

const isEntry = (value: unknown): value is CmsEntry =>
  isRecord(value) && (value.fields === undefined || isRecord(value.fields));

const entryList = (value: unknown): CmsEntry[] | undefined =>
  Array.isArray(value) ? value.filter(isEntry) : undefined;

/** The home entry with its sections' lists read, and the categories the screen shows. */
const homeData = (fields: HomeScreenFields, categories: ContentCategoryEntry[]): HomeScreenData => ({
  ...fields,
  events: entryList(fields.events),
  broadcasts: entryList(fields.broadcasts),
  featured_content: isEntry(fields.featured_content) ? fields.featured_content : undefined,
  content_categories: categories,
});

/** The vertical's home entry with the member's personalised categories in place of its own. */
export async function getHomeScreenData(verticalName: string): Promise<HomeScreenData> {
  const [fields, personalised] = await Promise.all([
    getHomeScreenContentful(verticalName),
    personalisedCategories(getCategoryIds()),
  ]);
  const categories = personalised.length ? personalised : fields.content_categories;
  return homeData(fields, removeDraftElements(Array.isArray(categories) ? (categories as CmsEntry[]) : []));
}

/** The member's home data; fails without a member or when the vertical's home entry cannot be had. */
export async function getHomeScreen(user: User | null | undefined, isElevated: boolean): Promise<HomeScreenData> {
  if (!user) throw new Error('No user');
  const name = await getContentNameForVertical(user, isElevated);
  if (!RemoteConfig.get(RemoteConfigFeatures.INTERESTS_ENABLED)) return getHomeScreenData(name);
  const fields = await getHomeScreenContentful(name, INTERESTS_SELECT);
  return homeData(fields, []);
}
