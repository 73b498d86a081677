import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { User } from '@/core/auth';
import { useAppSelector } from '@/core/store';
import { ContentRenderer, type ContentItem } from '@/content';
import { ScreenStandIn } from '@/ui/kit';

export interface HomeParams {
  /** a CMS entry to open in the content modal at once */
  contentItem?: ContentItem;
  /** where the item was opened from (an `ARTICLE_SOURCE` value) */
  contentFrom?: string;
  user?: User;
}

const describeItem = (item: ContentItem | undefined): string | undefined => {
  if (!item?.sys) return undefined;
  const title = item.fields?.title;
  return [item.contentType, item.sys.id, typeof title === 'string' ? title : undefined].filter(Boolean).join(' ');
};

/**
 * The first screen of the home tab. Until the home feed is built it names the content item that a
 * push or a link put on its route, and opens that item in its content modal at once.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as HomeParams;
  const user = useAppSelector((state) => state.auth.user);

  useEffect(() => {
    // The member record rides on the route from the first show on.
    navigation.setParams({ user } as never);
    // Only on first show: later changes of the record reach the screen through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <ScreenStandIn
        name={route.name}
        details={{ contentItem: describeItem(params.contentItem), contentFrom: params.contentFrom }}
      />
      <ContentRenderer contentItem={params.contentItem} trackingSource={params.contentFrom} autoModalOpen />
    </>
  );
}
