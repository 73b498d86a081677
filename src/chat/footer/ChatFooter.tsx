/*
 * Stacks the optional parts of the footer and decides from the props which of them are mounted.
 * The screen owns the AI state, the error and the unread count, and hears of presses through
 * callbacks; the reply bar alone reads its content from the store. The one piece of local state is
 * whether the keyboard is up, which sets the bottom margin. The out-of-hours, cancel and error
 * parts are wrapped in `Notice`, so they slide in and out as their conditions change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { useTranslation } from '@/ui/i18n';
import { Box, Button, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ChatSchedule } from '../model/types';
import { Alert } from './Alert';
import { ReplyMessageBar } from './ReplyMessageBar';
import { UnreadMessagesButton } from './UnreadMessagesButton';

export interface ChatFooterProps {
  /** the schedule that puts the chat out of hours; only its description is shown */
  outOfHoursSchedule?: ChatSchedule;
  showUnreadButton: boolean;
  /**
   * Has an effect only while `showUnreadButton` is true, and even then zero or less shows nothing.
   */
  unreadMessagesCount: number;
  onUnreadPress: () => void;
  onCancelResponsePress: () => void;
  isAIChat: boolean;
  isAIBusy: boolean;
  /**
   * Undefined and '' differ: undefined lets the cancel button show while the AI is busy, '' does
   * not.
   */
  errorMessage?: string;
  onTryAgainPress: () => void;
}

const NOTICE_MS = 500;
/**
 * How far below its place a notice starts and ends, in layout units; at 500 ms for 1000 units it
 * averages 2 units per millisecond.
 */
const NOTICE_DROP = 1000;

/**
 * Kept at module level so the same animation object serves every render.
 */
const noticeIn = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: NOTICE_DROP }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(NOTICE_MS);

/**
 * Mirrors `noticeIn`, so a notice leaves by the way it came.
 */
const noticeOut = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }] },
  100: { opacity: 0, transform: [{ translateY: NOTICE_DROP }] },
}).duration(NOTICE_MS);

/**
 * The exit animation plays when this component is unmounted. The condition therefore has to stand
 * around `Notice`, as in `ChatFooter`; a condition on its children would make them vanish at once.
 */
function Notice({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={noticeIn} exiting={noticeOut}>
      {children}
    </Animated.View>
  );
}

/** Whether the keyboard is up, from the announcements the composer bar follows too. */
function useKeyboardWillShow(): boolean {
  // Starts as false, so a footer mounted with the keyboard already up has no margin until the next
  // announcement.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    // Both subscriptions are dropped on unmount; otherwise they would go on setting state for a
    // footer that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The title sits in the middle of a one-unit line. The line is drawn first, across the full width,
 * and the title's box paints the background colour over it, leaving a gap around the text.
 */
function OutOfHoursNotice({ description }: { description: string }) {
  const { t } = useTranslation();
  return (
    <Box testID={TEST_IDS.CHAT_OUT_OF_HOURS_ROOT} paddingHorizontal="m" paddingVertical="xs">
      <Box justifyContent="center">
        <Box position="absolute" left={0} right={0} height={1} backgroundColor="borderColor" />
        <Box alignSelf="center" paddingHorizontal="s" backgroundColor="background">
          <Typography variant="bodySmall" textAlign="center">
            {t('out_of_hours_title')}
          </Typography>
        </Box>
      </Box>
      <Typography variant="caption" textAlign="center" marginTop="xxs">
        {description}
      </Typography>
    </Box>
  );
}

/**
 * The strip between the messages and the composer: the reply being written, the unread button
 * floating above it, the out-of-hours notice and, in the AI concierge chat, the cancel button or
 * the AI's error.
 */
export function ChatFooter({
  outOfHoursSchedule,
  showUnreadButton,
  unreadMessagesCount,
  onUnreadPress,
  onCancelResponsePress,
  isAIChat,
  isAIBusy,
  errorMessage,
  onTryAgainPress,
}: ChatFooterProps) {
  const { t } = useTranslation();
  const keyboardShown = useKeyboardWillShow();
  // An empty error text still holds the cancel button back, but shows no error either.
  const showCancel = isAIChat && isAIBusy && errorMessage === undefined;
  // Cancel and error exclude each other through `isAIBusy`. With 'It went wrong', busy shows
  // neither and idle shows the error with its retry button; `!!` turns both undefined and '' into
  // false.
  const showError = isAIChat && !isAIBusy && !!errorMessage;
  return (
    <Box testID="chatFooter" marginBottom={keyboardShown ? 'l' : 'none'}>
      <ReplyMessageBar absolute={!!outOfHoursSchedule} />
      {showUnreadButton && <UnreadMessagesButton count={unreadMessagesCount} onPress={onUnreadPress} />}
      {outOfHoursSchedule && (
        <Notice>
          <OutOfHoursNotice description={outOfHoursSchedule.description} />
        </Notice>
      )}
      {showCancel && (
        <Notice>
          <Button
            testID={TEST_IDS.CANCEL_RESPONSE_BUTTON}
            variant="tertiary"
            small
            text={t('cancel_response')}
            icon="CrossBold"
            textColor="textSoft"
            onPress={onCancelResponsePress}
          />
        </Notice>
      )}
      {showError && (
        <Notice>
          <Alert variant="error" message={errorMessage} />
          <Button
            testID="tryAgainButton"
            variant="tertiary"
            small
            text={t('retry')}
            icon="Refresh"
            iconProps={{ strokeWidth: 2 }}
            textColor="textSoft"
            onPress={onTryAgainPress}
          />
        </Notice>
      )}
    </Box>
  );
}
