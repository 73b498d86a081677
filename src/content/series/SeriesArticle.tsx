import { ARTICLE_SOURCE } from '@/core/analytics';
import { LABEL_TITLES } from '@/core/constants';
import { isRecord } from '@/core/utils';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ECardAppearance } from '../cards/constants';
import { ContentPanel } from '../cards/ContentPanel';
import { createUrlForImage } from '../cards/images';
import { articleProps, visibilityOf } from '../modal/getEntryProps';
import type { ArticleEntryProps } from '../modal/types';
import type { PushPage } from '../pages/useLinkedContent';
import { assetFileUrl, sysContentTypeOf, textOf, textOrNumberOf } from './itemValues';

export interface SeriesArticleProps {
  fields: Record<string, unknown>;
  sys?: unknown;
  addNewArticle?: PushPage;
}

/** The page an article of a series opens as. */
export const seriesArticlePage = (fields: Record<string, unknown>, sys: unknown): ArticleEntryProps => ({
  ...articleProps({ sys: isRecord(sys) ? sys : undefined, fields }, '', ARTICLE_SOURCE.SERIES),
  // Opened from a series, an article carries no reading time, AI flag or label of its own.
  newLabel: undefined,
  readingTime: undefined,
  writtenWithAI: undefined,
  articleCategories: '',
  contentType: 'article',
  // Without its restrictions the modal would show an article the member may not see.
  ...visibilityOf(fields),
  contentFrom: ARTICLE_SOURCE.SERIES,
});

/** An article of a series: a list card that opens the article as a new page. */
export function SeriesArticle({ fields, sys, addNewArticle }: SeriesArticleProps) {
  const preview = assetFileUrl(fields.video_placeholder_image);
  const image = createUrlForImage(preview ?? assetFileUrl(fields.article_header));
  return (
    <ContentPanel
      testID={TEST_IDS.SERIES_ARTICLE}
      appearance={ECardAppearance.List}
      contentType={sysContentTypeOf(sys)}
      thumbnailUrl={image || undefined}
      backgroundUrl={preview}
      title={textOf(fields.article_title)}
      labelIcon="article"
      labelTitle={LABEL_TITLES.ARTICLE}
      time={textOrNumberOf(fields.reading_time)}
      onPress={addNewArticle ? () => void addNewArticle(seriesArticlePage(fields, sys)) : null}
    />
  );
}
