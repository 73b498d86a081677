/*
 * Draws the entries named by the route's ids as a vertical list of cards and sends one analytics
 * event when it mounts. The ids go through `useContentEntries`, and `getDataForTheContentCard`
 * turns each entry into the props of its card. Nothing here filters or sorts, so whoever opens the
 * screen decides what is shown and in which order.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { isRecord, readString } from '@/core/utils';
import {
  ContentCard,
  ECardAppearance,
  EContentIds,
  getDataForTheContentCard,
  useContentEntries,
  type ContentItem,
} from '@/content';
import { Box } from '@/ui/kit';
import { type SCREENS, useAppRoute } from '@/core/routes';

import { CONTENT_LIST_GAP } from './ContentList';

export interface ContentAggregatorParams {
  /** the CMS entries' ids, in order; the entries wait in the query cache (`cachedContentIds`) */
  contentIds?: string[];
  /** "event" or "broadcast" */
  contentType?: string;
  /** an `ARTICLE_SOURCE` value */
  source?: string;
  /** titles the header */
  headerTitle?: string;
}

/**
 * The list key of an entry: its CMS id, or its place when it has none, so an entry without
 * `sys.id` in third place gets "#2".
 */
const idOf = (entry: unknown, position: number): string =>
  (isRecord(entry) && isRecord(entry.sys) ? readString(entry.sys, 'id') : undefined) ?? `#${position}`;

/** The full list of the events or recorded events handed to it, in the order given. */
export function ContentAggregatorScreen() {
  const { params } = useAppRoute<typeof SCREENS.CONTENT_AGGREGATOR>();
  const { contentIds, contentType, source } = params ?? {};
  const entries = useContentEntries(contentIds);

  // The empty dependency list ties this to the mount, so the count is the length of `entries` at
  // the first render. A content type other than these two sends nothing.
  useEffect(() => {
    if (contentType === EContentIds.Event) {
      Analytics.track(SegmentEvents.ALL_EVENTS_VIEWED, {
        [SegmentProperties.EVENTS_NUMBER]: entries.length,
        [SegmentProperties.EVENTS_FROM]: source,
      });
    } else if (contentType === EContentIds.Broadcast) {
      Analytics.track(SegmentEvents.ALL_BROADCASTS_VIEWED, {
        [SegmentProperties.BROADCAST_NUMBER]: entries.length,
        [SegmentProperties.BROADCAST_FROM]: source,
      });
    }
    // Reported once, for the list the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      // `key` is taken out because React does not accept it inside spread props. The route's
      // content type wins over the card's own, which fills in when the route's is missing or
      // empty.
      const { key: _key, ...card } = getDataForTheContentCard(item, index);
      return (
        <ContentCard
          {...card}
          appearance={ECardAppearance.List}
          index={index}
          contentItem={{ ...(item as ContentItem), contentType: contentType || card.contentType } as ContentItem}
          trackingSource={source}
          wrapStyle={styles.item}
        />
      );
    },
    [contentType, source],
  );

  return (
    <Box flex={1} backgroundColor="white" testID="screen-ContentAggregator">
      <FlashList data={entries} keyExtractor={idOf} renderItem={renderItem} contentContainerStyle={styles.list} />
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 25, paddingHorizontal: 24 },
  item: { marginBottom: CONTENT_LIST_GAP },
});
