/*
 * Turns a CMS entry into the flat record that a modal page is drawn from. The entry's content type
 * picks a builder from one table, and the builder receives the fields and id already read out of
 * the entry. Entries come in as loosely typed data, so the small readers written here check the
 * shape at run time and give an empty value where a part is missing. `getEntryProps` answers a
 * type without a builder with an empty record, while `getPageOf` gives undefined when the entry is
 * not of the wanted type. No state is kept between calls.
 */
import { LABEL_TITLES } from '@/core/constants';
import { isRecord, readRecord, readString } from '@/core/utils';

import { EContentIds } from '../cms/contentIds';
import { toContent, toUrl, type CmsEntry, type CmsSys } from '../model';
import { amountOf, entryListOf, headerAssetOf, textListOf, textOf } from '../model/cmsFields';
import type { StackedPageData, StackedPageType } from './pages';
import type {
  AppointmentEntryProps,
  ArticleEntryProps,
  BotInfoEntryProps,
  BroadcastEntryProps,
  ContentItem,
  EntryProps,
  EventEntryProps,
  PageAuthor,
  RecipeEntryProps,
  TextsOrAmount,
  SeriesEntryProps,
  VideoEntryProps,
  VisibilityFields,
  WorkoutEntryProps,
} from './types';

/**
 * Category of bot information and series pages, and the fallback for an article opened without a
 * category title.
 */
const FEATURED = 'Featured';
const BROADCAST_CATEGORY = 'Broadcast';
const BROADCAST_ICON = 'broadcast';

type Fields = Record<string, unknown>;

/**
 * The empty record lets builders read a field without checking the entry first: each read then
 * gives undefined.
 */
const fieldsOf = (entry: unknown): Fields => (isRecord(entry) && isRecord(entry.fields) ? entry.fields : {});

/**
 * Gives an empty string, not undefined, because the page records declare their key and ids as
 * plain strings.
 */
const idOf = (entry: unknown): string => {
  const id = isRecord(entry) && isRecord(entry.sys) ? entry.sys.id : undefined;
  return typeof id === 'string' ? id : '';
};

/**
 * Joined to the id in broadcast and recipe keys, so an edited entry gets a new key: id `r7` with
 * update mark `u2` gives `r7u2`. Without an update mark the key is the id alone.
 */
const updatedAtOf = (entry: unknown): string => {
  const updatedAt = isRecord(entry) && isRecord(entry.sys) ? entry.sys.updatedAt : undefined;
  return typeof updatedAt === 'string' ? updatedAt : '';
};

/** The item's content type: the one it was opened as, else the entry's own. */
export const getContentType = (item: ContentItem | null | undefined): string | undefined => {
  if (!item) return undefined;
  // The type given on opening wins: an item opened as `botInfo` whose own type is `article`
  // resolves to `botInfo`. An empty string counts as not given and falls through to the entry's
  // own type.
  if (typeof item.contentType === 'string' && item.contentType) return item.contentType;
  const own = item.sys?.contentType?.sys?.id;
  return typeof own === 'string' ? own : undefined;
};

/** An entry's restrictions; the bookings read theirs with it too. */
export const visibilityOf = (fields: Fields): VisibilityFields => ({
  sensitivities: textListOf(fields.sensitivities),
  limitToCountries: textListOf(fields.limit_to_countries),
  featureSetFilters: entryListOf(fields.featureSetFilters),
});
const visibility = visibilityOf;

/** An address is used as it is; an asset gives its file's address. */
const photoOf = (photo: unknown): string | undefined => {
  // An empty address becomes undefined, so a page can tell "no photo" with one test.
  if (typeof photo === 'string') return photo || undefined;
  // Walks photo, `fields`, `file`, `url`; a photo that is not a record starts the walk with
  // undefined.
  const file = readRecord(readRecord(isRecord(photo) ? photo : undefined, 'fields'), 'file');
  const address = readString(file, 'url');
  // Only an asset's address passes through `toUrl`; a photo given as text skips that step.
  return address ? toUrl(address) : undefined;
};

/** The linked author entry's fields as its row shows them; none when the link is missing. */
const authorOf = (author: unknown): PageAuthor | undefined => {
  // A link that was not resolved has no `fields` record and ends here. An author that has fields
  // gives a record even when every value in it is empty.
  if (!isRecord(author) || !isRecord(author.fields)) return undefined;
  const fields = author.fields;
  return {
    author_name: textOf(fields.author_name),
    author_description: textOf(fields.author_description),
    author_photo: photoOf(fields.author_photo),
    author_bio: textOf(fields.author_bio),
  };
};

/**
 * `??` moves on to the list only when `amountOf` gives null or undefined, so an amount of 0 is
 * kept.
 */
const textsOrAmountOf = (value: unknown): TextsOrAmount | undefined => amountOf(value) ?? textListOf(value);

/**
 * Hands on the entry's own `sys` object, not a copy, so a page must not change it.
 */
