import type { ReactNode, Ref } from 'react';

import {
  Box,
  Button,
  ContentKeyboardScroll,
  FullScreenContainer,
  Typography,
  type ContentKeyboardScrollHandle,
} from '@/ui/kit';

export interface QuestionFrameBodyProps {
  children: ReactNode;
  /** what stands between the controls and the button, such as an error banner */
  footer?: ReactNode;
  buttonText: string;
  buttonTestID?: string;
  onConfirm: () => void;
  /** a spinner on the button, which ignores presses while it shows */
  buttonLoading?: boolean;
  scrollRef?: Ref<ContentKeyboardScrollHandle>;
}

export interface QuestionFrameProps extends QuestionFrameBodyProps {
  label: string;
  description?: string;
  /** the slider leaves an empty description out altogether */
  hideEmptyDescription?: boolean;
}

/** A question screen's scrolling body with the confirming button at the foot. */
export function QuestionFrameBody({
  children,
  footer,
  buttonText,
  buttonTestID,
  onConfirm,
  buttonLoading = false,
  scrollRef,
}: QuestionFrameBodyProps) {
  return (
    <ContentKeyboardScroll ref={scrollRef} scroll>
      <FullScreenContainer>
        {children}
        {footer}
        <Box flex={1} minHeight={24} />
        <Button text={buttonText} onPress={onConfirm} loading={buttonLoading} testID={buttonTestID} />
      </FullScreenContainer>
    </ContentKeyboardScroll>
  );
}

/** The common frame of the answer screens: the question, its controls and the confirming button at the foot. */
export function QuestionFrame({
  label,
  description,
  hideEmptyDescription = false,
  children,
  ...body
}: QuestionFrameProps) {
  const hasDescription = typeof description === 'string' && description !== '';
  return (
    <QuestionFrameBody {...body}>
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
    </QuestionFrameBody>
  );
}
