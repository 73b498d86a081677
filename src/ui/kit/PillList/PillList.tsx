/*
 * Draws data as a horizontal list of pills and scrolls the selected one to the centre. The items
 * are derived on each render and mirrored into a ref, which the scroll function and the retry
 * timer read so that they see the latest list. A change of `selectedIndex` starts a scroll; if the
 * target has not been measured, the list moves to an estimated offset and tries again after a
 * short delay.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/errorReporting';
import { Pill, useTheme, type PillProps } from '@/design-system';

import { Box } from '../Box';

export type PillItemProps = Omit<PillProps, 'onSelect'> & {
  onSelect?: (value: boolean) => void;
};

export interface PillListProps<T> {
  data?: readonly T[] | null;
  /** Turns one list item into a pill's properties; without it the items are pill properties. */
  dataProcessor?: (item: T, index: number) => PillItemProps;
  selectedIndex?: number;
  onChange?: (value: boolean, index: number) => void;
  /**
   * Replaces the default margins and padding as a whole; the two are not merged.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const PILL_SCROLL_RETRY_MS = 100;

/** A horizontal, scrolling row of pills that brings the selected pill to the middle. */
export function PillList<T>({ data, dataProcessor, selectedIndex, onChange, contentContainerStyle }: PillListProps<T>) {
  const theme = useTheme();
  const listRef = useRef<FlatList<PillItemProps>>(null);
  const itemsRef = useRef<PillItemProps[]>([]);
  const mounted = useRef(true);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const items: PillItemProps[] = !data
    ? []
    : dataProcessor
      ? data.map((item, index) => dataProcessor(item, index))
      : (data as readonly unknown[] as PillItemProps[]);

  // Must stay above the scroll effect: effects run in order, so when data and `selectedIndex`
  // change in one render, the range check already sees the new items.
  useEffect(() => {
    itemsRef.current = items;
  });

  useEffect(() => {
    // Set again on setup because React may run the cleanup and then the effect once more on the
    // same refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retry.current);
    };
  }, []);

  const scrollTo = useCallback((index: number | undefined) => {
    if (index === undefined || index === 0) return;
    // The list throws for an index out of range, so such values end here; with five items, 5 and
    // -1 are dropped.
    if (index < 0 || index >= itemsRef.current.length) return;
    try {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch (error) {
      logError(error, `Unable to scroll to index ${index}`);
    }
  }, []);

  // Runs on mount and when the index changes; new data alone does not start a scroll.
  useEffect(() => {
    scrollTo(selectedIndex);
  }, [scrollTo, selectedIndex]);

  // The estimate brings the target near enough to be rendered and measured: an average of 80 and
  // index 3 give offset 240. A retry that fails comes back here and sets the next one, and
  // clearing the old timer first keeps at most one pending.
  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      if (mounted.current && itemsRef.current.length > 0) scrollTo(info.index);
    }, PILL_SCROLL_RETRY_MS);
  };

  return (
    <FlatList
      ref={listRef}
      horizontal
      testID="PillList"
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item, index) => `${item.text}-${index}`}
      contentContainerStyle={
        contentContainerStyle ?? { marginVertical: theme.spacing.m, paddingHorizontal: theme.spacing.l }
      }
      ItemSeparatorComponent={Gap}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => (
        <Pill
          {...item}
          selected={index === selectedIndex || !!item.selected}
          onSelect={(value) => {
            // The item's own handler runs before the list's, and both get the same value. These
            // props follow the spread, so they replace the item's `selected` and `onSelect`.
            item.onSelect?.(value);
            onChange?.(value, index);
          }}
        />
      )}
    />
  );
}

// The gap between two pills: spacing `xs`.
function Gap() {
  const theme = useTheme();
  return <Box width={theme.spacing.xs} />;
}
