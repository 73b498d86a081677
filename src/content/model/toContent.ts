/*
 * Turns a raw CMS entry into the flat record the app works with. The entry's content type picks a
 * mapper from a table, the mapper reads its fields by their CMS names, and the shared helpers
 * build assets, authors and restrictions. Mappers that have linked lists get a function for
 * mapping them, which leads back into the same entry mapping, so records nest. All levels of one
 * call share a set of the entries in progress, which stops loops. Missing values travel as
 * undefined and are stripped when each object is finished.
 */
import { toUrl } from '@/design-system';

import { EContentIds } from '../cms/contentIds';
import {
  contentTypeOf,
  fieldsOf,
  idOf,
  isRecord,
  readList,
  readNumber,
  readRecord,
  readString,
  readText,
  readTextOrNumber,
  type CmsRecord,
} from './cmsFields';
import { DefaultLabelTitles } from './constants';
import type {
  CmsEntry,
  ContentAsset,
  ContentAuthorRecord,
  ContentRecord,
  ContentRecordGroup,
  MappedContentType,
} from './types';

/**
 * Mappers leave out the id and the type because mapEntry adds both, the same way for all types.
 */
type RecordBody = Omit<ContentRecord, 'contentId' | 'contentType'>;

/** Maps one linked list: entries that map to nothing are dropped, the rest keep their order. */
type MapList = (value: unknown) => ContentRecord[] | undefined;

/**
 * The fields may be undefined, so mappers read them through the tolerant readers or with optional
 * chaining.
 */
type Mapper = (fields: CmsRecord | undefined, mapList: MapList) => RecordBody;

/** Leaves out the members that have no value, so that a missing field is absent, not undefined. */
const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const fileOf = (asset: unknown): CmsRecord | undefined => readRecord(fieldsOf(asset), 'file');

/**
 * An empty result from toUrl becomes undefined, so that compact removes the member instead of
 * keeping a blank address.
 */
const urlOf = (asset: unknown): string | undefined => toUrl(readString(fileOf(asset), 'url')) || undefined;

const mimeOf = (asset: unknown): string | undefined => readString(fileOf(asset), 'contentType');

/** The asset part: id, title, description, MIME type and address of one asset. */
const assetPart = (asset: unknown, previewUrl?: string): ContentAsset => {
  // Something that is not an asset has no fields, id or file, so the result is an empty object or
  // one with just the preview, never undefined.
  const fields = fieldsOf(asset);
  return compact({
    id: idOf(asset),
    title: readString(fields, 'title'),
    description: readString(fields, 'description'),
    contentType: mimeOf(asset),
    url: urlOf(asset),
    previewUrl,
  });
};

/**
 * Like the asset part, this gives an empty object when the author link is missing. Callers choose
 * whether the bio is included.
 */
const authorPart = (author: unknown, withBio: boolean): ContentAuthorRecord => {
  const fields = fieldsOf(author);
  return compact({
    id: idOf(author),
    avatarUri: urlOf(readRecord(fields, 'author_photo')),
    name: readString(fields, 'author_name'),
    description: readString(fields, 'author_description'),
    bio: withBio ? readString(fields, 'author_bio') : undefined,
  });
};

/**
 * Members may be undefined here; they are spread into a body that mapEntry compacts. Only the list
 * itself is checked, its items are passed on as delivered.
 */
const visibility = (fields: CmsRecord | undefined) => ({
  sensitivities: readList<string>(fields, 'sensitivities'),
  limitToCountries: readList<string>(fields, 'limit_to_countries'),
  featureSetFilters: readList<CmsEntry>(fields, 'featureSetFilters'),
});

/**
 * Undefined means the field is not a list. An empty list, or one whose links all map to nothing,
 * still gives a group with no items.
 */
const relatedGroup = (
  fields: CmsRecord | undefined,
  mapList: MapList,
): Omit<ContentRecordGroup, 'type'> | undefined => {
  const items = mapList(fields?.related_articles);
  return items ? compact({ title: readString(fields, 'related_articles_title'), items }) : undefined;
};

const programmeContentGroup: Mapper = (fields, mapList) => {
  const header = fields?.programme_cg_header;
  const placeholder = fields?.video_placeholder_image;
  const groups = readList(fields, 'programme_sub_cg');
  // Id, title and description fall back to the placeholder one by one: a header with an id but no
  // title keeps its id and takes the placeholder's title. The MIME type and the address come from
  // the header alone.
  return {
    title: readString(fields, 'programme_cg_title'),
    description: readString(fields, 'programme_cg_description'),
    header: compact({
      id: idOf(header) ?? idOf(placeholder),
      title: readString(fieldsOf(header), 'title') ?? readString(fieldsOf(placeholder), 'title'),
      description: readString(fieldsOf(header), 'description') ?? readString(fieldsOf(placeholder), 'description'),
      contentType: mimeOf(header),
      url: urlOf(header),
      previewUrl: urlOf(placeholder),
    }),
    // Every sub-group becomes a group, even one that lists nothing.
    contentGroups: groups?.map((group) => {
      const groupFields = fieldsOf(group);
      // The fallback keeps items a list even when the sub-group is unresolved or has no articles
      // field.
      return compact({
        type: 'subCategories' as const,
        title: readString(groupFields, 'programme_sub_cg_title'),
        items: mapList(groupFields?.programme_sub_cg_articles) ?? [],
      });
    }),
    relatedArticles: relatedGroup(fields, mapList),
    audio: readList<CmsEntry>(fields, 'programme_cg_embedded_audio'),
    videos: readList<CmsEntry>(fields, 'programme_cg_embedded_videos'),
  };
};

