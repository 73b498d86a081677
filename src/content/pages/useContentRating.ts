/*
 * Loads one item's rating through the query cache and sends new ones with a mutation. Both use the
 * same key: the mutation reads the earlier value from it, tracks the press, posts the rating and
 * writes the answer back, which redraws the components reading that key. Failures reach the caller
 * only as an unchanged or missing rating.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { getContentRating, setContentRating, type ContentRatingAnswer } from '@/core/api';
import { MINUTE } from '@/core/constants';
import { combineArrayValuesForTracking } from '@/core/utils';

import { contentKeys } from '../cms';

/** The member's rating of one item as the backend returns it; no `item.value` means not rated. */
export type UserContentRating = ContentRatingAnswer;

/** What a page hands over for "Content Rated"; any of it may be missing. */
export interface RatingDetails {
  title?: string;
  type?: string;
  categories?: string;
  author?: string;
  /**
   * A page may pass its read time or the "na" text, depending on its kind.
   */
  duration?: string | number;
  vertical?: string;
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
}

export const RATING_STALE_TIME = 5 * MINUTE;

/**
 * 0 is a valid rating, so callers have to compare with undefined and not test for truthiness.
 */
const ratingValueOf = (rating: UserContentRating | null | undefined): number | undefined => rating?.item?.value;

export interface ContentRatingQuery {
  setRating: (value: number) => void;
  rating: UserContentRating | null | undefined;
  isLoading: boolean;
}

/**
 * The member's rating of `contentId`, cached for five minutes. A new rating replaces the cached one
 * only once the backend has answered; a failure keeps the old one.
 */
export function useContentRating(
  contentId: string | null | undefined,
  details: RatingDetails = {},
): ContentRatingQuery {
  const client = useQueryClient();
  // An empty id turns the query off. Pages whose kind is not rated pass one, because the hook
  // still has to be called on each render.
  const id = contentId ?? '';
  const key = contentKeys.rating(id);
  const query = useQuery({
    queryKey: key,
    queryFn: () => getContentRating(id),
    staleTime: RATING_STALE_TIME,
    enabled: id !== '',
    retry: false,
    meta: { errorMessage: `Failed to load the rating of ${id}` },
  });

  const mutation = useMutation({
    mutationKey: key,
    mutationFn: async (value: number) => {
      // Read from the cache at the moment of the press, before the answer replaces it. A cached -1
      // gives "Update rating"; an empty object gives "New rating".
      const previous = ratingValueOf(client.getQueryData<UserContentRating | null>(key));
      Analytics.track(SegmentEvents.CONTENT_RATED, {
        [SegmentProperties.CONTENT_ID]: id,
        [SegmentProperties.CONTENT_TITLE]: details.title,
        [SegmentProperties.CONTENT_TYPE]: details.type,
        [SegmentProperties.CONTENT_CATEGORIES]: details.categories,
        [SegmentProperties.CONTENT_AUTHOR]: details.author,
        [SegmentProperties.CONTENT_DURATION]: details.duration,
        [SegmentProperties.RATING_FUNCTION]: previous === undefined ? 'New rating' : 'Update rating',
        [SegmentProperties.RATING_SCORE]: value,
        [SegmentProperties.VERTICAL]: details.vertical,
        [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(details.sensitivities) ?? DEFAULT_NA,
        [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(details.limitToCountries) ?? DEFAULT_NA,
        [SegmentProperties.FEATURE_SET]: details.featureSetCombinedValue || DEFAULT_NA,
      });
      return setContentRating({ contentId: id, value });
    },
    // Writing the answer to the cache also restarts its five minutes, so no extra load is needed
    // after a rating.
    onSuccess: (rating) => client.setQueryData(key, rating),
    meta: { errorMessage: `Failed to rate ${id}` },
  });

  // The mutation object changes between renders but its mutate function does not, so setRating
  // keeps its identity.
  const { mutate } = mutation;
  const setRating = useCallback((value: number) => mutate(value), [mutate]);
  return useMemo(
    () => ({ setRating, rating: query.data, isLoading: query.isLoading }),
    [setRating, query.data, query.isLoading],
  );
}
