/*
 * Lists the entries linked from a page as cards and opens the pressed one. The entries are
 * filtered for the member first, and an empty result draws nothing. A press loads the entry again
 * by its id, then hands its page data to the push it was given, or shows the not-found message.
 */
import { StyleSheet } from 'react-native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';
import { useTranslation } from '@/ui/i18n';
import { Box, Typography } from '@/ui/kit';
import { getContentById } from '@/content/cms';
import { TEST_IDS } from '@/ui/kit/testIds';

import { getDataForTheContentCard } from '../cards/cardData';
import { ECardAppearance } from '../cards/constants';
import { ContentPanel } from '../cards/ContentPanel';
import { useContentFilters } from '../filters';
import { contentTypeOf, idOf, readString } from '../model/cmsFields';
import { getEntryProps } from '../modal/getEntryProps';
import type { ContentItem, EntryProps } from '../modal/types';
import { showContentNotFound, type PushPage } from './useLinkedContent';

export interface RelatedContentProps {
  /**
   * Anything but a non-empty string gives the translated default title.
   */
  relatedArticlesTitle?: unknown;
  /** CMS entries as delivered */
  relatedArticles?: unknown;
  /** the push of the page's modal */
  addNewArticle?: PushPage;
  showTitle?: boolean;
  /**
   * Where the opened page says it was reached from; when empty, the related articles source is
   * used.
   */
  contentFrom?: string;
  /** push the page data of the loaded entry (else the entry itself) */
  parseContentfulObject?: boolean;
  bigTitle?: boolean;
}

const RENDERABLE = new Set(AVAILABLE_CONTENT_TYPES_FOR_RENDERING);

/**
 * Prefers the entry's own contentType string and falls back to contentTypeOf when that is missing
 * or empty. The null check is needed because typeof null is also 'object'.
 */
const typeOf = (entry: unknown): string | undefined =>
  (typeof entry === 'object' && entry !== null
    ? readString(entry as Record<string, unknown>, 'contentType')
    : undefined) || contentTypeOf(entry);

/** The list at the foot of a page; nothing at all when none of its entries may be shown. */
export function RelatedContent({
  relatedArticlesTitle,
  relatedArticles,
  addNewArticle,
  showTitle = true,
  contentFrom,
  parseContentfulObject = true,
  bigTitle = false,
}: RelatedContentProps) {
  const { t } = useTranslation();
  const { filterContent } = useContentFilters();
  // A value that is no array counts as an empty list.
  const entries = filterContent(Array.isArray(relatedArticles) ? (relatedArticles as unknown[]) : []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (entries.length === 0) return null;

  const open = async (entry: unknown) => {
    // Without an id nothing is requested, and the member gets the same message as for a missing
    // entry.
    const id = idOf(entry);
    const found = id ? await getContentById(id) : null;
    if (!found) {
      showContentNotFound();
      return;
    }
    const from = contentFrom || ARTICLE_SOURCE.RELATED_ARTICLE;
    const page = parseContentfulObject ? getEntryProps(found as ContentItem) : found;
    // contentFrom comes after the spread, so it replaces one the page data may carry.
    await addNewArticle?.({ ...page, contentFrom: from } as EntryProps);
  };

  const title =
    typeof relatedArticlesTitle === 'string' && relatedArticlesTitle ? relatedArticlesTitle : t('more_for_you');
  return (
    <Box testID={TEST_IDS.RELATED_CONTENT}>
      {showTitle ? (
        <Typography variant={bigTitle ? 'h1' : 'h4'} marginBottom="l">
          {title}
        </Typography>
      ) : null}
      {entries.map((entry, position) => {
        // A skipped entry keeps its place in the count: if the second of three is skipped, the
        // cards get index 0 and 2.
        if (!RENDERABLE.has(typeOf(entry) ?? '')) return null;
        // React wants key passed by itself, not inside spread props.
        const { key, ...card } = getDataForTheContentCard(entry, position);
        return (
          <ContentPanel
            key={key}
            {...card}
            appearance={ECardAppearance.List}
            index={position}
            wrapStyle={styles.item}
            onPress={() => void open(entry)}
          />
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Spaced by spacing "l".
  item: { marginBottom: 24 },
});
