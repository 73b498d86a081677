/*
 * Lays out a series page from what useContentPage derives from the props. ContentPageFrame takes
 * the page object and the header, with the description and the items as its children. Links in the
 * description go through page.follow, while the items receive page.addNewArticle.
 */
import { Separator } from '@/ui/kit';

import { Markdown } from '../markdown';
import { ArticleHeader } from '../pages/ArticleHeader';
import { ContentPageFrame } from '../pages/ContentPageFrame';
import { useContentPage, type ContentPageInputs } from '../pages/useContentPage';
import { SeriesItems } from './SeriesItems';

export type SeriesSinglePageProps = ContentPageInputs<'series'>;

const SERIES = 'series';
/**
 * Kept outside the component so that SeriesItems gets the same array on every draw without items;
 * an inline [] would be a new reference each time.
 */
const NO_ITEMS: readonly unknown[] = [];

/** A series: its header, author and description, its items by kind, and the rating. */
export function SeriesSinglePage(props: SeriesSinglePageProps) {
  const page = useContentPage(props, SERIES);
  const { id, title } = page.facts;
  const restrictions = {
    sensitivities: page.sensitivities,
    limitToCountries: page.limitToCountries,
    featureSetCombinedValue: page.featureSetCombinedValue,
  };

  return (
    <ContentPageFrame
      page={page}
      header={<ArticleHeader asset={props.seriesHeader} articleId={id} title={title} {...restrictions} />}
    >
      <Markdown onArticleLinkClick={(entryId) => page.follow(entryId)} {...restrictions}>
        {props.seriesDescription ?? ''}
      </Markdown>
      <Separator />
      <SeriesItems
        items={props.seriesItems ?? NO_ITEMS}
        seriesId={id}
        seriesTitle={title}
        {...restrictions}
        addNewArticle={page.addNewArticle}
      />
    </ContentPageFrame>
  );
}
