/*
 * Turns one category entry into a titled, horizontal row of cards. The category's id goes to
 * `useCategoryArticles`, whose list and loading flag decide between placeholders, cards and
 * nothing at all. The category's name travels on with the title's button, as route parameters, and
 * with the cards, inside the item they open.
 */
import { useNavigation } from '@react-navigation/native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { readString } from '@/core/utils';
import { SCREENS } from '@/core/routes';
import { Box } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';

import type { ContentCategoryEntry } from '../data/types';
import { CategoriesTitle } from './CategoriesTitle';
import { ContentRow } from './ContentRow';
import { EntryCard, entryKey } from './entryCards';
import { useCategoryArticles } from './useCategoryArticles';

export interface CategoryCarouselProps {
  contentCategory: ContentCategoryEntry;
  /** the category's place in the home's list, from 0 */
  rank: number;
}

interface CategoryNavigation {
  navigate: (name: string, params: Record<string, unknown>) => void;
}

/** One category's row: its title with "See more", then its first entries; hidden when it has none. */
export function CategoryCarousel({ contentCategory, rank }: CategoryCarouselProps) {
  const navigation = useNavigation<CategoryNavigation>();
  // An entry without an id gives '', a value for which `useCategoryArticles` does not enable its
  // query.
  const id = readString(contentCategory.sys, 'id') ?? '';
  const name = readString(contentCategory.fields, 'name') ?? '';
  const { contentList, isLoading } = useCategoryArticles(id);
  // Must stay below the hooks, since an earlier return would change how many of them run from one
  // render to the next.
  if (!isLoading && contentList.length === 0) return null;

  // `categoryName` is passed as `readString` gives it, without the '' fallback that `headerTitle`
  // gets.
  const goToCategory = () =>
    navigation.navigate(SCREENS.CONTENT_CATEGORY, {
      headerTitle: name,
      categoryId: id,
      categoryName: readString(contentCategory.fields, 'name'),
      rank,
      source: `Home - ${name}`,
    });

  // The first card has position 0 for its card data and index 1 as the place it reports.
  return (
    <Box marginBottom="l" testID={TEST_ID_OF.category(id)}>
      <CategoriesTitle title={name} goToCategory={goToCategory} />
      <ContentRow
        testID="contentRow"
        items={contentList}
        isLoading={isLoading}
        keyOf={entryKey}
        renderCard={(entry, position) => (
          <EntryCard
            entry={entry}
            position={position}
            index={position + 1}
            trackingSource={ARTICLE_SOURCE.HOMEPAGE}
            extra={{ contentFrom: ARTICLE_SOURCE.HOMEPAGE, categoryTitle: name }}
          />
        )}
      />
    </Box>
  );
}
