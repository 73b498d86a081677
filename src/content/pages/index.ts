export { Accordion, type AccordionProps } from './Accordion';
export { ArticleAuthor, type ArticleAuthorProps, type AuthorTag } from './ArticleAuthor';
export { ArticleHeader, type ArticleHeaderProps } from './ArticleHeader';
export { ArticleSinglePage, type ArticleSinglePageProps } from './ArticleSinglePage';
export { BackArrow } from './BackArrow';
export { BroadcastSinglePage, type BroadcastSinglePageProps } from './BroadcastSinglePage';
export { ContentBookmark, type ContentBookmarkProps } from './ContentBookmark';
export { ContentHeader, type ContentHeaderProps } from './ContentHeader';
export {
  ContentSinglePageWrapper,
  type ContentSinglePageWrapperProps,
  type PageScrollEvent,
} from './ContentSinglePageWrapper';
export { ContentTitle, type ContentTitleProps } from './ContentTitle';
export { RecipeInformationLine, type RecipeInformationLineProps } from './RecipeInformationLine';
export { RecipeSinglePage, type RecipeSinglePageProps } from './RecipeSinglePage';
export { RelatedContent, type RelatedContentProps } from './RelatedContent';
export type { ContentTrackingInfo, SavedContentItem } from './types';
export {
  useArticleScrollPercentageTracking,
  type ArticleScrollPercentageTracking,
  type RecordHolder,
} from './useArticleScrollPercentageTracking';
export {
  RATING_STALE_TIME,
  useContentRating,
  type ContentRatingQuery,
  type RatingDetails,
  type UserContentRating,
} from './useContentRating';
export { showContentNotFound, useLinkedContent, type LinkedContent, type PushPage } from './useLinkedContent';
export { useSavedContent, type SavedContent } from './useSavedContent';
export { Intensity, type IntensityProps } from './Intensity';
export { VideoSinglePage, type VideoSinglePageProps } from './VideoSinglePage';
export { WORKOUT_CLOSE_DELAY_MS, WorkoutPlayer, type WorkoutPlayerProps } from './WorkoutPlayer';
export { WorkoutSinglePage, type WorkoutSinglePageProps } from './WorkoutSinglePage';
export {
  decideWorkoutOpening,
  generateQueryForDevTracking,
  getParamsForIllustration,
  PAUSE_WORKOUT,
  TRIGGER_CLOSE_WORKOUT,
  WORKOUT_CLOSED_MESSAGE,
  type WorkoutOpening,
} from './workoutAddress';
