import { useRef, useState } from 'react';

import type { ModalizeHandle } from '@/ui/kit';
import { formatBroadcastLength } from './broadcastLength';

import { EContentIds } from '../cms/contentIds';
import { fieldsOf, readString } from '../model/cmsFields';
import { ContentRenderer } from '../modal/ContentRenderer';
import type { ContentItem } from '../modal/types';
import { ContentPanel } from './ContentPanel';
import { EmptyContentCard } from './EmptyContentCard';
import type { ContentPanelProps } from './types';

export type ContentCardProps = Omit<
  ContentPanelProps,
  | 'onPress'
  | 'thumbnailUrl'
  | 'mediaType'
  | 'mediaProgressRef'
  | 'isCurrentSeriesPlay'
  | 'playbackState'
  | 'progressBarWidth'
  | 'renderDetailsButton'
> & {
  contentItem?: ContentItem | null;
  /** where the card's list is (an `ARTICLE_SOURCE` value) */
  trackingSource?: string;
  onContentOpen?: () => void;
  onContentClose?: () => void;
};

/** A bot's information entry stands for the article it links; without one there is nothing to open. */
const lacksItsArticle = (item: ContentItem): boolean =>
  (item.contentType ?? item.sys?.contentType?.sys?.id) === EContentIds.BotInfo &&
  fieldsOf(fieldsOf(item)?.content) === undefined;

/** A card that opens its item in a content sheet of its own. */
export function ContentCard({
  contentItem,
  trackingSource,
  onContentOpen,
  onContentClose,
  index,
  time,
  ...panelProps
}: ContentCardProps) {
  const sheetRef = useRef<ModalizeHandle>(null);
  // The card is made for the item it was created with; an item given later does not fill it.
  const [createdWithItem] = useState(() => !!contentItem);
  if (!createdWithItem || !contentItem) return <EmptyContentCard />;
  if (lacksItsArticle(contentItem)) return <EmptyContentCard appearance={panelProps.appearance} />;

  const shownTime =
    panelProps.contentType === EContentIds.Broadcast
      ? formatBroadcastLength(readString(fieldsOf(contentItem), 'broadcast_length'))
      : time;

  const open = () => {
    sheetRef.current?.open();
    onContentOpen?.();
  };

  return (
    <>
      <ContentPanel {...panelProps} index={index} time={shownTime} onPress={open} />
      <ContentRenderer
        modalizeRef={sheetRef}
        index={index}
        contentItem={contentItem}
        trackingSource={trackingSource}
        onClose={onContentClose}
      />
    </>
  );
}
