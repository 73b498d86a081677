import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Box, ContentRating, Separator, type RatingValue } from '@/ui/kit';

import { ContentCardLabel } from '../cards/ContentCardLabel';
import { ContentNotAvailable } from '../modal/ContentNotAvailable';
import { ArticleAuthor, type ArticleAuthorProps, type AuthorTag } from './ArticleAuthor';
import { ContentHeader } from './ContentHeader';
import { ContentSinglePageWrapper, type ContentSinglePageWrapperProps } from './ContentSinglePageWrapper';
import { ContentTitle } from './ContentTitle';
import type { FrameLayout } from './pageKinds';
import { PageVideoHeader, type PageVideo } from './PageVideoHeader';
import { RelatedContent, type RelatedContentProps } from './RelatedContent';
import type { ContentPage } from './useContentPage';
import { hasAuthor } from '@/core/utils';

export interface ContentPageFrameProps {
  page: ContentPage;
  /** the header picture, or what stands in for the header video when the page has none */
  header: ReactNode;
  video?: PageVideo;
  /** the page's own type when the pill shows it (an article or a bot's information entry) */
  contentType?: string;
  /** a video's length, under the title */
  length?: string;
  /** what stands between the title and the author row */
  beforeAuthor?: ReactNode;
  authorTag?: AuthorTag;
  /** the back row's press; the modal's pop by default */
  onBack?: () => void;
  /** the scroll handling of a page that measures its reading */
  scroll?: Omit<ContentSinglePageWrapperProps, 'children' | 'testID'>;
  titleArea?: { testID?: string; onLayout?: (event: LayoutChangeEvent) => void };
  /** the body below the title block */
  children?: ReactNode;
  /** false leaves out the rating (and the related content) */
  rated?: boolean;
  related?: RelatedContentProps;
  /** what the page draws after its content, outside the margins */
  after?: ReactNode;
}

const authorAnalytics = (layout: FrameLayout, page: ContentPage): Partial<ArticleAuthorProps> => {
  const { id, title, categoryTitle } = page.facts;
  if (layout.authorFor === 'broadcast') return { broadcast_id: id, broadcast_title: title };
  if (layout.authorFor === 'series') return { series_id: id, series_title: title };
  return { article_id: id, article_title: title, article_category: categoryTitle, article_rank: page.index };
};

/** The layout of every content page: header, title block, author, back row, body, rating and more. */
export function ContentPageFrame({
  page,
  header,
  video,
  contentType,
  length,
  beforeAuthor,
  authorTag,
  onBack,
  scroll,
  titleArea,
  children,
  rated = true,
  related,
  after,
}: ContentPageFrameProps) {
  const goBack = onBack ?? page.goToPreviousArticle;
  if (!page.row) return <ContentNotAvailable onBackButtonPress={goBack} />;
  const layout = page.row.frame;
  const { id, title } = page.facts;
  const pill = layout.pill === 'own' ? contentType : layout.pill === 'kind' ? page.kind : undefined;
  const author = page.author;
  const showAuthor = layout.author === 'always' || hasAuthor(author);
  const rating = rated ? page.rating : undefined;

  return (
    <ContentSinglePageWrapper {...scroll}>
      {video ? <PageVideoHeader page={page} {...video} fallback={header} /> : header}
      <Box paddingHorizontal="m">
        <View testID={titleArea?.testID} onLayout={titleArea?.onLayout}>
          {layout.label ? (
            <Box marginTop="l">
              <ContentCardLabel contentType={page.kind} variant="header" />
            </Box>
          ) : null}
          <ContentHeader
            title={title}
            contentId={id}
            length={length}
            trackingObject={page.bookmarkRecord}
            contentType={pill}
            style={layout.label ? { marginTop: 0 } : undefined}
          />
          {beforeAuthor}
          {showAuthor ? <ArticleAuthor {...author} {...authorAnalytics(layout, page)} authorTag={authorTag} /> : null}
          {showAuthor && layout.author === 'ifAnyThenSeparator' && !page.prevArticleTitle ? <Separator /> : null}
          <ContentTitle
            prevArticleTitle={page.prevArticleTitle}
            hideSeparator={layout.backRow !== 'separated'}
            hideLastSeparator={layout.backRow === 'bare'}
            onBackButtonPress={goBack}
          />
          {layout.backRow === 'bare' ? <Separator /> : null}
        </View>
        {children}
        {rating && !rating.isLoading ? (
          <ContentRating
            contentType={page.row.rating?.label ?? page.kind}
            userRating={rating.rating?.item?.value as RatingValue | undefined}
            onRatingPress={rating.setRating}
          />
        ) : null}
        {related && rated ? (
          <>
            <Separator />
            <RelatedContent {...related} />
          </>
        ) : null}
      </Box>
      {after}
    </ContentSinglePageWrapper>
  );
}
