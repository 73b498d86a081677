import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREENS } from '@/navigation';
import { Box, Pressable, ScreenStandIn, Typography } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';

type CategoryEntry = { sys?: { id?: string }; fields?: { name?: unknown; title?: unknown } };

export interface CategoriesParams {
  /** the `categories` of the vertical's home entry; absent when opened from a link */
  categories?: CategoryEntry[];
}

const CATEGORIES_SOURCE = 'Categories';

const nameOf = (category: CategoryEntry): string | undefined => {
  const name = category.fields?.name ?? category.fields?.title;
  return typeof name === 'string' && name ? name : undefined;
};

/** The vertical's content categories; a press opens the category's own list. */
export function CategoriesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { categories } = (route.params ?? {}) as CategoriesParams;
  const list = Array.isArray(categories) ? categories.filter((entry) => entry?.sys?.id && nameOf(entry)) : [];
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
