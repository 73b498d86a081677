import type { ReactNode, Ref } from 'react';

import {
  Box,
  Button,
  ContentKeyboardScroll,
  FullScreenContainer,
  Typography,
  type ContentKeyboardScrollHandle,
} from '@/ui/kit';

export interface QuestionFrameProps {
  label: string;
  description?: string;
  /** the slider leaves an empty description out altogether */
  hideEmptyDescription?: boolean;
  children: ReactNode;
  /** what stands between the controls and the button, such as an error banner */
  footer?: ReactNode;
  buttonText: string;
  buttonTestID?: string;
  onConfirm: () => void;
  scrollRef?: Ref<ContentKeyboardScrollHandle>;
}

/** The common frame of the answer screens: the question, its controls and the confirming button at the foot. */
export function QuestionFrame({
  label,
  description,
  hideEmptyDescription = false,
  children,
  footer,
  buttonText,
  buttonTestID,
  onConfirm,
  scrollRef,
}: QuestionFrameProps) {
  const hasDescription = typeof description === 'string' && description !== '';
  return (
    <ContentKeyboardScroll ref={scrollRef} scroll>
      <FullScreenContainer>
        <Typography variant="h2" color="blue100" marginBottom="xs">
          {label}
        </Typography>
        {hasDescription || !hideEmptyDescription ? (
          <Typography
            variant="body"
            color="blackSoft"
            marginBottom="l"
            accessible={hasDescription}
            importantForAccessibility={hasDescription ? 'auto' : 'no-hide-descendants'}
          >
            {description ?? ''}
          </Typography>
        ) : null}
        {children}
        {footer}
        <Box flex={1} minHeight={24} />
        <Button text={buttonText} onPress={onConfirm} testID={buttonTestID} />
      </FullScreenContainer>
    </ContentKeyboardScroll>
  );
}
