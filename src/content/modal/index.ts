export { ContentCarousel, type ContentCarouselProps } from './ContentCarousel';
export { ContentModalizeWrapper, type ContentModalizeWrapperProps } from './ContentModalizeWrapper';
export { ContentNotAvailable, type ContentNotAvailableProps } from './ContentNotAvailable';
export { AUTO_OPEN_DELAY_MS, ContentRenderer, type ContentRendererProps } from './ContentRenderer';
export { getContentType, getEntryProps } from './getEntryProps';
export {
  PlaceholderPage,
  registerContentPages,
  STACKED_PAGE_TYPES,
  type ContentPageComponent,
  type ContentPageProps,
  type ContentPages,
  type StackedPageType,
  type StandalonePageComponent,
  type StandalonePageProps,
  type StandalonePageType,
} from './pages';
export { HEADER_HEIGHT, SingleModalToolbar, type SingleModalToolbarProps } from './SingleModalToolbar';
export type {
  AppointmentEntryProps,
  ArticleEntryProps,
  ArticleTrackingHolder,
  ArticleTrackingRecord,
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
export {
  POP_REMOVE_DELAY_MS,
  PUSH_MOVE_DELAY_MS,
  PUSH_QUIET_MS,
  useArticles,
  type CarouselHandle,
  type UseArticlesOptions,
} from './useArticles';
export { articleViewedProperties, useArticleTracking } from './useArticleTracking';
