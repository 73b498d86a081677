import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { useContent, useContentFilters, type CmsEntry } from '@/content';
import { Box } from '@/ui/kit';
import { type SCREENS, useAppRoute } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ContentList } from './ContentList';

/** A category's full list, by the category's id and name: route parameters hold plain data only. */
export interface CategoryParams {
  /** the CMS category entry's id */
  categoryId?: string;
  /** the category's name, for the list and its analytics */
  categoryName?: string;
  /** the category's place on the home screen, from 0 */
  rank?: number;
  /** an `ARTICLE_SOURCE` value, or "Home - " and the category's name */
  source?: string;
  /** titles the header */
  headerTitle?: string;
}

const LIST_SPACE = 25;

/** One content category's full list, fetched afresh on every focus. */
export function CategoryScreen() {
  const { params } = useAppRoute<typeof SCREENS.CONTENT_CATEGORY>();
  const { categoryId, rank, source, headerTitle } = params ?? {};
  const categoryName = params?.categoryName ?? headerTitle;
  const { getCategoryArticles } = useContent();
  const { filterContent } = useContentFilters();
  const [entries, setEntries] = useState<CmsEntry[]>([]);
  const isFocused = useIsFocused();

  const trackViewed = useCallback(
    (list: readonly CmsEntry[]) => {
      if (list.length === 0) return;
      Analytics.track(SegmentEvents.CATEGORY_ALL_VIEWED, {
        [SegmentProperties.CATEGORY_ID]: categoryId,
        [SegmentProperties.CATEGORY_TITLE]: categoryName,
        [SegmentProperties.CATEGORY_RANK]: typeof rank === 'number' ? rank + 1 : DEFAULT_NA,
        [SegmentProperties.NUMBER_CONTENT]: list.length,
      });
    },
    [categoryId, categoryName, rank],
  );

  useFocusEffect(
    useCallback(() => {
      if (!categoryId) return;
      // A failure is reported by the query and leaves the list as it was.
      getCategoryArticles(categoryId).then(
        (list) => setEntries(filterContent(list)),
        () => undefined,
      );
    }, [categoryId, filterContent, getCategoryArticles]),
  );

  // Each focus reports the list shown (the previous one on a return), and so does each new list
  // that arrives while the screen is in front; an empty list is never reported.
  useEffect(() => {
    if (isFocused) trackViewed(entries);
  }, [entries, isFocused, trackViewed]);

  return (
    <Box flex={1} backgroundColor="white" testID={TEST_IDS.SCREEN_CONTENT_CATEGORY}>
      <ContentList data={entries} categoryTitle={categoryName} trackingSource={source} wrapStyle={styles.list} />
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: LIST_SPACE, paddingHorizontal: 24 },
});
