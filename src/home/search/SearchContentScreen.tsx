/*
 * Runs the member's content search: the text box and the category pills feed `useSearchContent`,
 * and its results pass through the content filters before `ContentList` draws them. A category
 * named in the route is read once and handed to the hook as its starting category. Scrolling tells
 * the hook and, near the end of the list, asks for the next page. A network error, another error
 * or an empty result takes the place of the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { useIsElevatedUser } from '@/core/auth';
import { getSearchFilters } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getContentNameForVertical } from '@/core/verticals';
import { useContentFilters } from '@/content';
import { useTranslation } from '@/ui/i18n';
import { Box, Input, PillList, Separator, useTheme } from '@/ui/kit';
import { type SCREENS, useAppRoute } from '@/core/routes';

import { ContentList } from '../lists/ContentList';
import { filterToPill } from './filterToPill';
import { LoadingDots } from './LoadingDots';
import { SearchStateView, type SearchState } from './SearchStateView';
import type { SearchCategory } from './types';
import { useSearchContent } from './useSearchContent';

/**
 * A category to search at once, as the home's explore-more buttons hand it: its name (which is
 * also its id) and where it was chosen, plain texts.
 */
export interface SearchContentParams {
  categoryName?: string;
  categorySource?: string;
}

/** Scroll events are handled at most this often. */
export const SEARCH_SCROLL_THROTTLE_MS = 500;
/** The next page loads once the end of the list is this close. */
const END_DISTANCE = 10;
const FOOTER_HEIGHT = 30;

/** A category handed in a route only when it names one. */
const readCategory = (params: SearchContentParams | undefined): SearchCategory | undefined => {
  // The declared types do not hold at run time for a route, so a name that is not a string counts
  // as no category at all.
  const name = typeof params?.categoryName === 'string' ? params.categoryName : '';
  if (!name) return undefined;
  const source = typeof params?.categorySource === 'string' ? params.categorySource : '';
  // Without a source the key is left out, not set to an empty text. 'HRT' from 'Home screen
  // element' gives id and name 'HRT' with that source.
  return source ? { id: name, name, source } : { id: name, name };
};

/**
 * The vertical measures of one scroll event: how far the list is scrolled, the height on screen
 * and the height of the whole content.
 */
interface ScrollFacts {
  offset: number;
  visible: number;
  content: number;
}

