import { ARTICLE_SOURCE } from '@/core/analytics';
import { LABEL_TITLES } from '@/core/constants';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ECardAppearance } from '../cards/constants';
import { ContentPanel } from '../cards/ContentPanel';
import { createUrlForImage } from '../cards/images';
import type { ArticleEntryProps } from '../modal/types';
import type { PushPage } from '../pages/useLinkedContent';
import { assetFileUrl, sysContentTypeOf, sysIdOf, textOf, textOrNumberOf } from './itemValues';

export interface SeriesArticleProps {
  fields: Record<string, unknown>;
  sys?: unknown;
  addNewArticle?: PushPage;
}

/** The page an article of a series opens as. */
export const seriesArticlePage = (fields: Record<string, unknown>, sys: unknown): ArticleEntryProps => {
  const id = sysIdOf(sys);
  return {
    key: id,
    articleId: id,
    title: fields.article_title,
    author: fields.author,
    authorName: fields.article_author,
    content: fields.article_content,
    articleHeader: fields.article_header,
    relatedArticlesTitle: fields.related_articles_title,
    relatedArticles: fields.related_articles,
    videoPreview: fields.video_placeholder_image,
    embeddedVideos: fields.embedded_videos,
    // Without its restrictions the modal would show an article the member may not see, and
    // without its audio its markers would stay raw text.
    embeddedAudio: fields.embedded_audio,
    sensitivities: fields.sensitivities,
    limitToCountries: fields.limit_to_countries,
    featureSetFilters: fields.featureSetFilters,
    articleCategories: '',
    contentType: 'article',
    contentFrom: ARTICLE_SOURCE.SERIES,
  };
};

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
