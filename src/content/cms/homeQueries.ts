import { hyphenate } from 'hyphen/en-us';

import { getMyInterests, type Interest } from '@/core/api';
import type { Clearance } from '@/core/auth';
import { CONTENTFUL } from '@/core/constants';
import { isIOS } from '@/core/platform';
import { isRecord } from '@/core/utils';

import { isContentFeatureSetAvailable } from '../filters';
import { toContent, type CmsEntry, type ContentRecord } from '../model';
import { Contentful, type CmsClient } from './Contentful';
import { EContentIds } from './contentIds';
import { itemsOf, queryEntries } from './entries';

/** One interest of the member (GET "/me/interests"); its slug is the id of a CMS tag. */
export type { Interest };

/** A CMS entry with the content type it was queried as. */
export type TaggedEntry = CmsEntry & { contentType: string };

/** The entries tagged with one of the member's interests. */
export interface InterestGroup {
  label: string;
  content: TaggedEntry[];
}

/** The fields of the vertical's home entry, with its explore-more categories as content records. */
export type HomeScreenFields = Record<string, unknown> & {
  /** In the delivered order; an entry of a type the model does not map stays in place as null. */
  exploreMoreCategories?: (ContentRecord | null)[];
  aiPrompts?: unknown;
};

/** The content types whose entries the home screen groups by interest, in the order they are listed. */
const INTEREST_CONTENT_TYPES = [
  EContentIds.Article,
  EContentIds.Series,
  EContentIds.Recipe,
  EContentIds.Video,
  EContentIds.Workout,
] as const;

const FEATURE_SET_FILTERS = 'featureSetFilters';

const requireClient = (): CmsClient => {
  const client = Contentful.getInstance();
  if (!client) throw new Error('Failed to get Contentful client instance');
  return client;
};

/** iOS breaks long words in narrow tiles only at the break points it is given. */
async function hyphenatePrompts(prompts: unknown): Promise<unknown> {
  if (!isIOS()) return prompts;
  const list = Array.isArray(prompts) ? prompts : [];
  return Promise.all(
    list.map(async (prompt: unknown) => {
      if (!isRecord(prompt) || !isRecord(prompt.fields) || typeof prompt.fields.topic !== 'string') return prompt;
      return { ...prompt, fields: { ...prompt.fields, topic: await hyphenate(prompt.fields.topic) } };
    }),
  );
}

/** The fields of the vertical's home entry ("homev2"); `select` narrows the fields delivered. */
export async function getHomeScreenContentful(verticalContentName: string, select?: string): Promise<HomeScreenFields> {
  const client = requireClient();
  const response = await queryEntries(client, {
    'fields.vertical': verticalContentName,
    content_type: CONTENTFUL.HOME_SCREEN_V2,
    include: 3,
    limit: 50,
    ...(select ? { select } : {}),
  });
  const fields = itemsOf(response)[0]?.fields;
  if (!fields) throw new Error('No data returned from Contentful');
  const categories = Array.isArray(fields.exploreMoreCategories) ? fields.exploreMoreCategories : [];
  return {
    ...fields,
    exploreMoreCategories: categories.map((entry: unknown) => toContent(entry as CmsEntry)),
    aiPrompts: await hyphenatePrompts(fields.aiPrompts),
  };
}

/** The ids of the feature-set filter entries that the member's features satisfy, in the delivered order. */
export async function getValidFeatureSetFilterIds(clearance: Clearance | null | undefined): Promise<string[]> {
  const features = clearance?.permissive?.features;
  if (!features) return [];
  const response = await queryEntries(requireClient(), { content_type: FEATURE_SET_FILTERS });
  return itemsOf(response)
    .filter((filter) => isContentFeatureSetAvailable(filter, features))
    .map((filter) => filter.sys?.id)
    .filter((id): id is string => typeof id === 'string');
}

/**
 * The entries that link one of the feature-set filters and carry one of the interests' tags,
 * article, series, recipe, video and workout entries in that order.
 */
export async function getContentTaggedWithInterests(
  interests: readonly Interest[],
  featureSetFilterIds: readonly string[],
): Promise<TaggedEntry[]> {
  const client = requireClient();
  // Nothing can match an empty list, and the delivery interface refuses an empty "[in]" filter.
  if (!interests.length || !featureSetFilterIds.length) return [];
  const tags = interests.map((interest) => interest.slug).join(',');
  const lists = await Promise.all(
    INTEREST_CONTENT_TYPES.map(async (contentType) => {
      const response = await queryEntries(client, {
        'fields.featureSetFilters.sys.id[in]': featureSetFilterIds.join(','),
        'metadata.tags.sys.id[in]': tags,
        content_type: contentType,
        include: 2,
        limit: 200,
      });
      return itemsOf(response).map((entry) => ({ ...entry, contentType }));
    }),
  );
  return lists.flat();
}

const hasTag = (entry: TaggedEntry, slug: string): boolean =>
  (entry.metadata?.tags ?? []).some((tag) => tag?.sys?.id === slug);

/** One group per interest of the member, smallest priority first, each with the entries tagged with it. */
export async function getHomeScreenInterests(featureSetFilterIds: readonly string[]): Promise<InterestGroup[]> {
  requireClient();
  const interests = await getMyInterests();
  const content = await getContentTaggedWithInterests(interests, featureSetFilterIds);
  // Array sort is stable: equal priorities keep the backend's order; one without a number goes last.
  const rank = (interest: Interest) => (Number.isFinite(interest.priority) ? interest.priority : Infinity);
  return [...interests]
    .sort((a, b) => Number(rank(a) > rank(b)) - Number(rank(a) < rank(b)))
    .map((interest) => ({
      label: interest.label,
      content: content.filter((entry) => hasTag(entry, interest.slug)),
    }));
}
