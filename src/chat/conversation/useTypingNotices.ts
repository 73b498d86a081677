import { useCallback, useMemo } from 'react';

import { debounce, throttle } from '@/core/utils';

import { sbTypingEnd, sbTypingStart } from '../service/messages';

export const TYPING_START_INTERVAL = 500;
export const TYPING_END_DELAY = 1_500;

// A typing notice that fails is of no consequence: the next one tells the others again.
const dropTypingFailure = () => undefined;

export interface TypingNotices {
  /** The member typed `value`: the others learn she is typing, and that she stopped once it is empty or she pauses. */
  noticeTyping: (value: string) => void;
  /** She stopped typing, now: the conversation is left or the app goes to the background. */
  endTyping: () => void;
}

/** What the others in the channel `url` are told of the member's typing. */
export function useTypingNotices(url: string): TypingNotices {
  const typingStart = useMemo(
    () => throttle(() => void sbTypingStart(url).catch(dropTypingFailure), TYPING_START_INTERVAL),
    [url],
  );
  const typingEnd = useMemo(
    () => debounce(() => void sbTypingEnd(url).catch(dropTypingFailure), TYPING_END_DELAY),
    [url],
  );
  const endTyping = useCallback(() => {
    typingStart.cancel();
    typingEnd.cancel();
    void sbTypingEnd(url).catch(dropTypingFailure);
  }, [typingEnd, typingStart, url]);
  const noticeTyping = useCallback(
    (value: string) => {
      typingStart();
      if (value === '') typingEnd();
    },
    [typingEnd, typingStart],
  );
  return { noticeTyping, endTyping };
}
