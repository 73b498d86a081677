import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme, ThemeColor } from '@/design-system';

import { isSmallScreen } from './isSmallScreen';

export interface ContentScrollProps {
  children?: ReactNode;
  /** Whether the content scrolls; a short window always scrolls. */
  scroll?: boolean;
  /** A theme colour name; white unless given. */
  backgroundColor?: ThemeColor;
  testID?: string;
}

/** What the kit's content scroll views share: their looks, their taps and when they scroll. */
export const contentScrollProps = ({ scroll, backgroundColor = 'white', testID }: ContentScrollProps, theme: Theme) =>
  ({
    testID,
    scrollEnabled: !!scroll || isSmallScreen(),
    showsVerticalScrollIndicator: false,
    alwaysBounceVertical: false,
    bounces: false,
    keyboardShouldPersistTaps: 'handled',
    contentContainerStyle: styles.content,
    style: { backgroundColor: theme.colors[backgroundColor] },
  }) as const;

const styles = StyleSheet.create({
  // Grows to the container's height so screens can push buttons to the bottom.
  content: { flexGrow: 1, overflow: 'visible' },
});
