import { URLS } from '@/core/constants';
import { isRecord, readText, type UnknownRecord } from '@/core/utils/guards';

import { Api } from '../clients';
import { readAnswer, type AnswerReader } from './field';
import { isNumber, isText, readableListIn, readableListOf, optionalFields } from './readers';
import { segment } from './segment';

/** One entry of the member's library: its own id (what a delete names) and the content it keeps. */
export interface SavedContentRecord {
  id: string;
  contentId: string;
}

/** The answer of a save or a delete: how many entries the library holds now, when the backend says. */
export interface SavedContentCount {
  count?: number;
}

/** The member's rating of one item; no `item.value` means not rated. */
export interface ContentRatingAnswer {
  item?: { contentId?: string; value?: number };
}

/** The body of POST "/content/index-search". */
export interface ContentSearchRequest {
  query?: string;
  searchOptions: {
    page?: number;
    hitsPerPage?: number;
    facetFilters: string[] | string;
    facets?: string[];
  };
}

/** One match, already in the form a card shows. */
export interface ContentSearchHit {
  contentId?: string;
  contentType?: string;
  title?: string;
  label?: string;
  labelIcon?: string;
  date?: string;
  time?: number | string;
  header?: { previewUrl?: string; url?: string };
  // Passed on to the card's tracking as they came.
  featureSetFilters?: unknown;
  sensitivities?: unknown;
  limitToCountries?: unknown;
  [key: string]: unknown;
}

/** The answer of the content index search. */
export interface ContentSearchResponse {
  hits?: ContentSearchHit[];
  nbHits?: number;
  nbPages?: number;
  facets?: Record<string, Record<string, number>>;
  /** The index's own facet order, read only by the filter list (which checks each step of it). */
  renderingContent?: unknown;
}

/**
 * One of the member's open tasks as the backend lists it. The fields the app reads are of their
 * kind or absent; the others pass on as they came (the home joins the task to its CMS entry).
 */
export type UserTaskRecord = UnknownRecord & {
  /** the last segment of the dismiss request */
  id?: string | number;
  /** the id of the CMS "task" entry */
  cmsId?: string;
  type?: string;
  priority?: string | number;
  task?: UnknownRecord;
};

/** The fields of a marketing push's campaign that the app sends on with its analytics. */
export const CIO_CAMPAIGN_FIELDS = [
  'action_id',
  'broadcast_id',
  'campaign_id',
  'content_id',
  'transactional_message_id',
] as const;
export type CIOCampaign = Partial<Record<(typeof CIO_CAMPAIGN_FIELDS)[number], string | number | boolean>>;

const readSavedRecord = (entry: unknown): SavedContentRecord | undefined => {
  const record = isRecord(entry) ? entry : undefined;
  const id = readText(record, 'id');
  const contentId = readText(record, 'contentId');
  return id && contentId ? { id, contentId } : undefined;
};

const readSavedCount: AnswerReader<SavedContentCount> = (body) => {
  if (!isRecord(body) || !optionalFields(body, ['count'], isNumber)) return undefined;
  return isNumber(body.count) ? { count: body.count } : {};
};

const readRating: AnswerReader<ContentRatingAnswer> = (body) => {
  if (!isRecord(body)) return undefined;
  if (body.item === undefined || body.item === null) return {};
  const { item } = body;
  if (!isRecord(item) || !optionalFields(item, ['value'], isNumber) || !optionalFields(item, ['contentId'], isText)) {
    return undefined;
  }
  return {
    item: {
      ...(isText(item.contentId) && { contentId: item.contentId }),
      ...(isNumber(item.value) && { value: item.value }),
    },
  };
};

const isCount = (value: unknown) => isRecord(value) && Object.values(value).every(isNumber);

