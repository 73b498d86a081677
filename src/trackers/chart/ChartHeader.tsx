import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ChevronLeft, ChevronRight } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { COLORS } from '@/ui/theme';

import { TITLE_STRIP_INSET } from './constants';

export interface ChartHeaderProps {
  /** the week titles, newest first */
  data: string[];
  currentIndex: number;
  /** one week older */
  onPrevPress: () => void;
  /** one week newer */
  onNextPress: () => void;
}

const JUMP_DELAY_MS = 100;
/**
 * Titles drawn on either side of the one in view: a swipe reaches the next, and a history of
 * years holds hundreds of weeks, whose titles would otherwise all be drawn (and drawn again at
 * each step). The pages beyond stand as blank space of their width, so the strip's length and
 * paging stay those of every title.
 */
export const TITLES_AROUND = 2;

/**
 * The strip's pages from the oldest: the titles around `position` and the newest (to which the
 * strip jumps after the weeks change), and for each run of pages between them one blank of
 * their width (`blank`, in pages).
 */
const stripPages = (count: number, position: number): Array<{ page: number; blank?: number }> => {
  const drawn = new Set<number>([count - 1]);
  for (let page = position - TITLES_AROUND; page <= position + TITLES_AROUND; page += 1)
    if (page >= 0 && page < count) drawn.add(page);
  const pages: Array<{ page: number; blank?: number }> = [];
  let next = 0;
  for (const page of [...drawn].sort((a, b) => a - b)) {
    if (page > next) pages.push({ page: next, blank: page - next });
    pages.push({ page });
    next = page + 1;
  }
  return pages;
};
// The web has no end-of-swipe event: a pause in scrolling stands for it.
const WEB_SCROLL_END_MS = 150;
const OWN_SCROLL_MS = 600;

function Chevron({
  direction,
  disabled,
  onPress,
  label,
  testID,
}: {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const Glyph = direction === 'left' ? ChevronLeft : ChevronRight;
  const colour = disabled ? COLORS.MONO.GREY_2 : COLORS.MONO.SOFT_BLACK;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
    >
      <Glyph width={8} height={14} fill={colour} />
    </Pressable>
  );
}

/** The week's dates between the chevrons to the older and the newer week; the dates swipe too. */
export function ChartHeader({ data, currentIndex, onPrevPress, onNextPress }: ChartHeaderProps) {
  const { t } = useTranslation();
  const [pageWidth] = useState(() => Dimensions.get('window').width - TITLE_STRIP_INSET);
  const strip = useRef<ScrollView>(null);
  const count = data.length;
  // Oldest on the left, newest on the right.
  const titles = [...data].reverse();
  const position = count - 1 - currentIndex;
  const positionRef = useRef(position);
  useEffect(() => {
    positionRef.current = position;
  }, [position]);

  // Until then, scrolling is the strip's own snapping, not the member's swipe.
  const ownScrollUntil = useRef(0);
  const scrollTo = useCallback(
    (page: number, animated: boolean) => {
      ownScrollUntil.current = Date.now() + OWN_SCROLL_MS;
      strip.current?.scrollTo({ x: page * pageWidth, animated });
    },
    [pageWidth],
  );

  // The strip opens in place; later moves slide.
  const placed = useRef(false);
  useEffect(() => {
    scrollTo(position, placed.current);
    placed.current = true;
  }, [position, scrollTo]);

  useEffect(() => {
    const jump = setTimeout(() => scrollTo(count - 1, false), JUMP_DELAY_MS);
    return () => clearTimeout(jump);
  }, [count, scrollTo]);

  const settle = useCallback(
    (x: number) => {
      const page = Math.round(x / pageWidth);
      // One step towards the title swiped to, however far the swipe went; a snap of our own lands
      // on the current position and takes none.
      if (page < positionRef.current) onPrevPress();
      else if (page > positionRef.current) onNextPress();
    },
    [onNextPress, onPrevPress, pageWidth],
  );

  const webPause = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(webPause.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web' || Date.now() < ownScrollUntil.current) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(webPause.current);
    webPause.current = setTimeout(() => settle(x), WEB_SCROLL_END_MS);
  };

  return (
    <View style={styles.row}>
      <Chevron
        direction="left"
        disabled={currentIndex >= count - 1}
        onPress={onPrevPress}
        label={t('chart_older_week')}
        testID={TEST_IDS.CHART_OLDER_WEEK}
      />
      <ScrollView
        ref={strip}
        horizontal
        // A region that scrolls takes the keyboard's focus on the web, where arrow keys scroll it.
        focusable
        accessibilityLabel={t('chart_week_titles')}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: pageWidth }}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={TEST_IDS.CHART_WEEK_TITLES}
      >
        {stripPages(count, position).map(({ page, blank }) =>
          blank ? (
            <View key={`blank-${page}`} style={{ width: blank * pageWidth }} />
          ) : (
            <View key={page} style={{ width: pageWidth }}>
              <Typography variant="h5" textAlign="center">
                {titles[page]}
              </Typography>
            </View>
          ),
        )}
      </ScrollView>
      <Chevron
        direction="right"
        disabled={currentIndex <= 0}
        onPress={onNextPress}
        label={t('chart_newer_week')}
        testID={TEST_IDS.CHART_NEWER_WEEK}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 24 },
  chevron: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
