/*
 * Gives message bodies a shared rounded row whose background depends on whether the message sits
 * on the member's own side.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/kit';

import { isOwnPosition, type MessagePosition } from './position';

export type MessageContentWrapperProps = Omit<BoxProps, 'children'> & {
  messagePosition?: MessagePosition;
  children?: ReactNode;
};

/** The coloured box that the file, booking and shared-article bodies share. */
export function MessageContentWrapper({ messagePosition, children, ...layout }: MessageContentWrapperProps) {
  // `layout` is spread last, so a caller's prop replaces the default of the same name, the
  // background included.
  return (
    <Box
      flexDirection="row"
      borderRadius="xl"
      backgroundColor={isOwnPosition(messagePosition) ? 'chatContentBackgroundRight' : 'chatContentBackgroundLeft'}
      {...layout}
    >
      {children}
    </Box>
  );
}
