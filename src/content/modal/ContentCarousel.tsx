import { forwardRef, Fragment, useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { EntryProps } from './types';
import type { CarouselHandle } from './useArticles';

export interface ContentCarouselProps {
  pages: EntryProps[];
  renderPage: (page: EntryProps, index: number) => ReactElement | null;
  /** the page the carousel settled on */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

// Keys that stay with a page while pages below it come and go.
const pageKeys = new WeakMap<EntryProps, string>();
let nextKey = 0;
const keyOf = (page: EntryProps): string => {
  let key = pageKeys.get(page);
  if (!key) {
    key = `page-${nextKey++}`;
    pageKeys.set(page, key);
  }
  return key;
};

/**
 * A row of full-width pages that the member cannot swipe: only code moves it, and it reports the
 * page it settles on. A stack holds a few pages, so all of them stay drawn.
 */
export const ContentCarousel = forwardRef<CarouselHandle, ContentCarouselProps>(function ContentCarousel(
  { pages, renderPage, onIndexChange, testID = 'ContentCarousel' },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index, animated = true) => {
        if (index < 0) return;
        scroller.current?.scrollTo({ x: index * width, y: 0, animated });
      },
    }),
    [width],
  );

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) onIndexChange?.(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [onIndexChange, width],
  );

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      scrollEnabled={false}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
    >
      {pages.map((page, index) => (
        <Fragment key={keyOf(page)}>{renderPage(page, index)}</Fragment>
      ))}
    </ScrollView>
  );
});
