import { ARTICLE_SOURCE } from '@/core/analytics';

import { Markdown } from '../markdown';
import { ArticleHeader } from './ArticleHeader';
import { ContentPageFrame } from './ContentPageFrame';
import { usePausingPush } from './PageVideoHeader';
import { useContentPage, type ContentPageInputs } from './useContentPage';

export type BroadcastSinglePageProps = ContentPageInputs<'broadcast'>;

const BROADCAST = 'broadcast';

/** A recorded event: its video at the top, its description, and where to go next. */
export function BroadcastSinglePage(props: BroadcastSinglePageProps) {
  const { header } = props;
  const page = useContentPage(props, BROADCAST);
  const { videoRef, pushPausing } = usePausingPush(page.addNewArticle);

  return (
    <ContentPageFrame
      page={page}
      length={props.length}
      video={{ asset: props.video, preview: header, handle: videoRef }}
      // Without its video the recorded event shows its preview picture, when it has one.
      header={<ArticleHeader asset={header} articleId={page.facts.id} title={page.facts.title} />}
      related={{
        relatedArticles: props.relatedArticles,
        addNewArticle: pushPausing,
        contentFrom: ARTICLE_SOURCE.BROADCAST,
      }}
    >
      <Markdown onArticleLinkClick={(entryId) => page.follow(entryId, pushPausing)}>{props.description}</Markdown>
    </ContentPageFrame>
  );
}
