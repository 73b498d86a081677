import { searchContent, type ContentSearchResponse } from '@/core/api';
import { setFilters } from '@/core/store';
import { asRecord } from '@/core/utils';

import type { DataThunk } from './dispatchers';

export interface SearchFilterItem {
  title: string;
  value: string;
  order?: number;
}

const CATEGORY_TITLE_FACET = 'category.title';

/** The facet form of the content search: every category title of the vertical, with counts. */
export const getAllCategoriesByVertical = (verticalName: string) =>
  searchContent({
    query: '',
    searchOptions: {
      facets: ['category.title', 'category.vertical'],
      facetFilters: `category.vertical:${verticalName}`,
    },
  });

/** Filter items: the server's own order first, then the other categories by count. */
export function getCategoriesFromTheSearch(body: ContentSearchResponse): SearchFilterItem[] {
  const counts = body.facets?.[CATEGORY_TITLE_FACET] ?? {};
  const counted: SearchFilterItem[] = Object.keys(counts)
    .map((title) => ({ title, value: title, order: counts[title] ?? 0 }))
    .sort((a, b) => (b.order ?? 0) - (a.order ?? 0));
  const orderList = asRecord(
    asRecord(asRecord(asRecord(body.renderingContent)?.facetOrdering)?.values)?.[CATEGORY_TITLE_FACET],
  )?.order;
  const countedTitles = new Set(counted.map((item) => item.title));
  const ordered: SearchFilterItem[] = (Array.isArray(orderList) ? orderList : [])
    .filter((title): title is string => typeof title === 'string' && countedTitles.has(title))
    .map((title) => ({ title, value: title }));
  const orderedTitles = new Set(ordered.map((item) => item.title));
  return [...ordered, ...counted.filter((item) => !orderedTitles.has(item.title))];
}

/** Loads the vertical's search categories into `search.filters`; a failure leaves the list as it was. */
export const getSearchFilters =
  (verticalName: string): DataThunk<void> =>
  async (dispatch) => {
    const answer = await getAllCategoriesByVertical(verticalName);
    dispatch(setFilters(getCategoriesFromTheSearch(answer)));
  };
