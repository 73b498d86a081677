import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { ARTICLES_REG_EXP, AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import {
  ContentCard,
  ECardAppearance,
  EmptyContentCard,
  getContentTypeFromContentItem,
  getDataForTheContentCard,
  useContent,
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
  const { getEntryById } = useContent();
  const id = articleIdOf(currentMessage.message);
  const [entry, setEntry] = useState<CmsEntry | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    if (!id) return;
    getEntryById(id, true)
      .then(
        (answer) => {
          if (isRenderable(answer)) setEntry(answer);
          setFailed(!isRenderable(answer));
        },
        (error: unknown) => {
          setFailed(true);
          logError(error, 'Error getting a chat article');
        },
      )
      .finally(() => setLoading(false));
  }, [getEntryById, id]);

  // The error row stays until the new answer is in.
  const retry = () => {
    setFailed(false);
    load();
  };

  // Once per row (the look-up and the id stay the same); the retry asks again.
  useEffect(() => {
    load();
  }, [load]);

  const contentType = entry ? getContentTypeFromContentItem(entry) : undefined;
  let body: ReactNode;
  if (loading) body = <EmptyContentCard appearance={ECardAppearance.Message} />;
  else if (failed || !entry) body = <ContentLoadError onPress={retry} position={position} />;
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
