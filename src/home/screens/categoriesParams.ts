import { isRecord } from '@/core/utils';

type CategoryEntry = { sys?: { id?: string }; fields?: { name?: unknown; title?: unknown } };

/**
 * The `categories` of the vertical's home entry, as plain data: their ids and names, side by side
 * in the home entry's order. Absent when opened from a link.
 */
export interface CategoriesParams {
  categoryIds?: string[];
  categoryNames?: string[];
}

// The entries come from the CMS, through a link or the home entry: each is checked before use.
const isCategoryEntry = (entry: unknown): entry is CategoryEntry =>
  isRecord(entry) &&
  (entry.sys === undefined ||
    (isRecord(entry.sys) && (entry.sys.id === undefined || typeof entry.sys.id === 'string'))) &&
  (entry.fields === undefined || isRecord(entry.fields));

const nameOf = (category: CategoryEntry): string | undefined => {
  const name = category.fields?.name ?? category.fields?.title;
  return typeof name === 'string' && name ? name : undefined;
};

/** The parameters of the list for the `categories` of a home entry as the CMS delivers them. */
export function categoriesParamsOf(categories: unknown): CategoriesParams {
  if (!Array.isArray(categories)) return {};
  const shown = categories.filter(isCategoryEntry).flatMap((entry) => {
    const id = entry.sys?.id;
    const name = nameOf(entry);
    return id && name ? [{ id, name }] : [];
  });
  return { categoryIds: shown.map((entry) => entry.id), categoryNames: shown.map((entry) => entry.name) };
}
