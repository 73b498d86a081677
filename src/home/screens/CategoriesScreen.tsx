/*
 * Reads two parallel arrays of ids and names from the route, pairs them into categories and draws
 * one pressable row for each. A press opens the category's list with plain values only: its id,
 * its name (also used as the header title), its rank and a fixed source.
 */
import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { Box, Pressable, ScreenStandIn, Typography } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';

export type { CategoriesParams } from './categoriesParams';

const CATEGORIES_SOURCE = 'Categories';

/** The vertical's content categories; a press opens the category's own list. */
export function CategoriesScreen() {
  const navigation = useAppNavigation<typeof SCREENS.CATEGORIES_LIST>();
  const route = useAppRoute<typeof SCREENS.CATEGORIES_LIST>();
  const { categoryIds, categoryNames } = route.params ?? {};
  // Outside input still: only an id beside a name of text is a category to show.
  const list = (Array.isArray(categoryIds) ? categoryIds : []).flatMap((id, index) => {
    // Names are matched by the id's original index, before anything is dropped, so a bad pair does
    // not shift the others.
    const name = Array.isArray(categoryNames) ? categoryNames[index] : undefined;
    return typeof id === 'string' && id && typeof name === 'string' && name ? [{ id, name }] : [];
  });
  // `rank` is the place among the categories kept: with ids "a", "b" and names "", "Sleep",
  // "Sleep" gets rank 0.
  return (
    <ScreenStandIn name={route.name}>
      {list.map(({ id, name }, rank) => {
        return (
          <Pressable
            key={id}
            testID={TEST_ID_OF.category(id)}
            onPress={() =>
              navigation.navigate(SCREENS.CONTENT_CATEGORY, {
                headerTitle: name,
                categoryId: id,
                categoryName: name,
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
