import { isRecord } from '@/core/utils';

import { isAudio, type AudioEntry } from '../audio/audioQueue';
import { EContentIds } from '../cms/contentIds';
import { contentTypeOf } from '../model/cmsFields';

/** How a series draws one of its entries. */
export type SeriesItemKind = 'video' | 'article' | 'audio' | 'workout' | 'videoEntry';

const VIDEO_ITEM_FIELDS = ['video_title', 'video_file', 'video_length', 'video_placeholder_image'] as const;
const ARTICLE_FIELDS = ['article_title', 'article_content', 'article_header'] as const;

// A missing, empty or zero value does not count as the field being there.
const isFilled = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false &&
  !(Array.isArray(value) && value.length === 0);

const hasAll = (fields: Record<string, unknown> | undefined, keys: readonly string[]): boolean =>
  !!fields && keys.every((key) => isFilled(fields[key]));

/** The entry's content type: the one it carries itself, else its system record's. */
export const seriesEntryContentType = (entry: unknown): string | undefined => {
  if (!isRecord(entry)) return undefined;
  if (typeof entry.contentType === 'string' && entry.contentType) return entry.contentType;
  return contentTypeOf(entry);
};

/**
 * The kind of a series entry, by the first test that holds, in this order: an entry with both a
 * video item's and an article's fields is a video item. An unresolved link passes none.
 */
export const seriesItemKind = (entry: unknown): SeriesItemKind | undefined => {
  if (!isRecord(entry)) return undefined;
  const fields = isRecord(entry.fields) ? entry.fields : undefined;
  if (hasAll(fields, VIDEO_ITEM_FIELDS)) return 'video';
  if (hasAll(fields, ARTICLE_FIELDS)) return 'article';
  if (isAudio(entry as AudioEntry)) return 'audio';
  const type = seriesEntryContentType(entry);
  if (type === EContentIds.Workout) return 'workout';
  if (type === EContentIds.Video) return 'videoEntry';
  return undefined;
};

/** The place of `items[position]` in the series audio queue: how many playable entries stand before it. */
export const audioQueueIndex = (items: readonly unknown[], position: number): number =>
  items.slice(0, position).filter((entry) => isRecord(entry) && isAudio(entry as AudioEntry)).length;
