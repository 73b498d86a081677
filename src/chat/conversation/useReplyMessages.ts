/*
 * Dispatches the start and the end of a reply to the store and holds no state itself. Both
 * callbacks depend on `dispatch` alone, so they keep their identity between renders.
 */
import { useCallback } from 'react';

import { ACTION_TYPES, useAppDispatch } from '@/core/store';

import type { ChatMessage } from '../model/types';

/** Starts and drops the reply the member is composing (`chat.replyMessage`). */
export function useReplyMessages() {
  const dispatch = useAppDispatch();
  const showReplyMessageModal = useCallback(
    (message: ChatMessage) => dispatch({ type: ACTION_TYPES.ADD_REPLY_MESSAGE_TEXT, payload: message }),
    [dispatch],
  );
  const hideReplyMessageModal = useCallback(
    () => dispatch({ type: ACTION_TYPES.CLEAN_REPLY_MESSAGE_TEXT }),
    [dispatch],
  );
  return { showReplyMessageModal, hideReplyMessageModal };
}
