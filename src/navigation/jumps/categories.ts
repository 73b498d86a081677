import { getCurrentUser } from '@/core/api';
import { CONTENTFUL } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { Contentful } from '@/content/shell';
import { categoriesParamsOf } from '@/home/shell';

import { navigate, SCREENS } from '@/core/routes';

const HOME_QUERY = { content_type: CONTENTFUL.HOME_SCREEN, include: 3, limit: 50 } as const;

/** Opens the list of the content categories of the member's vertical; failures are only reported. */
export async function navigateToCategoryList(): Promise<void> {
  try {
    const user = await getCurrentUser();
    const slug = getCurrentVerticalSlug(user);
    const client = Contentful.getInstance();
    if (!client) return;
    // The held client resolves the links between the delivered entries itself.
    const answer = await client.getEntries({ ...HOME_QUERY, 'fields.vertical': slug });
    const categories = answer.items[0]?.fields?.categories;
    navigate(SCREENS.CATEGORIES_LIST, categoriesParamsOf(categories));
  } catch (error) {
    logError(error, 'Error navigating user to categories list');
  }
}