const readSearch: AnswerReader<ContentSearchResponse> = (body) => {
  if (!isRecord(body) || !optionalFields(body, ['nbHits', 'nbPages'], isNumber)) return undefined;
  if (!optionalFields(body, ['hits'], Array.isArray)) return undefined;
  if (!optionalFields(body, ['facets'], (facets) => isRecord(facets) && Object.values(facets).every(isCount))) {
    return undefined;
  }
  const { hits, nbHits, nbPages, facets, renderingContent } = body;
  return {
    ...(Array.isArray(hits) && { hits: hits.filter(isRecord) }),
    ...(isNumber(nbHits) && { nbHits }),
    ...(isNumber(nbPages) && { nbPages }),
    ...(isRecord(facets) && { facets: facets as Record<string, Record<string, number>> }),
    ...(renderingContent !== undefined && { renderingContent }),
  };
};

const readTask = (entry: unknown): UserTaskRecord | undefined => {
  if (!isRecord(entry)) return undefined;
  const { id, cmsId, type, priority, task, ...rest } = entry;
  return {
    ...rest,
    ...((isText(id) || isNumber(id)) && { id }),
    ...(isText(cmsId) && { cmsId }),
    ...(isText(type) && { type }),
    ...((isText(priority) || isNumber(priority)) && { priority }),
    ...(isRecord(task) && { task }),
  };
};

const readCampaign: AnswerReader<CIOCampaign> = (body) => {
  if (!isRecord(body)) return undefined;
  const campaign: CIOCampaign = {};
  for (const field of CIO_CAMPAIGN_FIELDS) {
    const value = body[field];
    if (typeof value === 'string' || typeof value === 'boolean' || isNumber(value)) campaign[field] = value;
  }
  return campaign;
};

export const getSavedContent = async (): Promise<SavedContentRecord[]> =>
  readAnswer(await Api.get(URLS.USERS_SAVED_CONTENT), readableListIn('items', readSavedRecord), {
    path: URLS.USERS_SAVED_CONTENT,
  });

export const saveContent = async (contentId: string): Promise<SavedContentCount> =>
  readAnswer(await Api.post(URLS.USERS_SAVED_CONTENT, { contentId }), readSavedCount, {
    path: URLS.USERS_SAVED_CONTENT,
  });

export const deleteSavedContent = async (contentId: string): Promise<SavedContentCount> => {
  const path = `${URLS.USERS_SAVED_CONTENT}/${segment(contentId)}`;
  return readAnswer(await Api.delete(path), readSavedCount, { path });
};

export const getContentRating = async (contentId: string): Promise<ContentRatingAnswer> => {
  const path = `${URLS.CONTENT_RATING}/${segment(contentId)}`;
  return readAnswer(await Api.get(path), readRating, { path });
};

export const setContentRating = async (rating: { contentId: string; value: number }): Promise<ContentRatingAnswer> =>
  readAnswer(await Api.post(URLS.CONTENT_RATING, rating), readRating, { path: URLS.CONTENT_RATING });

export const searchContent = async (
  query: ContentSearchRequest,
  signal?: AbortSignal,
): Promise<ContentSearchResponse> =>
  readAnswer(await Api.post(URLS.CONTENT_INDEX_SEARCH, query, { signal }), readSearch, {
    path: URLS.CONTENT_INDEX_SEARCH,
  });

/** The member's personalised category ids, best first. */
export const getPersonalisedCategoryIds = async (): Promise<string[]> =>
  readAnswer(
    await Api.get(URLS.PERSONALISATION_HOME_SCREEN),
    readableListOf((id) => (typeof id === 'string' && id !== '' ? id : undefined)),
    { path: URLS.PERSONALISATION_HOME_SCREEN },
  );

/** The member's open tasks in the backend's order. */
export const getUserTasks = async (): Promise<UserTaskRecord[]> =>
  readAnswer(await Api.get(URLS.USER_TASKS), readableListIn('items', readTask), { path: URLS.USER_TASKS });

export const deleteUserTask = async (id: string): Promise<void> => {
  await Api.delete(`${URLS.USER_TASKS}/${segment(id)}`);
};

export const getCIONotificationData = async (id: string): Promise<CIOCampaign> => {
  const path = `${URLS.CIO_NOTIFICATION_DATA}/${segment(id)}`;
  return readAnswer(await Api.get(path), readCampaign, { path });
};
