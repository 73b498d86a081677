import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, IconButton, Typography } from '@/ui/kit';
import type { ContentRecord } from '@/content';
import { TEST_IDS } from '@/ui/kit/testIds';

/** The source the content search reports for a search begun here. */
const SEARCH_SOURCE = 'Home screen element';

export interface ExploreMoreListProps {
  /** an item that is not a category record stays in the list as null */
  contentCategories?: Array<ContentRecord | null> | null;
  title?: string;
  navigation: { navigate: (name: string, params: Record<string, unknown>) => void };
}

/**
 * Further categories, each opening the content search filtered to it. An item without a title
 * draws nothing but keeps its place, so the fallback pictures of the later ones stay where they are.
 */
export function ExploreMoreList({ contentCategories, title, navigation }: ExploreMoreListProps) {
  const { t } = useTranslation();
  if (!Array.isArray(contentCategories) || contentCategories.length === 0) return null;
  return (
    <Box marginBottom="l" testID={TEST_IDS.EXPLORE_MORE_LIST}>
      <Typography variant="h2" marginBottom="s">
        {title ?? t('explore_more_content')}
      </Typography>
      {contentCategories.map((item, position) => {
        const name = item?.title;
        if (!name) return null;
        return (
          <IconButton
            key={`${item.contentId}-${position}`}
            testID={`exploreMore-${position}`}
            text={name}
            imageUrl={item.icon?.url}
            index={position}
            marginBottom="xs"
            onPress={() =>
              navigation.navigate(SCREENS.HOME_SEARCH, { categoryName: name, categorySource: SEARCH_SOURCE })
            }
          />
        );
      })}
    </Box>
  );
}