const sysOf = (item: ContentItem): CmsSys | undefined => (isRecord(item.sys) ? item.sys : undefined);

/** An article's page data; a series opens its articles with this too. */
export const articleProps = (entry: CmsEntry, categoryTitle: string | undefined, contentFrom: string | null) => {
  const fields = fieldsOf(entry);
  // Read from the entry passed in, not taken from the caller, because a bot's article is nested in
  // another entry and must carry its own id.
  const id = idOf(entry);
  // An empty `categoryTitle` also becomes the featured one, since `||` is used. A boolean
  // `new_label` is kept as it is, so false stays distinct from a missing label. `writtenWithAI`
  // stays undefined unless the CMS holds a real boolean. Restrictions are not part of this record;
  // a caller that needs them adds `visibilityOf`.
  return {
    key: id,
    articleId: id,
    title: textOf(fields.article_title),
    authorName: textOf(fields.article_author),
    articleCategories: categoryTitle || FEATURED,
    author: authorOf(fields.author),
    content: textOf(fields.article_content),
    newLabel: typeof fields.new_label === 'boolean' ? fields.new_label : textOf(fields.new_label),
    articleHeader: headerAssetOf(fields.article_header),
    videoPreview: headerAssetOf(fields.video_placeholder_image),
    relatedArticlesTitle: textOf(fields.related_articles_title),
    relatedArticles: entryListOf(fields.related_articles),
    embeddedVideos: entryListOf(fields.embedded_videos),
    embeddedAudio: entryListOf(fields.embedded_audio),
    readingTime: amountOf(fields.reading_time),
    writtenWithAI: typeof fields.article_written_with_ai === 'boolean' ? fields.article_written_with_ai : undefined,
    contentFrom,
  };
};

/** A workout's record, with its author as the author row takes it. */
const workoutRecord = (item: ContentItem) => {
  // Takes out the values `WorkoutEntryProps` omits, so that the rest can be spread whole; `author`
  // is taken out to be renamed below. The empty record keeps the destructuring from throwing when
  // `toContent` gives nothing.
  const { author, dietary: _dietary, allergens: _allergens, vertical: _vertical, ...record } = toContent(item) ?? {};
  return {
    ...record,
    author: author
      ? {
          author_name: author.name,
          author_description: author.description,
          author_photo: author.avatarUri,
          author_bio: author.bio,
        }
      : undefined,
  };
};

/**
 * `contentType` is the resolved type, which can differ from the one in the item's `sys`.
 */
type Builder = (item: ContentItem, fields: Fields, id: string, contentType: string) => EntryProps;

/**
 * Partial, so that looking up a type without a page is typed as possibly undefined;
 * `getEntryProps` depends on that check.
 */
