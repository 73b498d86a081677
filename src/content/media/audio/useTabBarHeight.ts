import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The tab bar's height over the bottom safe-area inset. */
export const TAB_BAR_BASE_HEIGHT = 53;

export function useTabBarHeight(): number {
  return TAB_BAR_BASE_HEIGHT + useSafeAreaInsets().bottom;
}
