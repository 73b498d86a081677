import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useTheme, type ThemeColor } from '@/design-system';

import { isSmallScreen } from './isSmallScreen';

export interface ContentKeyboardScrollProps {
  children?: ReactNode;
  /** Whether the content scrolls; a short window always scrolls. */
  scroll?: boolean;
  /** A theme colour name; white unless given. */
  backgroundColor?: ThemeColor;
  testID?: string;
}

export type ContentKeyboardScrollHandle = KeyboardAwareScrollViewRef;

/**
 * The scroll container of every form screen: it keeps the focused input above
 * the soft keyboard on both platforms. The reference reaches the keyboard-aware
 * scroll view, so screens can call `scrollToEnd`.
 */
export const ContentKeyboardScroll = forwardRef<ContentKeyboardScrollHandle, ContentKeyboardScrollProps>(
  function ContentKeyboardScroll({ children, scroll, backgroundColor = 'white', testID }, ref) {
    const theme = useTheme();
    return (
      <KeyboardAwareScrollView
        ref={ref}
        testID={testID}
        enabled
        bottomOffset={0}
        scrollEnabled={!!scroll || isSmallScreen()}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={{ backgroundColor: theme.colors[backgroundColor] }}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  },
);

const styles = StyleSheet.create({
  // Grows to the container's height so screens can push buttons to the bottom.
  content: { flexGrow: 1, overflow: 'visible' },
});
