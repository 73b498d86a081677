import { LABEL_TITLES } from '@/core/constants';
import { isRecord } from '@/core/utils';

import { EContentIds } from '../cms/contentIds';
import { toContent, type CmsEntry } from '../model';
import type {
  AppointmentEntryProps,
  ArticleEntryProps,
  BotInfoEntryProps,
  BroadcastEntryProps,
  ContentItem,
  EntryProps,
  EventEntryProps,
  RecipeEntryProps,
  SeriesEntryProps,
  VideoEntryProps,
  VisibilityFields,
  WorkoutEntryProps,
} from './types';

const FEATURED = 'Featured';
const BROADCAST_CATEGORY = 'Broadcast';
const BROADCAST_ICON = 'broadcast';

type Fields = Record<string, unknown>;

const fieldsOf = (entry: unknown): Fields => (isRecord(entry) && isRecord(entry.fields) ? entry.fields : {});

const idOf = (entry: unknown): string => {
  const id = isRecord(entry) && isRecord(entry.sys) ? entry.sys.id : undefined;
  return typeof id === 'string' ? id : '';
};

const updatedAtOf = (entry: unknown): string => {
  const updatedAt = isRecord(entry) && isRecord(entry.sys) ? entry.sys.updatedAt : undefined;
  return typeof updatedAt === 'string' ? updatedAt : '';
};

/** The item's content type: the one it was opened as, else the entry's own. */
export const getContentType = (item: ContentItem | null | undefined): string | undefined => {
  if (!item) return undefined;
  if (typeof item.contentType === 'string' && item.contentType) return item.contentType;
  const own = item.sys?.contentType?.sys?.id;
  return typeof own === 'string' ? own : undefined;
};

/** The file address of a delivered asset as the CMS stores it. */
const assetAddress = (asset: unknown): string | undefined => {
  const file = fieldsOf(asset).file;
  const url = isRecord(file) ? file.url : undefined;
  return typeof url === 'string' ? url : undefined;
};

const visibility = (fields: Fields): VisibilityFields => ({
  sensitivities: fields.sensitivities,
  limitToCountries: fields.limit_to_countries,
  featureSetFilters: fields.featureSetFilters,
});

const articleProps = (entry: CmsEntry, categoryTitle: string | undefined, contentFrom: string | null) => {
  const fields = fieldsOf(entry);
  const id = idOf(entry);
  return {
    key: id,
    articleId: id,
    title: fields.article_title,
    authorName: fields.article_author,
    articleCategories: categoryTitle || FEATURED,
    author: fields.author,
    content: fields.article_content,
    newLabel: fields.new_label,
    articleHeader: fields.article_header,
    videoPreview: fields.video_placeholder_image,
    relatedArticlesTitle: fields.related_articles_title,
    relatedArticles: fields.related_articles,
    embeddedVideos: fields.embedded_videos,
    embeddedAudio: fields.embedded_audio,
    readingTime: fields.reading_time,
    writtenWithAI: fields.article_written_with_ai,
    contentFrom,
  };
};

type Builder = (item: ContentItem, fields: Fields, id: string, contentType: string) => EntryProps;

