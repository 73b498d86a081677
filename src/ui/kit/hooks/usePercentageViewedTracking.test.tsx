/*
 * Feeds scroll events to the hook inside a page with a fixed visible height, and reads the
 * reporting step after each one. The measured heights are set between the first event and the
 * rest.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePercentageViewedTracking } from './usePercentageViewedTracking';

const BOTTOM_INSET = 34;
const VISIBLE = 700;

// A window whose visible part under the header bar and above the bottom inset is 700 high.
function Page({ children }: { children: ReactNode }) {
  // The bar takes whatever 700 and 34 leave, so the hook's window minus bar minus inset is 700 for
  // any window height.
  const { height, width } = Dimensions.get('window');
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, left: 0, right: 0, bottom: BOTTOM_INSET },
      }}
    >
      <HeaderHeightContext.Provider value={height - VISIBLE - BOTTOM_INSET}>{children}</HeaderHeightContext.Provider>
    </SafeAreaProvider>
  );
}

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('usePercentageViewedTracking', () => {
  it('steps up with the scroll depth below a 300-high header over a 1,000-high body, and never goes down', () => {
    const { result } = renderHook(() => usePercentageViewedTracking(), { wrapper: Page });
    const [onScroll, setHeaderHeight, setContentHeight, percentage] = result.current;

    // Nothing counts before the body has been measured.
    act(() => onScroll(scrollTo(0)));
    expect(percentage.current).toBe(0);

    setHeaderHeight(300);
    setContentHeight(1000);
    // Seen share is (700 + y - 300) / 1000: 40, 50, 89 and 90 percent give 25, 50, 75 and 90;
    // scrolling back to 0 keeps 90, and 240 percent ends at 100.
    const steps = [0, 100, 489, 500, 0, 2000].map((y) => {
      act(() => onScroll(scrollTo(y)));
      return percentage.current;
    });
    expect(steps).toEqual([25, 50, 75, 90, 90, 100]);
  });
});
