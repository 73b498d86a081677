import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useMemo, useRef, type MutableRefObject } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCorrectPercentage } from '@/core/utils';

export type ScrollEventLike = Pick<NativeSyntheticEvent<Pick<NativeScrollEvent, 'contentOffset'>>, 'nativeEvent'>;

export type PercentageViewedTracking = [
  onScroll: (event: ScrollEventLike) => void,
  setHeaderHeight: (height: number) => void,
  setContentHeight: (height: number) => void,
  percentage: MutableRefObject<number>,
];

/**
 * How far down a page the member has seen its content block, in reporting steps (0, 25, 50, 75,
 * 90, 100). The value only rises while the page is open; callers read it from the reference.
 */
export function usePercentageViewedTracking(): PercentageViewedTracking {
  const { height: windowHeight } = useWindowDimensions();
  const headerBarHeight = useContext(HeaderHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  const visibleHeight = windowHeight - headerBarHeight - bottom;
  const headerHeight = useRef(0);
  const contentHeight = useRef(0);
  const percentage = useRef(0);

  const onScroll = useCallback(
    (event: ScrollEventLike) => {
      // Nothing is measured against a content block that has not been laid out yet.
      if (contentHeight.current <= 0) return;
      const offset = event.nativeEvent.contentOffset.y;
      const seen = Math.max(visibleHeight + offset - headerHeight.current, 0);
      const step = getCorrectPercentage(Math.ceil((seen / contentHeight.current) * 100));
      percentage.current = Math.min(Math.max(percentage.current, step), 100);
    },
    [visibleHeight],
  );

  const setHeaderHeight = useCallback((height: number) => {
    headerHeight.current = height;
  }, []);
  const setContentHeight = useCallback((height: number) => {
    contentHeight.current = height;
  }, []);

  return useMemo(
    () => [onScroll, setHeaderHeight, setContentHeight, percentage],
    [onScroll, setHeaderHeight, setContentHeight],
  );
}
