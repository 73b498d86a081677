/*
 * Turns CMS entries or search hits into keyed rows and draws them in one FlashList, with
 * placeholders and the caller's footer below. An entry becomes a `ContentCard`, which receives the
 * open and close callbacks. A search hit becomes a `ContentPanel`, whose press waits out a
 * debounce, loads the entry by its id through `useLinkedContent` and shows it in the
 * `ContentRenderer` beside the list. `toRows` keeps each item's place in `data`, and the ranks are
 * built from that place, not from the row's place on screen.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';
import { isRecord, readString } from '@/core/utils';
import {
  ContentCard,
  ContentPanel,
  ContentRenderer,
  ECardAppearance,
  EContentIds,
  EmptyContentCard,
  getDataForTheContentCard,
  useLinkedContent,
  type CardAppearance,
  type ContentItem,
} from '@/content';
import { useTranslation } from '@/ui/i18n';

import type { ContentSearchHit } from '../search/types';

/** Cards stand this far apart. */
export const CONTENT_LIST_GAP = 33;
/** A tap on a search hit acts only when no other tap follows within this time. */
export const HIT_OPEN_DEBOUNCE_MS = 300;
const PLACEHOLDER_COUNT = 5;

/**
 * FlashList props a caller may set; they reach the list unchanged.
 */
type ListPassThrough = Pick<
  FlashListProps<unknown>,
  'onScroll' | 'scrollEventThrottle' | 'onTouchStart' | 'keyboardShouldPersistTaps' | 'keyboardDismissMode'
>;

export interface ContentListProps extends ListPassThrough {
  /** CMS entries, or in search mode the search hits */
  data?: readonly unknown[] | null;
  categoryTitle?: string;
  /** the style of the scrolling content */
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * When empty, the entry handed to a card still gets `ARTICLE_SOURCE.CATEGORY` as its
   * `contentFrom`.
   */
  trackingSource?: string;
  cardAppearance?: CardAppearance;
  /** placeholders follow the list while true; absent, they stand for an empty list */
  loading?: boolean;
  /**
   * Passed to entry cards only; search hits do not call it, nor `onContentClose`.
   */
  onContentOpen?: () => void;
  onContentClose?: () => void;
  /** draws search hits, opened by their CMS id */
  search?: boolean;
  /** drawn under the list (and its placeholders) */
  footer?: ReactElement | null;
  /**
   * Typed by `Row`, since the list holds the rows built here and not the raw `data`.
   */
  listRef?: Ref<FlashListRef<Row>>;
  testID?: string;
}

interface Row {
  key: string;
  item: unknown;
  /** the place in `data`, counting the hits that are not drawn */
  position: number;
}

const RENDERABLE = new Set(AVAILABLE_CONTENT_TYPES_FOR_RENDERING);

const entryIdOf = (item: unknown): string | undefined =>
  isRecord(item) && isRecord(item.sys) ? readString(item.sys, 'id') : undefined;

/**
 * Anything that is not an object becomes an empty hit, so its fields read as undefined instead of
 * throwing.
 */
const hitOf = (item: unknown): ContentSearchHit => (isRecord(item) ? (item as ContentSearchHit) : {});

/** Rows keyed by the entry's own id, so that a card keeps its own state as the list grows. */
function toRows(data: readonly unknown[], search: boolean): Row[] {
  // Counts how often each id has come up, because two rows must not share a key: a second and
  // third "a1" become "a1#1" and "a1#2".
  const seen = new Map<string, number>();
  const rows: Row[] = [];
  data.forEach((item, position) => {
    // The dropped hit has already used up its `position`, so the hits after it keep the rank they
    // had in the results.
    if (search && !RENDERABLE.has(hitOf(item).contentType ?? '')) return;
    const id = (search ? readString(isRecord(item) ? item : undefined, 'contentId') : entryIdOf(item)) ?? '';
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    rows.push({ key: repeat ? `${id}#${repeat}` : id || `#${position}`, item, position });
  });
  return rows;
}

/**
 * Accepts a finite number or numeric text: "12" gives 12, "abc" gives undefined. Blank text is
 * turned away first because `Number(' ')` is 0, which would pass as a real time.
 */
