import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

export interface ContentAggregatorParams {
  /** CMS entries */
  contentList?: Array<{ sys?: { id?: string } }>;
  /** a content type id */
  contentType?: string;
  /** an `ARTICLE_SOURCE` value */
  source?: string;
  /** titles the header */
  headerTitle?: string;
}

/** A full list of the events or recorded events handed to it. */
export function ContentAggregatorScreen() {
  const route = useRoute();
  const { contentList, contentType, source } = (route.params ?? {}) as ContentAggregatorParams;
  const ids = Array.isArray(contentList) ? contentList.map((entry) => entry?.sys?.id) : undefined;
  return <ScreenStandIn name={route.name} details={{ contentList: ids, contentType, source }} />;
}