/**
 * The header is built by hand rather than with assetPart, as this record carries neither the
 * asset's description nor a preview.
 */
const programmeArticle: Mapper = (fields) => {
  const header = fields?.programme_article_header;
  return {
    title: readString(fields, 'programme_article_title'),
    subtitle: readString(fields, 'programme_article_sub_title'),
    description: readString(fields, 'programme_article_description'),
    header: compact({
      id: idOf(header),
      title: readString(fieldsOf(header), 'title'),
      contentType: mimeOf(header),
      url: urlOf(header),
    }),
    time: readText(fields, 'reading_time'),
    audio: readList<CmsEntry>(fields, 'programme_article_embedded_audio'),
    videos: readList<CmsEntry>(fields, 'programme_article_embedded_videos'),
  };
};

const article: Mapper = (fields, mapList) => {
  // Read without a check, since the asset helpers accept any value.
  const header = fields?.article_header;
  // An image header is its own preview; a video header shows the placeholder until it plays.
  const previewUrl = mimeOf(header)?.includes('image') ? urlOf(header) : urlOf(fields?.video_placeholder_image);
  const related = relatedGroup(fields, mapList);
  return {
    title: readString(fields, 'article_title'),
    description: readString(fields, 'article_content'),
    label: DefaultLabelTitles.ARTICLE,
    labelIcon: EContentIds.Article,
    time: readText(fields, 'reading_time'),
    category: mapList(fields?.category),
    ...visibility(fields),
    header: assetPart(header, previewUrl),
    author: authorPart(fields?.author, true),
    contentGroups: related ? [{ type: 'relatedArticles', ...related }] : [],
    audio: readList<CmsEntry>(fields, 'embedded_audio'),
    videos: readList<CmsEntry>(fields, 'embedded_videos'),
  };
};

/**
 * The label has no default here, unlike articles and broadcasts. The preview comes from the
 * separate card image.
 */
const series: Mapper = (fields, mapList) => ({
  title: readString(fields, 'series_title'),
  description: readString(fields, 'series_description'),
  label: readString(fields, 'series_label_title'),
  labelIcon: readString(fields, 'series_icon'),
  category: mapList(fields?.category),
  ...visibility(fields),
  header: assetPart(fields?.series_header, urlOf(fields?.series_image_card)),
  author: authorPart(fields?.series_author, false),
  items: mapList(fields?.series_items),
});

/**
 * The length keeps its kind: "03:20" stays a text and 300 stays a number.
 */
const seriesVideo: Mapper = (fields) => ({
  title: readString(fields, 'video_title'),
  time: readTextOrNumber(fields, 'video_length'),
  description: readString(fields, 'video_description'),
  media: assetPart(fields?.video_file, urlOf(fields?.video_placeholder_image)),
});

const seriesAudio: Mapper = (fields) => ({
  title: readString(fields, 'audio_title'),
  time: readTextOrNumber(fields, 'audio_length'),
  description: readString(fields, 'audio_description'),
  media: assetPart(fields?.audio_file, urlOf(fields?.audio_placeholder_image)),
});

/**
 * The video is the header and broadcast_header only its preview. An empty label also gets the
 * default, because of "||".
 */
const broadcast: Mapper = (fields, mapList) => ({
  title: readString(fields, 'broadcast_title'),
  description: readString(fields, 'broadcast_description'),
  label: readString(fields, 'broadcast_label') || DefaultLabelTitles.BROADCAST,
  labelIcon: readString(fields, 'broadcast_icon'),
  time: readText(fields, 'reading_time'),
  category: mapList(fields?.category),
  ...visibility(fields),
  header: assetPart(fields?.broadcast_video, urlOf(fields?.broadcast_header)),
  author: authorPart(fields?.broadcast_author, false),
});

/**
 * Takes no list mapper, so an event's category links are not followed.
 */
const event: Mapper = (fields) => ({
  content: readString(fields, 'event_content'),
  linkLabel: readString(fields, 'event_link_label'),
  linkUrl: readString(fields, 'event_link_url'),
  // Event pages read the entry's own "date"; the record keeps the mapper's field, else that one.
  date: readString(fields, 'event_date') ?? readString(fields, 'date'),
  title: readString(fields, 'event_title'),
  hook: readString(fields, 'event_hook'),
  ...visibility(fields),
  header: assetPart(fields?.event_header, urlOf(fields?.event_header)),
});

