import { isRecord, readString } from '@/core/utils';
import { ContentCard, getContentTypeFromContentItem, getDataForTheContentCard, type CmsEntry } from '@/content';
import { TEST_ID_OF } from '@/ui/kit/testIds';

/** The entry id that keys a row's card; the position for an entry without one. */
export const entryKey = (entry: CmsEntry, index: number): string =>
  (isRecord(entry.sys) && readString(entry.sys, 'id')) || `position-${index}`;

export interface EntryCardProps {
  entry: CmsEntry;
  /** the place used for the card's data (texture) */
  position: number;
  /** the place reported when the card is opened */
  index: number;
  trackingSource: string;
  /** merged into the item the card opens */
  extra: Record<string, unknown>;
  /** the content type for an entry that names none of its own */
  contentType?: string;
}

/** One content card of a row: the entry's card data, opened in the card's own content sheet. */
export function EntryCard({ entry, position, index, trackingSource, extra, contentType }: EntryCardProps) {
  const type = getContentTypeFromContentItem(entry) ?? contentType;
  // The card data's own key and empty press handler are not the card's to take.
  const { key: _key, onPress: _onPress, ...card } = getDataForTheContentCard(entry, position);
  return (
    <ContentCard
      {...card}
      contentItem={{ ...entry, ...extra, contentType: type }}
      index={index}
      trackingSource={trackingSource}
      testID={TEST_ID_OF.card(entryKey(entry, position))}
    />
  );
}