const timeOf = (time: unknown): number | undefined => {
  if (typeof time === 'number') return Number.isFinite(time) ? time : undefined;
  if (typeof time === 'string' && time.trim() !== '') {
    const value = Number(time);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
};

/** The vertical list of content cards, or of search hits opened by their CMS id. */
export function ContentList({
  data,
  categoryTitle,
  wrapStyle,
  trackingSource,
  cardAppearance = ECardAppearance.List,
  loading,
  onContentOpen,
  onContentClose,
  search = false,
  footer,
  listRef,
  testID = 'content-list',
  ...listProps
}: ContentListProps) {
  const { t } = useTranslation();
  // Anything but an array, null included, counts as an empty list. The memo keeps the same array
  // between renders, so the rows are not rebuilt while `data` stays the same.
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const rows = useMemo(() => toRows(list, search), [list, search]);
  const { linkedContentItem, setLinkedContentItem, contentRank, getContentObject } = useLinkedContent();
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a tap still waiting when the list unmounts, so no entry is fetched for a list that is
  // gone.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  // `rank` counts from 1: the hit at position 3 is opened with rank 4.
  const openHit = useCallback(
    (hit: ContentSearchHit, rank: number) => {
      // Each tap cancels the one before it. With taps at 0 and 200 ms, only the second acts, at
      // 500 ms. A hit without an id still cancels the earlier tap but opens nothing itself.
      clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        if (hit.contentId) void getContentObject(hit.contentId, rank);
      }, HIT_OPEN_DEBOUNCE_MS);
    },
    [getContentObject],
  );

  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => {
      const { item, position } = row;
      if (search) {
        const hit = hitOf(item);
        // Recipes and workouts take a translated label whatever the hit carries; other hits show
        // their own label, or else their date.
        let label = hit.label || hit.date;
        if (hit.contentType === EContentIds.Recipe) label = t('recipe.title');
        if (hit.contentType === EContentIds.Workout) label = t('workout.title');
        return (
          <ContentPanel
            appearance={cardAppearance}
            index={position}
            contentType={hit.contentType}
            backgroundUrl={hit.header?.previewUrl || hit.header?.url}
            title={hit.title}
            labelTitle={label}
            labelIcon={hit.labelIcon || hit.contentType}
            time={timeOf(hit.time)}
            wrapStyle={styles.item}
            onPress={() => openHit(hit, position + 1)}
          />
        );
      }
      const { key: _key, ...card } = getDataForTheContentCard(item, position);
      // The entry is spread first, so the four fields set here replace any of the same name on it.
      // The entry itself is left unchanged.
      const contentItem = {
        ...(item as ContentItem),
        contentFrom: trackingSource || ARTICLE_SOURCE.CATEGORY,
        categoryTitle,
        contentType: card.contentType,
      } as ContentItem;
      return (
        <ContentCard
          {...card}
          appearance={cardAppearance}
          index={position + 1}
          contentItem={contentItem}
          trackingSource={trackingSource}
          onContentOpen={onContentOpen}
          onContentClose={onContentClose}
          wrapStyle={styles.item}
        />
      );
    },
    [cardAppearance, categoryTitle, onContentClose, onContentOpen, openHit, search, t, trackingSource],
  );

  // True shows placeholders even below existing rows, and false hides them even when nothing was
  // found. Left out, they show until `data` has an item. The test reads `list`, not `rows`, so
  // hits that were all dropped do not count as an empty list.
  const showPlaceholders = loading === true || (loading === undefined && list.length === 0);
  const listFooter = (
    <>
      {showPlaceholders ? (
        <View testID="content-list-placeholders">
          {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
            <EmptyContentCard key={index} appearance={ECardAppearance.List} />
          ))}
        </View>
      ) : null}
      {footer}
    </>
  );

  // The renderer is mounted in search mode only. Clearing the linked item on close leaves it with
  // nothing to show until another hit is opened.
  return (
    <>
      <FlashList
        ref={listRef}
        testID={testID}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        contentContainerStyle={StyleSheet.flatten(wrapStyle)}
        ListFooterComponent={listFooter}
        {...listProps}
      />
      {search ? (
        <ContentRenderer
          contentItem={linkedContentItem}
          contentRank={contentRank}
          trackingSource={ARTICLE_SOURCE.SEARCH}
          autoModalOpen
          onClose={() => setLinkedContentItem(undefined)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: CONTENT_LIST_GAP },
});
