import { useCallback, useMemo, useState } from 'react';

import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { showWarningMessage } from '@/design-system';
import { getContentById } from '@/content/cms';
import i18n from '@/ui/i18n';

import { useContent } from '../cms/useContent';
import { getEntryProps } from '../modal/getEntryProps';
import type { ContentItem, EntryProps } from '../modal/types';

/** The warning of every link or related item that cannot be reached; the page stays as it was. */
export const showContentNotFound = (): void => {
  showWarningMessage({ message: i18n.t('something_went_wrong'), description: i18n.t('content_not_found') });
};

export type PushPage = (page: EntryProps) => void | Promise<void>;

export interface LinkedContent {
  /** an entry to open in a modal of its own */
  linkedContentItem: ContentItem | undefined;
  setLinkedContentItem: (item: ContentItem | undefined) => void;
  /** the place of the opened entry in its list */
  contentRank: number | undefined;
  getContentObject: (entryId: string, place?: number) => Promise<void>;
  /** follows an entry link as a new page of the current modal */
  onContentLinkClick: (entryId: string, push?: PushPage) => Promise<void>;
}

/** Follows links to other entries: as a page pushed on the current modal, or for a modal of its own. */
export function useLinkedContent(): LinkedContent {
  const { getEntryById } = useContent();
  const [linkedContentItem, setLinkedContentItem] = useState<ContentItem | undefined>();
  const [contentRank, setContentRank] = useState<number | undefined>();

  const onContentLinkClick = useCallback(
    async (entryId: string, push?: PushPage) => {
      try {
        const page = getEntryProps(await getEntryById(entryId, true));
        if (!page.contentType || !AVAILABLE_CONTENT_TYPES_FOR_RENDERING.includes(page.contentType)) {
          throw new Error('Content type is not supported');
        }
        await push?.(page);
      } catch (error) {
        logError(error ?? new Error('No CMS client'), 'Error on content link click');
        showContentNotFound();
      }
    },
    [getEntryById],
  );

  const getContentObject = useCallback(async (entryId: string, place?: number) => {
    const entry = await getContentById(entryId);
    if (!entry) {
      showContentNotFound();
      setContentRank(undefined);
      return;
    }
    setLinkedContentItem(entry as ContentItem);
    setContentRank(place);
  }, []);

  return useMemo(
    () => ({ linkedContentItem, setLinkedContentItem, contentRank, getContentObject, onContentLinkClick }),
    [linkedContentItem, contentRank, getContentObject, onContentLinkClick],
  );
}
