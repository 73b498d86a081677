import type { ReactNode, Ref } from 'react';

import {
  Box,
  ContentKeyboardScroll,
  FullScreenContainer,
  Typography,
  type ContentKeyboardScrollHandle,
} from '@/ui/kit';

export interface StepLayoutProps {
  title?: string;
  body?: ReactNode;
  children?: ReactNode;
  /** Stands at the bottom of the screen: the step's main button and its notices. */
  footer?: ReactNode;
  scroll?: boolean;
  scrollRef?: Ref<ContentKeyboardScrollHandle>;
  testID?: string;
  scrollTestID?: string;
}

/** The frame of a sign-up step: heading, line of explanation, the form, and the button at the bottom. */
export function StepLayout({
  title,
  body,
  children,
  footer,
  scroll,
  scrollRef,
  testID,
  scrollTestID,
}: StepLayoutProps) {
  return (
    <ContentKeyboardScroll ref={scrollRef} scroll={scroll} testID={scrollTestID}>
      <FullScreenContainer testID={testID}>
        {title ? (
          <Typography variant="h1" marginBottom="xs">
            {title}
          </Typography>
        ) : null}
        {body ? (
          <Typography variant="body" marginBottom="l">
            {body}
          </Typography>
        ) : null}
        {children}
        <Box flex={1} minHeight={24} />
        {footer}
      </FullScreenContainer>
    </ContentKeyboardScroll>
  );
}
