import { DEFAULT_NA } from '@/core/analytics';
import { hasAuthor, isRecord, type CmsAuthorFields } from '@/core/utils';

import { getFeatureSetFilterValuesForTracking } from '../filters';
import type { AuthorTag, ArticleAuthorProps } from './ArticleAuthor';

/*
 * Page inputs come from CMS entries as delivered: every value is read for its kind before use.
 */

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A text, or a number as the CMS may hold times and amounts. */
export const amountOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export const textListOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/** The fields of a linked author entry; none when the link is missing. */
export const authorFieldsOf = (author: unknown): CmsAuthorFields | undefined =>
  isRecord(author) && isRecord(author.fields) ? (author.fields as CmsAuthorFields) : undefined;

export const authorNameOf = (author: unknown): string | undefined => textOf(authorFieldsOf(author)?.author_name);

/** The author entry's fields as the author row takes them, or nothing for an author with nothing to show. */
export const authorRowProps = (author: unknown, authorTag?: AuthorTag): ArticleAuthorProps | undefined => {
  const fields = authorFieldsOf(author);
  if (!fields || !hasAuthor(fields)) return undefined;
  return {
    author_name: textOf(fields.author_name),
    author_description: textOf(fields.author_description),
    author_photo: fields.author_photo,
    author_bio: textOf(fields.author_bio),
    authorTag,
  };
};

/** The page's feature-set analytics value, "na" when it has none. */
export const featureSetValueOf = (filters: unknown): string =>
  getFeatureSetFilterValuesForTracking(filters) || DEFAULT_NA;

/** The entry id of a page built from `sys`. */
export const sysIdOf = (sys: unknown): string => (isRecord(sys) && typeof sys.id === 'string' ? sys.id : '');

/** The position to report: the card's on the first page, the page's own place on a pushed one. */
export const positionOf = (index: number, mainIndex: number | undefined): number | undefined =>
  index === 0 ? mainIndex : index;
