import type { ReactNode } from 'react';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { ARTICLES_REG_EXP, AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';
import {
  ContentCard,
  ECardAppearance,
  EmptyContentCard,
  getContentTypeFromContentItem,
  getDataForTheContentCard,
  useContentEntryQuery,
  type CmsEntry,
} from '@/content';
import { Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ChatMessage } from '../model/types';
import { ContentLoadError } from './ContentLoadError';
import { MessageContentWrapper } from './MessageContentWrapper';
import { type MessagePosition } from './position';

export interface ArticleMessageProps {
  currentMessage: ChatMessage;
  position?: MessagePosition;
  renderMessageHeader?: () => ReactNode;
}

/** The CMS entry id inside the text's first article marker; an empty one is none. */
const articleIdOf = (text: string | undefined): string | undefined =>
  (typeof text === 'string' ? ARTICLES_REG_EXP.FULL.exec(text)?.[1] : undefined) || undefined;

const isRenderable = (entry: CmsEntry | null | undefined): entry is CmsEntry =>
  !!entry &&
  !!entry.fields &&
  AVAILABLE_CONTENT_TYPES_FOR_RENDERING.includes(getContentTypeFromContentItem(entry) ?? '');

/** A shared CMS entry: a placeholder while it loads, then its card, or an error row with a retry. */
export function ArticleMessage({ currentMessage, position, renderMessageHeader }: ArticleMessageProps) {
  const id = articleIdOf(currentMessage.message);
  // Rows sharing one entry share its one look-up; a failure is reported by the query cache.
  const query = useContentEntryQuery(id);
  const entry = isRenderable(query.data) ? query.data : undefined;
  // Without an id the look-up never runs and the placeholder stays.
  const loading = query.isPending && !query.isError;
  const failed = query.isError || !entry;

  // The error row stays until the new answer is in.
  const retry = () => void query.refetch();

  const contentType = entry ? getContentTypeFromContentItem(entry) : undefined;
  let body: ReactNode;
  if (loading) body = <EmptyContentCard appearance={ECardAppearance.Message} />;
  else if (failed) body = <ContentLoadError onPress={retry} position={position} />;
  else {
    const { key: _key, ...card } = getDataForTheContentCard(entry, 0);
    body = (
      <ContentCard
        testID={TEST_IDS.CHAT_MESSAGE_CMS_CONTENT}
        {...card}
        contentItem={{ ...entry, contentFrom: ARTICLE_SOURCE.CHAT, contentType }}
        appearance={ECardAppearance.Message}
        index={0}
        trackingSource={ARTICLE_SOURCE.CHAT}
        textColor={position === 'right' ? 'alt' : 'default'}
      />
    );
  }

  return (
    <>
      {renderMessageHeader?.()}
      <MessageContentWrapper messagePosition={position} padding="xs">
        {/* The wrapper lays its body out in a row, where nothing shrinks by itself: without this a
            long title pushes the card out past the bubble's edge. */}
        <Box flexShrink={1}>{body}</Box>
      </MessageContentWrapper>
    </>
  );
}
