import { LABEL_TITLES } from '@/core/constants';
import { isRecord, readString } from '@/core/utils';
import i18n from '@/ui/i18n';
import { EContentIds } from '@/content';

/** What a featured card shows of the entry it features before its own texts are laid over. */
export interface DisplayData {
  title: string;
  icon: string;
  label: string;
  /** an event's start, as the CMS holds it */
  date?: string;
}

type Reader = (fields: Record<string, unknown> | undefined) => DisplayData;

const text = (fields: Record<string, unknown> | undefined, key: string): string => readString(fields, key) ?? '';
const textOr = (fields: Record<string, unknown> | undefined, key: string, fallback: string): string =>
  readString(fields, key) || fallback;

const BY_TYPE: Readonly<Record<string, Reader>> = {
  [EContentIds.Article]: (fields) => ({
    title: text(fields, 'article_title'),
    icon: 'article',
    label: LABEL_TITLES.ARTICLE,
  }),
  [EContentIds.Event]: (fields) => ({
    title: text(fields, 'event_title'),
    icon: 'event',
    label: i18n.t('event'),
    date: readString(fields, 'date'),
  }),
  [EContentIds.Series]: (fields) => ({
    title: text(fields, 'series_title'),
    icon: text(fields, 'series_icon'),
    label: text(fields, 'series_label_title'),
  }),
  [EContentIds.Broadcast]: (fields) => ({
    title: text(fields, 'broadcast_title'),
    icon: textOr(fields, 'broadcast_icon', 'broadcast'),
    label: textOr(fields, 'broadcast_label', LABEL_TITLES.BROADCAST),
  }),
  [EContentIds.Recipe]: (fields) => ({
    title: text(fields, 'recipe_title'),
    icon: 'recipe',
    label: i18n.t('recipe.title'),
  }),
  [EContentIds.Workout]: (fields) => ({
    title: text(fields, 'workout_title'),
    icon: 'workout',
    label: i18n.t('workout.title'),
  }),
  [EContentIds.Video]: (fields) => ({
    title: text(fields, 'title'),
    icon: 'video',
    label: i18n.t('video.title'),
  }),
};

/** The content types a featured card and the carousel's featured slot accept. */
export const FEATURED_CONTENT_TYPES: readonly string[] = Object.keys(BY_TYPE);

/** The title, icon, label and (for events) date of an entry of one of the featured content types. */
export function getData(contentType: string, entry: unknown): DisplayData {
  const fields = isRecord(entry) && isRecord(entry.fields) ? entry.fields : undefined;
  const read = Object.prototype.hasOwnProperty.call(BY_TYPE, contentType) ? BY_TYPE[contentType] : undefined;
  return read ? read(fields) : { title: '', icon: '', label: '' };
}