const BUILDERS: Partial<Record<string, Builder>> = {
  [EContentIds.Article]: (item, fields, _id, contentType): ArticleEntryProps => ({
    contentType,
    ...articleProps(item, item.categoryTitle, item.contentFrom ?? null),
    ...visibility(fields),
  }),
  [EContentIds.BotInfo]: (_item, fields, _id, contentType): BotInfoEntryProps => ({
    contentType,
    ...articleProps(isRecord(fields.content) ? (fields.content as CmsEntry) : {}, FEATURED, null),
    contentFrom: null,
  }),
  [EContentIds.Series]: (item, fields, id, contentType): SeriesEntryProps => ({
    contentType,
    key: id,
    title: fields.series_title,
    author: fields.series_author,
    seriesImageCard: fields.series_image_card,
    seriesHeader: fields.series_header,
    seriesDescription: fields.series_description,
    seriesLabelTitle: fields.series_label_title,
    seriesIcon: fields.series_icon,
    seriesItems: fields.series_items,
    sys: item.sys,
    categoryTitle: FEATURED,
    ...visibility(fields),
    contentFrom: item.contentFrom ?? null,
  }),
  [EContentIds.Event]: (_item, fields, id, contentType): EventEntryProps => ({
    contentType,
    key: id,
    title: fields.event_title,
    linkUrl: fields.event_link_url,
    linkLabel: fields.event_link_label,
    date: fields.date,
    content: fields.event_content,
    headerImg: assetAddress(fields.event_header),
    hook: fields.event_hook,
    ...visibility(fields),
  }),
  [EContentIds.Appointment]: (_item, fields, id, contentType): AppointmentEntryProps => ({
    contentType,
    key: id,
    apptId: id,
    title: fields.appt_title,
    content: fields.appt_content,
    linkLabel: fields.appt_link_label,
    linkUrl: fields.appt_link_url,
    headerImg: assetAddress(fields.appt_header),
    ...visibility(fields),
  }),
  [EContentIds.Broadcast]: (item, fields, id, contentType): BroadcastEntryProps => ({
    contentType,
    key: `${id}${updatedAtOf(item)}`,
    title: fields.broadcast_title,
    description: fields.broadcast_description,
    labelTitle: fields.broadcast_label || LABEL_TITLES.BROADCAST,
    labelIcon: fields.broadcast_icon || BROADCAST_ICON,
    length: fields.broadcast_length,
    video: fields.broadcast_video,
    header: fields.broadcast_header,
    author: fields.broadcast_author,
    relatedArticles: fields.related_articles,
    sys: item.sys,
    readingTime: fields.reading_time,
    categoryTitle: BROADCAST_CATEGORY,
    contentFrom: item.contentFrom ?? null,
    ...visibility(fields),
  }),
  [EContentIds.Recipe]: (item, fields, id, contentType): RecipeEntryProps => ({
    contentType,
    key: `${id}${updatedAtOf(item)}`,
    header: fields.recipe_header,
    title: fields.recipe_title,
    prepTime: fields.recipe_prep_time,
    cookingTime: fields.recipe_cooking_time,
    dietary: fields.recipe_dietary,
    serves: fields.recipe_serves,
    author: fields.author,
    calories: fields.recipe_calories,
    carbs: fields.recipe_carbs,
    fat: fields.recipe_fat,
    protein: fields.recipe_protein,
    allergens: fields.recipe_allergens,
    ingredients: fields.recipe_ingredients,
    method: fields.recipe_method,
    labelIcon: EContentIds.Recipe,
    labelTitle: EContentIds.Recipe,
    sys: item.sys,
    articleCategories: item.categoryTitle,
    ...visibility(fields),
    contentFrom: item.contentFrom ?? null,
  }),
  [EContentIds.Workout]: (item, fields, _id, contentType): WorkoutEntryProps => ({
    ...toContent(item),
    contentType,
    labelIcon: EContentIds.Workout,
    labelTitle: EContentIds.Workout,
    sys: item.sys,
    articleCategories: item.categoryTitle,
    ...visibility(fields),
    contentFrom: item.contentFrom ?? null,
  }),
  [EContentIds.Video]: (item, fields, id, contentType): VideoEntryProps => ({
    ...fields,
    contentType,
    contentId: id,
    contentFrom: item.contentFrom ?? null,
    articleCategories: item.categoryTitle,
    sys: item.sys,
    limitToCountries: fields.limit_to_countries,
  }),
};

/** The data of the page that shows `item`; an empty record for a type without a page. */
export function getEntryProps(item: ContentItem | null | undefined): EntryProps {
  const contentType = getContentType(item);
  const build = contentType ? BUILDERS[contentType] : undefined;
  if (!item || !contentType || !build) return {};
  return build(item, fieldsOf(item), idOf(item), contentType);
}
