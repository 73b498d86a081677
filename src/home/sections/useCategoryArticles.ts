import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { CONTENT_TYPES_FOR_CONTENTFUL_PARAMS } from '@/core/constants';
import { addErrorBreadcrumb, logError, startOperationTrace } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';
import { useContent, useContentFilters, type CmsEntry } from '@/content';

import { HOME_STALE_TIME, homeKeys } from '../data/queries';

/** A category row asks the CMS for this many entries and keeps the first visible ones. */
const FETCH_COUNT = 50;
const SHOWN_COUNT = 10;
/** A category with fewer visible entries than this is reported to the content team. */
const FEW_ENTRIES = 4;

/** The status of one cached query, following its changes. */
function useQueryStatus(queryKey: QueryKey): string | undefined {
  const client = useQueryClient();
  const subscribe = useCallback((changed: () => void) => client.getQueryCache().subscribe(changed), [client]);
  return useSyncExternalStore(
    subscribe,
    () => client.getQueryState(queryKey)?.status,
    () => client.getQueryState(queryKey)?.status,
  );
}

export interface CategoryArticles {
  contentList: CmsEntry[];
  isLoading: boolean;
}

/**
 * The first visible entries of a category, cached for an hour. They load only once the member's
 * home data has, so the rows never run ahead of the home.
 */
export function useCategoryArticles(categoryId: string): CategoryArticles {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const homeLoaded = useQueryStatus(homeKeys.homeScreen(uid)) === 'success';
  const { getEntryByWithParams } = useContent();
  const { filterContent } = useContentFilters();

  const query = useQuery({
    queryKey: homeKeys.categoryArticles(categoryId),
    queryFn: async (): Promise<CmsEntry[]> => {
      const trace = startOperationTrace('Fetch-Category-Articles', { categoryId, fetchCount: FETCH_COUNT });
      try {
        const { items } = await getEntryByWithParams({
          queryParams: {
            links_to_entry: categoryId,
            'sys.contentType.sys.id[in]': CONTENT_TYPES_FOR_CONTENTFUL_PARAMS,
          },
          limit: FETCH_COUNT,
          include: 3,
          disableLoading: true,
        });
        trace.setAttributes({ total_content_count: items.length });
        if (!items.length) return [];
        const visible = filterContent(items);
        trace.setAttributes({ filtered_content_count: visible.length });
        if (visible.length < FEW_ENTRIES) {
          const message = 'Category has fewer than 4 articles!';
          logError(new Error(message), message, {
            errorName: 'ContentCountError',
            tags: { category_id: categoryId },
            detailsContext: { articleCount: visible.length, responseCount: items.length },
          });
        }
        return visible.slice(0, SHOWN_COUNT);
      } catch (error) {
        addErrorBreadcrumb('Failed to fetch category articles', { categoryId });
        throw error;
      } finally {
        trace.finish();
      }
    },
    staleTime: HOME_STALE_TIME,
    structuralSharing: false,
    enabled: homeLoaded && categoryId !== '',
    // A row that cannot load stays empty; its breadcrumb goes with the next report.
    meta: { silent: true },
  });

  return { contentList: query.data ?? [], isLoading: query.isLoading };
}
