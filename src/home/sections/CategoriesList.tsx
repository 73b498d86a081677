/*
 * Maps the home's content categories to one carousel row apiece, passing the array index down as
 * `rank`; a category without an id is keyed by that index instead, as in `category-2`.
 */
import { readString } from '@/core/utils';

import type { ContentCategoryEntry } from '../data/types';
import { CategoryCarousel } from './CategoryCarousel';

/** One row per content category, in the list's order. */
export function CategoriesList({ contentCategories }: { contentCategories?: ContentCategoryEntry[] | null }) {
  if (!Array.isArray(contentCategories) || contentCategories.length === 0) return null;
  return (
    <>
      {contentCategories.map((category, rank) => (
        <CategoryCarousel
          key={readString(category.sys, 'id') ?? `category-${rank}`}
          contentCategory={category}
          rank={rank}
        />
      ))}
    </>
  );
}