const BUILDERS: Partial<Record<string, Builder>> = {
  [EContentIds.Article]: (item, fields, _id, contentType): ArticleEntryProps => ({
    contentType,
    ...articleProps(item, item.categoryTitle, item.contentFrom ?? null),
    ...visibility(fields),
  }),
  // The page shows the article linked in `content`, so key, id and texts are that article's and
  // not the bot entry's. A missing link gives an article with an empty key. `contentFrom` is set
  // again after the spread because the type demands null, while `articleProps` returns text or
  // null.
  [EContentIds.BotInfo]: (_item, fields, _id, contentType): BotInfoEntryProps => ({
    contentType,
    ...articleProps(isRecord(fields.content) ? (fields.content as CmsEntry) : {}, FEATURED, null),
    contentFrom: null,
  }),
  // The category is fixed here; a `categoryTitle` on the item is ignored. `seriesItems` stay
  // linked entries and are not turned into page data at this point.
  [EContentIds.Series]: (item, fields, id, contentType): SeriesEntryProps => ({
    contentType,
    key: id,
    title: textOf(fields.series_title),
    author: authorOf(fields.series_author),
    seriesImageCard: headerAssetOf(fields.series_image_card),
    seriesHeader: headerAssetOf(fields.series_header),
    seriesDescription: textOf(fields.series_description),
    seriesLabelTitle: textOf(fields.series_label_title),
    seriesIcon: textOf(fields.series_icon),
    seriesItems: entryListOf(fields.series_items),
    sys: sysOf(item),
    categoryTitle: FEATURED,
    ...visibility(fields),
    contentFrom: item.contentFrom ?? null,
  }),
  // Keeps only the header's address, not the whole asset, and does not pass it through `toUrl`. No
  // origin is carried, as events are shown outside the stack.
  [EContentIds.Event]: (_item, fields, id, contentType): EventEntryProps => ({
    contentType,
    key: id,
    title: textOf(fields.event_title),
    linkUrl: textOf(fields.event_link_url),
    linkLabel: textOf(fields.event_link_label),
    date: textOf(fields.date),
    content: textOf(fields.event_content),
    headerImg: headerAssetOf(fields.event_header)?.url,
    hook: textOf(fields.event_hook),
    ...visibility(fields),
  }),
  [EContentIds.Appointment]: (_item, fields, id, contentType): AppointmentEntryProps => ({
    contentType,
    key: id,
    apptId: id,
    title: textOf(fields.appt_title),
    content: textOf(fields.appt_content),
    linkLabel: textOf(fields.appt_link_label),
    linkUrl: textOf(fields.appt_link_url),
    headerImg: headerAssetOf(fields.appt_header)?.url,
    ...visibility(fields),
  }),
  // `||` makes an empty label or icon text fall back to the default as well, which keeps both
  // properties non-empty for the page.
  [EContentIds.Broadcast]: (item, fields, id, contentType): BroadcastEntryProps => ({
    contentType,
    key: `${id}${updatedAtOf(item)}`,
    title: textOf(fields.broadcast_title),
    description: textOf(fields.broadcast_description),
    labelTitle: textOf(fields.broadcast_label) || LABEL_TITLES.BROADCAST,
    labelIcon: textOf(fields.broadcast_icon) || BROADCAST_ICON,
    length: textOf(fields.broadcast_length),
    video: headerAssetOf(fields.broadcast_video),
    header: headerAssetOf(fields.broadcast_header),
    author: authorOf(fields.broadcast_author),
    relatedArticles: entryListOf(fields.related_articles),
    sys: sysOf(item),
    readingTime: amountOf(fields.reading_time),
    categoryTitle: BROADCAST_CATEGORY,
    contentFrom: item.contentFrom ?? null,
    ...visibility(fields),
  }),
  // Unlike an article, a recipe without a category title keeps `articleCategories` undefined.
  // Dietary notes and allergens may be one value or a list, so pages must handle both.
  [EContentIds.Recipe]: (item, fields, id, contentType): RecipeEntryProps => ({
    contentType,
    key: `${id}${updatedAtOf(item)}`,
    header: headerAssetOf(fields.recipe_header),
    title: textOf(fields.recipe_title),
    prepTime: amountOf(fields.recipe_prep_time),
    cookingTime: amountOf(fields.recipe_cooking_time),
    dietary: textsOrAmountOf(fields.recipe_dietary),
    serves: amountOf(fields.recipe_serves),
    author: authorOf(fields.author),
    calories: amountOf(fields.recipe_calories),
    carbs: amountOf(fields.recipe_carbs),
    fat: amountOf(fields.recipe_fat),
    protein: amountOf(fields.recipe_protein),
    allergens: textsOrAmountOf(fields.recipe_allergens),
    ingredients: textListOf(fields.recipe_ingredients),
    method: textOf(fields.recipe_method),
    labelIcon: EContentIds.Recipe,
    labelTitle: EContentIds.Recipe,
    sys: sysOf(item),
    articleCategories: item.categoryTitle,
    ...visibility(fields),
    contentFrom: item.contentFrom ?? null,
  }),
  // The record is spread first so that the type, labels, `sys`, restrictions and origin set after
  // it win over values of the same name. Moving the spread to the end would reverse that.
  [EContentIds.Workout]: (item, fields, _id, contentType): WorkoutEntryProps => ({
    ...workoutRecord(item),
    contentType,
    labelIcon: EContentIds.Workout,
    labelTitle: EContentIds.Workout,
    sys: sysOf(item),
    articleCategories: item.categoryTitle,
    ...visibility(fields),
    contentFrom: item.contentFrom ?? null,
  }),
  // The id goes into `contentId`; this record has no `key`, so code that handles all pages can't
  // count on one.
  [EContentIds.Video]: (item, fields, id, contentType): VideoEntryProps => ({
    contentType,
    contentId: id,
    title: textOf(fields.title),
    description: textOf(fields.description),
    duration: amountOf(fields.duration),
    video: headerAssetOf(fields.video),
    thumbnail: headerAssetOf(fields.thumbnail),
    author: authorOf(fields.author),
    resources: entryListOf(fields.resources),
    contentFrom: item.contentFrom ?? null,
    articleCategories: item.categoryTitle,
    sys: sysOf(item),
    ...visibility(fields),
  }),
};

/** The data of the page that shows `item`; an empty record for a type without a page. */
export function getEntryProps(item: ContentItem | null | undefined): EntryProps {
  const contentType = getContentType(item);
  const build = contentType ? BUILDERS[contentType] : undefined;
  if (!item || !contentType || !build) return {};
  // Passes the resolved type, so the page data names the type the item was opened as.
  return build(item, fieldsOf(item), idOf(item), contentType);
}

/** The data of the page that shows `item` as a page of `type`; none for an entry of another type. */
export function getPageOf<Type extends StackedPageType>(entry: unknown, type: Type): StackedPageData[Type] | undefined {
  // A linked entry as delivered: read like any other item, by its own type.
  const item = isRecord(entry) ? (entry as ContentItem) : null;
  // An entry that is not a record became null above, resolves to undefined and so ends here too.
  // This check is what justifies the cast below.
  if (getContentType(item) !== type) return undefined;
  // The builder of `type` made it.
  return getEntryProps(item) as StackedPageData[Type];
}
