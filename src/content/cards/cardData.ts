import { LABEL_TITLES } from '@/core/constants';
import { isRecord, readRecord, readString } from '@/core/utils';
import { getRectangleName } from '@/ui/kit';
import i18n from '@/ui/i18n';

import { EContentIds } from '../cms/contentIds';
import { contentTypeOf, fieldsOf, idOf, readTextOrNumber, type CmsRecord } from '../model/cmsFields';
import { parseContentFulResourceField } from './images';

/** What a card shows of one CMS entry; callers spread it into a card's or panel's properties. */
export interface ContentCardData {
  contentType: string;
  /** the image address before it is sized for the appearance */
  backgroundUrl: string;
  title: string;
  /** the footer's label (shown for series and events only) */
  labelTitle: string;
  /** an icon key of the content icon table */
  labelIcon: string;
  /** an event's start, as the CMS delivers it */
  date: string;
  /** always empty: a caller that shows a panel directly sets its own handler */
  onPress: null;
  /** minutes as a number, or a text shown as it is */
  time: string | number;
  key: string;
  categoryTitle?: string;
}

type CardFields = Pick<ContentCardData, 'backgroundUrl' | 'title' | 'labelTitle' | 'labelIcon'> &
  Partial<Pick<ContentCardData, 'time' | 'date'>>;

/** The first of the named assets that is present (an asset, not necessarily an image). */
const firstAsset = (fields: CmsRecord | undefined, ...names: string[]): unknown =>
  names.map((name) => fields?.[name]).find((value) => isRecord(value));

const imageOf = (fields: CmsRecord | undefined, ...names: string[]): string =>
  parseContentFulResourceField(firstAsset(fields, ...names));

const text = (fields: CmsRecord | undefined, key: string): string => readString(fields, key) ?? '';

/** A filled text, else the fallback (an empty CMS text counts as missing). */
const textOr = (fields: CmsRecord | undefined, key: string, fallback: string): string =>
  readString(fields, key) || fallback;

const articleCard = (article: CmsRecord | undefined): CardFields => ({
  backgroundUrl: imageOf(article, 'video_placeholder_image', 'article_header'),
  title: text(article, 'article_title'),
  labelTitle: LABEL_TITLES.ARTICLE,
  labelIcon: 'article',
});

const minutesOf = (value: unknown): number | '' => {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : '';
};

const CARD_OF_TYPE: Readonly<Record<string, (fields: CmsRecord | undefined, index?: number) => CardFields>> = {
  [EContentIds.Article]: articleCard,
  [EContentIds.Series]: (fields) => ({
    backgroundUrl: imageOf(fields, 'series_image_card', 'series_header'),
    title: text(fields, 'series_title'),
    labelTitle: textOr(fields, 'series_label_title', LABEL_TITLES.SERIES),
    labelIcon: text(fields, 'series_icon'),
  }),
  [EContentIds.Broadcast]: (fields) => ({
    backgroundUrl: imageOf(fields, 'broadcast_header'),
    title: text(fields, 'broadcast_title'),
    labelTitle: LABEL_TITLES.BROADCAST,
    labelIcon: textOr(fields, 'broadcast_icon', 'broadcast'),
  }),
  [EContentIds.Event]: (fields) => ({
    backgroundUrl: imageOf(fields, 'event_header'),
    title: text(fields, 'event_title'),
    labelTitle: '',
    labelIcon: 'event',
    date: text(fields, 'date'),
  }),
  // The entry stands for the article it links; a missing article leaves an empty card.
  [EContentIds.BotInfo]: (fields) => articleCard(readRecord(readRecord(fields, 'content'), 'fields')),
  [EContentIds.Appointment]: (fields, index) => ({
    backgroundUrl: getRectangleName(index),
    title: text(fields, 'appt_title'),
    labelTitle: '',
    labelIcon: 'event',
  }),
  [EContentIds.Recipe]: (fields) => ({
    backgroundUrl: imageOf(fields, 'recipe_header'),
    title: text(fields, 'recipe_title'),
    labelTitle: i18n.t('recipe.title'),
    labelIcon: 'recipe',
    time: minutesOf(fields?.recipe_cooking_time),
  }),
  [EContentIds.Workout]: (fields) => ({
    backgroundUrl: imageOf(fields, 'workout_header'),
    title: text(fields, 'workout_title'),
    labelTitle: i18n.t('workout.title'),
    labelIcon: 'workout',
    time: readTextOrNumber(fields, 'workout_time') ?? '',
  }),
  [EContentIds.Video]: (fields) => ({
    backgroundUrl: imageOf(fields, 'thumbnail'),
    title: text(fields, 'title'),
    labelTitle: i18n.t('video.title'),
    labelIcon: 'video',
    time: readTextOrNumber(fields, 'duration') ?? '',
  }),
};

const EMPTY_CARD: CardFields = { backgroundUrl: '', title: '', labelTitle: '', labelIcon: '' };

/** The content type id of a raw CMS entry, or nothing. */
export const getContentTypeFromContentItem = (entry: unknown): string | undefined => contentTypeOf(entry);

/**
 * What a card shows of a raw CMS entry at `index` of its list. Never throws: whatever the entry
 * lacks is left empty.
 */
export const getDataForTheContentCard = (entry: unknown, index?: number, categoryTitle?: string): ContentCardData => {
  const fields = fieldsOf(entry);
  const sys = isRecord(entry) ? readRecord(entry, 'sys') : undefined;
  const contentType = contentTypeOf(entry) || (isRecord(entry) && readString(entry, 'contentType')) || '';
  const card = CARD_OF_TYPE[contentType]?.(fields, index) ?? EMPTY_CARD;
  return {
    contentType,
    date: '',
    onPress: null,
    time: readTextOrNumber(fields, 'reading_time') ?? '',
    key: `${idOf(entry) ?? ''}_${readString(sys, 'updatedAt') ?? ''}_${index ?? ''}`,
    categoryTitle,
    ...card,
  };
};
