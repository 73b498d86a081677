/*
 * Draws a titled row of content cards from a list its caller supplies, and opens the full listing
 * from the title. The cards come from a shortened copy of the list, while the listing is given ids
 * worked out from the whole of it. Title, content type and tracking source are passed on to both
 * the cards and the listing.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';

import { SCREENS } from '@/core/routes';
import { Box } from '@/ui/kit';
import { cachedContentIds, type CmsEntry } from '@/content';
import { TEST_ID_OF } from '@/ui/kit/testIds';

import { CategoriesTitle } from './CategoriesTitle';
import { ContentRow } from './ContentRow';
import { EntryCard, entryKey } from './entryCards';

/** A row shows at most this many of the entries it is given; "See more" hands on all of them. */
const SHOWN_COUNT = 10;

export interface CarouselForContentWithoutDownloadingProps {
  contentList?: CmsEntry[];
  carouselTitle?: string;
  contentType: string;
  trackingSource: string;
  isLoading?: boolean;
  navigation: { navigate: (name: string, params: Record<string, unknown>) => void };
  style?: StyleProp<ViewStyle>;
}

/** A titled row of entries it is handed (the events rows); hidden when there are none. */
export function CarouselForContentWithoutDownloading({
  contentList = [],
  carouselTitle,
  contentType,
  trackingSource,
  isLoading = false,
  navigation,
  style,
}: CarouselForContentWithoutDownloadingProps) {
  const queryClient = useQueryClient();
  // `slice` copies, so the caller's list keeps its length: of 14 entries, 10 become cards and all
  // 14 still count for the listing.
  const shown = contentList.slice(0, SHOWN_COUNT);
  // While loading, the row stays even without entries, so that `ContentRow` can be drawn in its
  // loading state.
  if (!isLoading && shown.length === 0) return null;

  // The ids are looked up in the query cache when the title is pressed, not on each render.
  const goToAll = () =>
    navigation.navigate(SCREENS.CONTENT_AGGREGATOR, {
      headerTitle: carouselTitle,
      contentIds: cachedContentIds(contentList, queryClient),
      contentType,
      source: trackingSource,
    });

  return (
    <Box marginBottom="l" style={style} testID={TEST_ID_OF.carousel(contentType)}>
      <CategoriesTitle title={carouselTitle} goToCategory={goToAll} />
      <ContentRow
        testID="contentRow"
        items={shown}
        isLoading={isLoading}
        keyOf={entryKey}
        renderCard={(entry, position) => (
          <EntryCard
            entry={entry}
            position={position}
            index={position}
            trackingSource={trackingSource}
            contentType={contentType}
            extra={{ categoryTitle: carouselTitle }}
          />
        )}
      />
    </Box>
  );
}
