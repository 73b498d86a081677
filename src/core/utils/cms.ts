import { CONTENTFUL, SENTRY_ERROR_MESSAGE } from '@/core/constants';
import { captureMessage } from '@/core/errorReporting';

/** The author fields of a CMS entry. */
export interface CmsAuthorFields {
  author_description?: unknown;
  author_name?: unknown;
  /** the photo's address */
  author_photo?: string;
  [field: string]: unknown;
}

const isFilled = (value: unknown): boolean => {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

/** Whether a CMS author record has anything to show. */
export const hasAuthor = (author: CmsAuthorFields | null | undefined): boolean =>
  !!author && (isFilled(author.author_description) || isFilled(author.author_name) || isFilled(author.author_photo));

/**
 * Drops linked CMS entries that have no `fields` (not published, or not
 * resolved), which screens cannot draw.
 */
export const removeDraftElements = <T extends { fields?: unknown }>(
  list: readonly (T | null | undefined)[] | null | undefined,
): (T & { fields: NonNullable<T['fields']> })[] => {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (item): item is T & { fields: NonNullable<T['fields']> } =>
      !!item && typeof item === 'object' && item.fields !== null && item.fields !== undefined,
  );
};

/** Reports a home screen whose CMS entry came back empty or failed. */
export const trackHomeScreenBroken = (contentType: string | null | undefined): void => {
  if (contentType === CONTENTFUL.HOME_SCREEN_V2) {
    captureMessage(SENTRY_ERROR_MESSAGE.HOME_SCREEN);
  }
};
