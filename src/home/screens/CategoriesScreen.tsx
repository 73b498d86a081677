import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { isRecord } from '@/core/utils';
import { Box, Pressable, ScreenStandIn, Typography } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';

type CategoryEntry = { sys?: { id?: string }; fields?: { name?: unknown; title?: unknown } };

export interface CategoriesParams {
  /** the `categories` of the vertical's home entry, as the CMS delivers them; absent when opened from a link */
  categories?: unknown[];
}

const CATEGORIES_SOURCE = 'Categories';

// The entries come from the CMS, through a link or the home entry: each is checked before use.
const isCategoryEntry = (entry: unknown): entry is CategoryEntry =>
  isRecord(entry) &&
  (entry.sys === undefined ||
    (isRecord(entry.sys) && (entry.sys.id === undefined || typeof entry.sys.id === 'string'))) &&
  (entry.fields === undefined || isRecord(entry.fields));

const nameOf = (category: CategoryEntry): string | undefined => {
  const name = category.fields?.name ?? category.fields?.title;
  return typeof name === 'string' && name ? name : undefined;
};

/** The vertical's content categories; a press opens the category's own list. */
export function CategoriesScreen() {
  const navigation = useAppNavigation<typeof SCREENS.CATEGORIES_LIST>();
  const route = useAppRoute<typeof SCREENS.CATEGORIES_LIST>();
  const { categories } = route.params ?? {};
  const list = Array.isArray(categories)
    ? categories.filter(isCategoryEntry).filter((entry) => entry.sys?.id && nameOf(entry))
    : [];
  return (
    <ScreenStandIn name={route.name}>
      {list.map((category, rank) => {
        const name = nameOf(category) as string;
        return (
          <Pressable
            key={category.sys?.id}
            testID={TEST_ID_OF.category(category.sys?.id ?? '')}
            onPress={() =>
              navigation.navigate(SCREENS.CONTENT_CATEGORY, {
                headerTitle: name,
                category,
                rank,
                source: CATEGORIES_SOURCE,
              })
            }
          >
            <Box paddingVertical="s">
              <Typography variant="subhead">{name}</Typography>
            </Box>
          </Pressable>
        );
      })}
    </ScreenStandIn>
  );
}
