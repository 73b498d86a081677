/*
 * Turns a bookmark change into one analytics event, whose id and title properties are named after
 * the content type. The type is looked up in a fixed table first: a type found there leads to a
 * tracked event, and one that is not leads to a logged error and no event.
 */
import { Analytics, DEFAULT_NA, type SegmentEvents, SegmentProperties } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { combineArrayValuesForTracking } from '@/core/utils';

import { EContentIds } from '../cms/contentIds';
import type { ContentTrackingInfo } from './types';

/** The id and title properties of each content type that can be saved. */
const TYPE_PROPERTIES: Readonly<Record<string, { id: string; title: string }>> = {
  [EContentIds.Article]: { id: SegmentProperties.ARTICLE_ID, title: SegmentProperties.ARTICLE_TITLE },
  [EContentIds.Series]: { id: SegmentProperties.SERIES_ID, title: SegmentProperties.SERIES_TITLE },
  [EContentIds.Broadcast]: { id: SegmentProperties.BROADCAST_ID, title: SegmentProperties.BROADCAST_TITLE },
  [EContentIds.Recipe]: { id: SegmentProperties.RECIPE_ID, title: SegmentProperties.RECIPE_TITLE },
  [EContentIds.Workout]: { id: SegmentProperties.WORKOUT_ID, title: SegmentProperties.WORKOUT_TITLE },
  [EContentIds.Video]: { id: SegmentProperties.VIDEO_ID, title: SegmentProperties.VIDEO_TITLE },
};

/**
 * The union is taken from the constants themselves, so another event name does not compile. The
 * import is type-only and leaves nothing at run time.
 */
export type SavedContentEvent = typeof SegmentEvents.CONTENT_SAVED | typeof SegmentEvents.CONTENT_UNSAVED;

/**
 * Sends "Content Saved" or "Content Unsaved". A type without id and title properties (an event
 * bookmarked from a course page) is reported as a problem instead; the change itself stands.
 */
export const trackSavedContent = (event: SavedContentEvent, tracking: ContentTrackingInfo, count: unknown): void => {
  // The Record type promises a value for every string, but an unlisted type gives undefined at run
  // time, so the check below is needed before names.id is read.
  const names = TYPE_PROPERTIES[tracking.type];
  if (!names) {
    logError(new Error(`No ${event} properties for content type ${tracking.type}`), `Track ${event} error`);
    return;
  }
  // The count arrives as unknown and is sent only when it is a number. Lists are joined to one
  // text, so ['sleep'] goes as "sleep" and an absent list as "na". The other values go as the page
  // prepared them, undefined included.
  Analytics.track(event, {
    [names.id]: tracking.id,
    [names.title]: tracking.title,
    [SegmentProperties.CONTENT_CATEGORIES]: tracking.category,
    [SegmentProperties.VERTICAL]: tracking.vertical,
    [SegmentProperties.NUMBER_SAVED]: typeof count === 'number' ? count : undefined,
    [SegmentProperties.AUTHOR]: tracking.author,
    [SegmentProperties.ARTICLE_TYPE]: tracking.type,
    [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(tracking.sensitivities) ?? DEFAULT_NA,
    [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(tracking.limitToCountries) ?? DEFAULT_NA,
    [SegmentProperties.FEATURE_SET]: tracking.featureSetCombinedValue,
  });
};
