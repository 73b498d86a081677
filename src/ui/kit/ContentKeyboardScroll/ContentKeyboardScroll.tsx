import { forwardRef } from 'react';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useTheme } from '@/design-system';

import { contentScrollProps, type ContentScrollProps } from './scrollProps';

export type ContentKeyboardScrollProps = ContentScrollProps;

export type ContentKeyboardScrollHandle = KeyboardAwareScrollViewRef;

/**
 * The scroll container of every form screen: it keeps the focused input above
 * the soft keyboard on both platforms. The reference reaches the keyboard-aware
 * scroll view, so screens can call `scrollToEnd`.
 */
export const ContentKeyboardScroll = forwardRef<ContentKeyboardScrollHandle, ContentKeyboardScrollProps>(
  function ContentKeyboardScroll({ children, ...props }, ref) {
    const theme = useTheme();
    return (
      <KeyboardAwareScrollView ref={ref} enabled bottomOffset={0} {...contentScrollProps(props, theme)}>
        {children}
      </KeyboardAwareScrollView>
    );
  },
);
