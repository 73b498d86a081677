/*
 * Passes the route's name and its `initialCategoryFilter` to `ScreenStandIn`; a route without
 * parameters is read as an empty object.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

export interface SearchContentParams {
  initialCategoryFilter?: unknown;
}

/** The content search. */
export function SearchContentScreen() {
  const route = useRoute();
  const { initialCategoryFilter } = (route.params ?? {}) as SearchContentParams;
  return <ScreenStandIn name={route.name} details={{ initialCategoryFilter }} />;
}
