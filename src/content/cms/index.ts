export { Contentful, ContentfulHolder } from './Contentful';
export type { CmsClient } from './Contentful';
export { EContentIds } from './contentIds';
export type { EContentId } from './contentIds';
export { setupContentful } from './setupContentful';
export { ContentIconMap, getContentIcon, type ContentIconKey } from './contentIcons';
export { itemsOf, queryEntries, type CmsQuery } from './entries';
export {
  getContentTaggedWithInterests,
  getHomeScreenContentful,
  getHomeScreenInterests,
  getValidFeatureSetFilterIds,
  type HomeScreenFields,
  type Interest,
  type InterestGroup,
  type TaggedEntry,
} from './homeQueries';
export { useContent, type EntryCollection, type EntryQueryOptions } from './useContent';
export { getContentById, type CmsEntryWithType } from './contentById';
export {
  cachedContentIds,
  contentRouteParams,
  useContentEntries,
  useRouteContent,
  type ContentRouteParams,
} from './routeContent';
export {
  CONTENT_ENTRY_STALE_TIME,
  contentKeys,
  loadContentEntry,
  readContentEntry,
  useContentEntryQuery,
} from './queries';
