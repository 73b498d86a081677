/*
 * Holds the reading record of the active page and turns it into the properties of one analytics
 * event. Pages write the record into a shared ref; `trackArticleViewed` reads it when called, has
 * `articleViewedProperties` build the properties and passes them to `Analytics`. Missing values
 * are treated in two ways: some properties are left out, others are sent with `DEFAULT_NA`, so
 * moving a property between the two groups changes what is reported.
 */
import { useCallback, useMemo, useRef } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties, type AnalyticsProperties } from '@/core/analytics';
import { combineArrayValuesForTracking } from '@/core/utils';

import { EContentIds } from '../cms/contentIds';
import type { ArticleTrackingHolder, ArticleTrackingRecord } from './types';

type JsonValue = AnalyticsProperties[string];

/** A record value as analytics can carry it: plain values, lists and records of them; anything else is dropped. */
const json = (value: unknown): JsonValue | undefined => {
  // Null passes here, so nulls inside lists and records survive; `present` and `orNa` deal with a
  // null at the top level.
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value as JsonValue;
  // Dropped items close the gap: `['a', undefined, 'b']` becomes `['a', 'b']`, so positions may
  // shift.
  if (Array.isArray(value)) return value.map(json).filter((item): item is JsonValue => item !== undefined);
  if (typeof value === 'object' && value) {
    return Object.fromEntries(
      Object.entries(value).flatMap(([key, item]) => {
        const converted = json(item);
        // `flatMap` removes the key altogether when its value can't be carried.
        return converted === undefined ? [] : [[key, converted]];
      }),
    );
  }
  return undefined;
};

/**
 * Only undefined, null and empty text count as missing. An index of 0, the first page, is
 * therefore sent as 0, which a plain truth test would lose.
 */
const orNa = (value: unknown): JsonValue =>
  value === undefined || value === null || value === '' ? DEFAULT_NA : (json(value) ?? DEFAULT_NA);

/** Leaves out a property whose value is missing, as the event has no value for it then. */
const present = (properties: Record<string, unknown>): AnalyticsProperties =>
  Object.fromEntries(
    Object.entries(properties).flatMap(([key, value]) => {
      // Null is treated as missing here, but an empty text is kept and sent.
      const converted = value === null ? undefined : json(value);
      return converted === undefined ? [] : [[key, converted]];
    }),
  );

/** The properties of "Article Viewed" for one reading record. */
export function articleViewedProperties(record: ArticleTrackingRecord): AnalyticsProperties {
  const isRecipe = record.contentType === EContentIds.Recipe;
  // A missing category is sent as empty text, and missing progress as 0. A recipe's progress is
  // not reported: even with `pct_complete` at 40 it sends `DEFAULT_NA`.
  const properties: AnalyticsProperties = {
    ...present({
      [SegmentProperties.ARTICLE_ID]: record.articleId,
      [SegmentProperties.ARTICLE_TITLE]: record.title,
      [SegmentProperties.ARTICLE_AUTHOR]: record.authorName,
      [SegmentProperties.ARTICLE_AUTHOR_TYPE]: record.authorType,
      [SegmentProperties.VERTICAL]: record.verticalSlug,
      [SegmentProperties.ARTICLE_READ_TIME]: record.readingTime,
    }),
    [SegmentProperties.ARTICLE_CATEGORIES]: record.categoryTitle ?? '',
    [SegmentProperties.ARTICLE_RANK]: orNa(record.index),
    [SegmentProperties.ARTICLE_PCT_COMPLETE]: isRecipe ? DEFAULT_NA : (record.pct_complete ?? 0),
    [SegmentProperties.ARTICLE_FROM]: orNa(record.article_from),
    [SegmentProperties.ARTICLE_TYPE]: orNa(record.contentType),
    [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(record.sensitivities) ?? DEFAULT_NA,
    [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(record.limitToCountries) ?? DEFAULT_NA,
    [SegmentProperties.FEATURE_SET]: orNa(record.featureSetCombinedValue),
  };
  if (!isRecipe) return properties;
  // Times, servings and nutrition appear on every recipe event, with `DEFAULT_NA` for gaps, while
  // dietary notes, allergens and the ticked share are left out when missing. A `pct_ticked` of 0
  // is still sent.
  return {
    ...properties,
    [SegmentProperties.RECIPE_PREP_TIME]: orNa(record.recipe_prep_time),
    [SegmentProperties.RECIPE_COOK_TIME]: orNa(record.recipe_cook_time),
    [SegmentProperties.RECIPE_SERVES]: orNa(record.recipe_serves),
    [SegmentProperties.RECIPE_CALORIES]: orNa(record.recipe_calories),
    [SegmentProperties.RECIPE_CARBS]: orNa(record.recipe_carbs),
    [SegmentProperties.RECIPE_FAT]: orNa(record.recipe_fat),
    [SegmentProperties.RECIPE_PROTEIN]: orNa(record.recipe_protein),
    ...present({
      [SegmentProperties.RECIPE_DIETARY]: record.recipe_dietary,
      [SegmentProperties.RECIPE_ALLERGENS]: record.recipe_allergens,
      [SegmentProperties.PCT_TICKED]: record.pct_ticked,
    }),
  };
}

/** The modal's reading record of the active page, and the report of it. */
export function useArticleTracking(): {
  trackingObject: ArticleTrackingHolder;
  trackArticleViewed: (record?: ArticleTrackingRecord) => Promise<void>;
} {
  // A ref, so pages can update their progress without redrawing the modal.
  const trackingObject = useRef<ArticleTrackingRecord | undefined>(undefined);
  /** Sends "Article Viewed" from the given record (the holder's by default); settles once it is taken. */
  const trackArticleViewed = useCallback(async (record = trackingObject.current): Promise<void> => {
    // With no record given and none in the holder, the promise settles without sending anything.
    if (!record) return;
    // The holder is not cleared afterwards, so another call without a new record reports the same
    // one again. A rejection from `trackAsync` reaches the caller.
    await Analytics.trackAsync(SegmentEvents.ARTICLE_VIEWED, articleViewedProperties(record));
  }, []);
  // The callback has no dependencies, so this object keeps its identity between draws and can be
  // used in dependency lists.
  return useMemo(() => ({ trackingObject, trackArticleViewed }), [trackArticleViewed]);
}
