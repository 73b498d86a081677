/*
 * Gives a screen its CMS queries in two styles. `getEntityByName` returns nothing and leaves its
 * result in the hook's state, while the other queries return promises and leave the entity alone.
 * The category queries run through `getEntryByWithParams`, and so take over its defaults and its
 * handling of the loading flag. The client is looked up at each call, so a set-up that happens
 * after the first render is picked up without a new render.
 */
import { useCallback, useMemo, useState } from 'react';

import { useIsElevatedUser } from '@/core/auth';
import { CONTENT_TYPES_FOR_CONTENTFUL_PARAMS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';
import { trackHomeScreenBroken } from '@/core/utils';
import { getContentNameForVertical } from '@/core/verticals';
import { showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import type { CmsEntry } from '../model';
import { Contentful } from './Contentful';
import { EContentIds } from './contentIds';
import { itemsOf, queryEntries, type CmsQuery } from './entries';

/**
 * The named options win over `queryParams`, which is spread first. `include` and `limit` are
 * written even when left out: `{ queryParams: { limit: 5 } }` still asks for 20, so a limit has to
 * be given beside `queryParams`. An absent or empty `content_type` leaves the one in `queryParams`
 * standing.
 */
export interface EntryQueryOptions {
  queryParams?: CmsQuery;
  content_type?: string;
  /** link depth */
  include?: number;
  limit?: number;
  /**
   * Kept for callers: the client always hands back entries with their links resolved, which is
   * what the parse step of every query gives either way.
   */
  resolveLinks?: boolean;
  /** leaves `isLoading` alone */
  disableLoading?: boolean;
}

/**
 * The response's other keys are kept as delivered; `items` alone is replaced by the checked list.
 */
export interface EntryCollection {
  items: CmsEntry[];
  total?: number;
  [key: string]: unknown;
}

/** The delivered entry as a plain record (the client's own type is generic over every content type). */
const asEntry = (entry: unknown): CmsEntry => entry as CmsEntry;

/**
 * Replaces the general default of 20, as a category's entries are fetched in one query without
 * paging.
 */
const CATEGORY_ARTICLES_LIMIT = 150;

/**
 * The CMS queries of one screen, with the screen's own entry (`entity`) and loading flag.
 * Queries that need the client reject with nothing before it is set up.
 */
export function useContent<TEntity extends Record<string, unknown> = Record<string, unknown>>() {
  // Undefined until a first entry is found; later empty or failed queries keep the last one.
  const [entity, setEntity] = useState<TEntity>();
  const [isLoading, setIsLoading] = useState(false);
  const user = useAppSelector((state) => state.auth.user);
  const isElevated = useIsElevatedUser();
  const { t } = useTranslation();

  /** Fetches the screen entry of `contentType` for the member's vertical; callers need not wait. */
  const getEntityByName = useCallback(
    (contentType: string, silent = false): void => {
      if (!silent) setIsLoading(true);
      const client = Contentful.getInstance();
      if (!client) {
        if (!silent) setIsLoading(false);
        return;
      }
      // Nobody awaits this run, so its errors are handled inside. Looking up the vertical is
      // within the `try` too: a failure there shows the same warning as a failed query.
      void (async () => {
        try {
          const vertical = await getContentNameForVertical(user, isElevated);
          const response = await queryEntries(client, {
            'fields.vertical': vertical,
            content_type: contentType,
            include: 3,
            limit: 50,
          });
          // Only the first entry counts, although up to 50 are asked for. No entry at all is
          // tracked; an entry without fields changes nothing.
          const fields = itemsOf(response)[0]?.fields;
          if (itemsOf(response).length === 0) trackHomeScreenBroken(contentType);
          else if (fields) setEntity(fields as TEntity);
        } catch {
          showWarningMessage({ message: t('please_try_again') });
          trackHomeScreenBroken(contentType);
        } finally {
          if (!silent) setIsLoading(false);
        }
      })();
    },
    [isElevated, t, user],
  );

  const getEntryByWithParams = useCallback(
    async ({
      queryParams = {},
      content_type,
      include = 3,
      limit = 20,
      disableLoading = false,
    }: EntryQueryOptions = {}): Promise<EntryCollection> => {
      const client = Contentful.getInstance();
      // Returned before the flag is raised, as the `finally` that lowers it is not reached from
      // here.
      if (!client) return Promise.reject();
      if (!disableLoading) setIsLoading(true);
      try {
        const response = await queryEntries(client, {
          ...queryParams,
          ...(content_type ? { content_type } : {}),
          include,
          limit,
        });
        return { ...response, items: itemsOf(response) };
      } finally {
        if (!disableLoading) setIsLoading(false);
      }
    },
    [],
  );

  // Leaves the loading flag alone, so a screen that wants one here uses `setIsLoading` itself.
  const getEntryById = useCallback(async (id: string, _resolveLinks = false): Promise<CmsEntry> => {
    const client = Contentful.getInstance();
    if (!client) return Promise.reject();
    return asEntry(await client.getEntry(id, { include: 3 }));
  }, []);

  const getEntryContentType = useCallback(async (id: string): Promise<string | undefined> => {
    const client = Contentful.getInstance();
    if (!client) return Promise.reject();
    // Reads only the entry's own `sys`, so no link depth is asked for.
    return asEntry(await client.getEntry(id)).sys?.contentType?.sys?.id;
  }, []);

  const getCategoryArticles = useCallback(
    async (categoryId: string): Promise<CmsEntry[]> => {
      try {
        const response = await getEntryByWithParams({
          queryParams: {
            links_to_entry: categoryId,
            'sys.contentType.sys.id[in]': CONTENT_TYPES_FOR_CONTENTFUL_PARAMS,
          },
          limit: CATEGORY_ARTICLES_LIMIT,
        });
        if (!response?.items) throw new Error(`Error getting content from category ${categoryId}`);
        return response.items;
      } catch (error) {
        // Logged and then thrown again, so callers still have to handle the rejection. A missing
        // client arrives here as well, with undefined as the error.
        logError(error, `Error getting content from this category ${categoryId}`);
        throw error;
      }
    },
    [getEntryByWithParams],
  );

  const getAvailableCategories = useCallback(
    async (vertical: string | null | undefined): Promise<CmsEntry[]> => {
      // Without a vertical there is nothing to select by: the answer is an empty list, with no
      // query and no change of the flag.
      if (!vertical) return [];
      try {
        // Newest first, and with no limit given the default of 20 applies.
        const response = await getEntryByWithParams({
          content_type: EContentIds.ContentCategory,
          queryParams: { 'fields.vertical': vertical, order: '-sys.createdAt' },
        });
        return response.items ?? [];
      } catch (error) {
        logError(error, `Error getting categories for vertical ${vertical}`);
        throw error;
      }
    },
    [getEntryByWithParams],
  );

  // The object changes with the entity, the flag or a callback, and `getEntityByName` changes with
  // the user, the elevated state or the translation. An effect that starts a query should depend
  // on the single function, since depending on the whole object would run it again whenever the
  // flag flips.
  return useMemo(
    () => ({
      entity,
      isLoading,
      setIsLoading,
      getEntityByName,
      getEntryByWithParams,
      getEntryById,
      getEntryContentType,
      getCategoryArticles,
      getAvailableCategories,
    }),
    [
      entity,
      isLoading,
      getEntityByName,
      getEntryByWithParams,
      getEntryById,
      getEntryContentType,
      getCategoryArticles,
      getAvailableCategories,
    ],
  );
}