const category: Mapper = (fields) => ({
  title: readString(fields, 'title'),
  description: readString(fields, 'category_description'),
});

/**
 * The check on the icon matters: assetPart would turn a missing icon into an empty object instead
 * of leaving the member out.
 */
const contentCategory: Mapper = (fields) => ({
  title: readString(fields, 'name'),
  vertical: fields?.vertical,
  icon: isRecord(fields?.icon) ? assetPart(fields.icon) : undefined,
});

/**
 * Dietary and allergens are passed on unread, so a null stays null; compact removes only
 * undefined. A cooking time of 10 becomes "10".
 */
const recipe: Mapper = (fields, mapList) => ({
  title: readString(fields, 'recipe_title'),
  dietary: fields?.recipe_dietary,
  allergens: fields?.recipe_allergens,
  time: readText(fields, 'recipe_cooking_time'),
  category: mapList(fields?.category),
  ...visibility(fields),
  header: assetPart(fields?.recipe_header, urlOf(fields?.recipe_header)),
  author: authorPart(fields?.author, true),
});

const workout: Mapper = (fields, mapList) => ({
  title: readString(fields, 'workout_title'),
  subtitle: readString(fields, 'workout_subtitle'),
  linkUrl: readString(fields, 'workout_link'),
  description: readString(fields, 'workout_description'),
  time: readTextOrNumber(fields, 'workout_time'),
  intensity: readNumber(fields, 'workout_intensity'),
  type: readString(fields, 'workout_type'),
  targets: readString(fields, 'workout_targets'),
  category: mapList(fields?.category),
  ...visibility(fields),
  header: assetPart(fields?.workout_header, urlOf(fields?.workout_header)),
  author: authorPart(fields?.author, true),
});

/**
 * The linked resources become related articles without a title, and the list is there even when
 * the field is missing.
 */
const video: Mapper = (fields, mapList) => ({
  title: readString(fields, 'title'),
  description: readString(fields, 'description'),
  time: readText(fields, 'duration'),
  category: mapList(fields?.category),
  ...visibility(fields),
  author: authorPart(fields?.author, true),
  header: assetPart(fields?.video, urlOf(fields?.thumbnail)),
  relatedArticles: { items: mapList(fields?.resources) ?? [] },
});

/**
 * The Record type demands a mapper for each mapped type, so adding a type without one fails to
 * compile.
 */
const MAPPERS: Record<MappedContentType, Mapper> = {
  [EContentIds.ProgrammeCg]: programmeContentGroup,
  [EContentIds.ProgrammeArticle]: programmeArticle,
  [EContentIds.Article]: article,
  [EContentIds.Series]: series,
  [EContentIds.SeriesVideo]: seriesVideo,
  [EContentIds.SeriesAudio]: seriesAudio,
  [EContentIds.Broadcast]: broadcast,
  [EContentIds.Event]: event,
  [EContentIds.Category]: category,
  [EContentIds.ContentCategory]: contentCategory,
  [EContentIds.Recipe]: recipe,
  [EContentIds.Workout]: workout,
  [EContentIds.Video]: video,
};

/**
 * Looks at own keys only, so a type id such as "constructor" is not mistaken for a mapper through
 * the prototype.
 */
const isMappedType = (type: string | undefined): type is MappedContentType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(MAPPERS, type);

/**
 * `path` holds the entries being mapped above this one. Resolved links can point back up
 * (two articles listing each other as related), and such a link is dropped rather than
 * followed for ever.
 */
function mapEntry(entry: unknown, path: Set<object>): ContentRecord | null {
  const contentType = contentTypeOf(entry);
  // The loop check compares objects, not ids: it relies on a link back being the very same object.
  if (!isMappedType(contentType) || !isRecord(entry) || path.has(entry)) return null;
  path.add(entry);
  try {
    // Closes over the same path, so entries found deeper down are checked against all their
    // ancestors.
    const mapList: MapList = (value) =>
      Array.isArray(value)
        ? value.map((linked) => mapEntry(linked, path)).filter((record): record is ContentRecord => record !== null)
        : undefined;
    const body = MAPPERS[contentType](fieldsOf(entry), mapList);
    // compact works on one level only, which is why nested parts are compacted where they are
    // built.
    return compact({ contentId: idOf(entry) ?? '', contentType, ...body });
  } finally {
    // Removing the entry once its mapping ends lets it appear again beside itself or in another
    // branch. The finally block does this even if a mapper throws.
    path.delete(entry);
  }
}

/**
 * The app's record of a CMS entry of one of the mapped content types; null for nothing, an
 * entry without a type, or a type without a mapper. Never throws on a malformed entry.
 */
export const toContent = (entry: unknown): ContentRecord | null => mapEntry(entry, new Set());
