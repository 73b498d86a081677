import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

export interface CategoryParams {
  /** a CMS category entry */
  category?: { sys?: { id?: string }; fields?: Record<string, unknown> };
  rank?: number;
  source?: string;
  /** titles the header */
  headerTitle?: string;
}

/** One content category's full list. */
export function CategoryScreen() {
  const route = useRoute();
  const { category, rank, source } = (route.params ?? {}) as CategoryParams;
  return <ScreenStandIn name={route.name} details={{ category: category?.sys?.id, rank, source }} />;
}