/** The member's search over the vertical's content, narrowed by category pills. */
export function SearchContentScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { params } = useAppRoute<typeof SCREENS.HOME_SEARCH>();
  // Read at the first render only; later changes of the route's parameters do not replace what the
  // member has chosen since.
  const [initialCategory] = useState(() => readCategory(params));
  const search = useSearchContent(initialCategory);
  const { searchString, category, results, loading, error, networkError, emptyResults } = search;
  const { canFetchMore, fetchingMore, setCategory, setSearchString, fetchMore, onScrollContent } = search;
  const filters = useAppSelector((state) => state.search.filters);
  const user = useAppSelector((state) => state.auth.user);
  const isElevated = useIsElevatedUser();
  const { filterContent } = useContentFilters();
  // Blocked entries are dropped here, so this list can be shorter than `results`, even empty while
  // `results` is not.
  const visible = useMemo(() => filterContent(results), [filterContent, results]);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Loaded but empty (a vertical without categories so far): ask once more on open.
  useEffect(() => {
    // No list at all is left alone here; only a list that is present and empty is asked for again.
    if (!filters || filters.length > 0) return;
    getContentNameForVertical(user, isElevated).then(
      (name) => {
        // A failed request is dropped here, and the search goes on without pills.
        if (name) dispatch(getSearchFilters(name)).catch(() => undefined);
      },
      (failure: unknown) => logError(failure, 'SearchContentScreen - getContentNameForVertical error'),
    );
    // On open only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The padding goes back to 0 right away instead of waiting for the keyboard's hide event.
  const dismissKeyboard = useCallback(() => {
    Keyboard.dismiss();
    setKeyboardHeight(0);
  }, []);

  // Scroll events, at most one per 500 ms; the last one of a burst is handled when its time comes.
  const lastHandled = useRef(0);
  // Each event that arrives while a timer runs overwrites this, so the timer handles the newest
  // position and the ones between are lost on purpose.
  const pending = useRef<ScrollFacts | undefined>(undefined);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `handleScroll` is made once and would keep the first render's values; through this ref it
  // reads the current loading flag, count and callbacks.
  const state = useRef({ loading, visibleCount: visible.length, onScrollContent, fetchMore });
  // No dependency list: the ref has to be renewed after every render.
  useEffect(() => {
    state.current = { loading, visibleCount: visible.length, onScrollContent, fetchMore };
  });
  // A timer left running would call the hook's functions after the screen is gone.
  useEffect(() => () => clearTimeout(trailing.current), []);

  const handleScroll = useCallback((facts: ScrollFacts) => {
    lastHandled.current = Date.now();
    const now = state.current;
    now.onScrollContent();
    // With 600 visible, an offset of 395 and a content height of 1000, 995 is at least 990, so the
    // end counts as near.
    const nearEnd = facts.visible + facts.offset >= facts.content - END_DISTANCE;
    // An empty list is short enough to be near its end at any time, so the count check keeps it
    // from asking for pages; the loading check keeps a page from being asked for during a load.
    if (nearEnd && !now.loading && now.visibleCount > 0) now.fetchMore();
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const facts = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      // Time left in the current window: last handled at 1000 and now 1200 leaves 300 ms. Zero or
      // less means the window is over.
      const wait = lastHandled.current + SEARCH_SCROLL_THROTTLE_MS - Date.now();
      // The timer is checked too, since it can fire late. Handling an event at once while it is
      // still due would let the timer run a second time straight after.
      if (wait <= 0 && !trailing.current) {
        handleScroll(facts);
        return;
      }
      pending.current = facts;
      if (trailing.current) return;
      trailing.current = setTimeout(
        () => {
          // Cleared before the handling, so that the next event can be handled directly or start a
          // new timer.
          trailing.current = undefined;
          const latest = pending.current;
          pending.current = undefined;
          if (latest) handleScroll(latest);
        },
        Math.max(wait, 0),
      );
    },
    [handleScroll],
  );

  const hasQuery = !!searchString;
  // The category's id is matched with the pill's value, so a category from the route lights a pill
  // only if its name equals one of those values. Otherwise the result is -1 and no pill is
  // selected.
  const selectedIndex = filters ? filters.findIndex((filter) => filter.value === category?.id) : -1;

  let stateView: SearchState | undefined;
  // The order decides when several flags are set: a network error wins over any other error, and
  // both win over an empty result.
  if (networkError) stateView = 'networkError';
  else if (error) stateView = 'otherError';
  else if (emptyResults) stateView = 'noResults';

  // The text box takes the focus on open only when no category was handed in, so that the keyboard
  // does not cover results already on their way. Its icon clears the text when there is some and
  // otherwise closes the keyboard.
  return (
    <Box flex={1} backgroundColor="white" style={{ paddingBottom: keyboardHeight }} testID="screen-HomeSearch">
      <Box paddingHorizontal="l" paddingTop="m">
        <Input
          variant="search"
          testID="search-input"
          value={searchString ?? ''}
          onChange={setSearchString}
          placeholder={t('search_screen.search_placeholder')}
          autoFocus={!initialCategory}
          autoCorrect={false}
          returnKeyType="search"
          iconName={hasQuery ? 'Cross' : 'SearchIcon'}
          onIconPress={hasQuery ? () => setSearchString('') : Keyboard.dismiss}
          iconLabel={hasQuery ? t('clear_search') : t('close_keyboard')}
        />
      </Box>
      {filters ? (
        <Box marginTop="m">
          <PillList
            data={filters}
            dataProcessor={filterToPill}
            selectedIndex={selectedIndex}
            contentContainerStyle={{ paddingHorizontal: theme.spacing.l }}
            onChange={(selected, index) => {
              const filter = filters[index];
              // Tapping the selected pill again arrives with `selected` false and clears the
              // category.
              setCategory(selected && filter ? { id: filter.value, name: filter.title } : undefined);
            }}
          />
          <Separator marginVertical="none" marginTop="m" />
        </Box>
      ) : null}
      {stateView ? (
        <SearchStateView state={stateView} query={searchString || category?.name} />
      ) : (
        <Box flex={1} onTouchStart={dismissKeyboard}>
          <ContentList
            testID="search-results"
            data={visible}
            search
            loading={loading && visible.length === 0}
            trackingSource={category?.name ?? ARTICLE_SOURCE.SEARCH}
            wrapStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={SEARCH_SCROLL_THROTTLE_MS}
            footer={
              canFetchMore ? (
                <Box height={FOOTER_HEIGHT} justifyContent="center" testID="search-footer">
                  {fetchingMore ? <LoadingDots /> : null}
                </Box>
              ) : null
            }
          />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingTop: 24 },
});
