/*
 * Types only: adds the home area's screens and their parameters to the app's `RootParamList` by
 * declaration merging, so that the typed navigation hooks know them.
 */
import type { SCREENS } from '@/core/routes';

import type { ContentAggregatorParams } from './lists/ContentAggregatorScreen';
import type { CategoryParams } from './lists/CategoryScreen';
import type { CategoriesParams } from './screens/CategoriesScreen';
import type { HomeParams } from './screens/HomeScreen';
import type { SearchContentParams } from './search/SearchContentScreen';

declare module '@/core/routes' {
  interface RootParamList {
    /**
     * `undefined` lets a screen be opened without parameters, so the screen must cope with none.
     */
    [SCREENS.HOME]: HomeParams | undefined;
    [SCREENS.HOME_SEARCH]: SearchContentParams | undefined;
    [SCREENS.CONTENT_CATEGORY]: CategoryParams | undefined;
    [SCREENS.CONTENT_AGGREGATOR]: ContentAggregatorParams | undefined;
    [SCREENS.CATEGORIES_LIST]: CategoriesParams | undefined;
    [SCREENS.LIBRARY]: undefined;
    [SCREENS.BOT_INFO]: undefined;
  }
}
