import { useCallback, useRef } from 'react';

import { cancelAssistant, retryAssistant } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';

import type { ChatMessage } from '../model/types';

/** The member's newest message among those loaded (newest first), as text; "" when there is none. */
export function getLastOwnMessageId(list: readonly ChatMessage[], uid: string | undefined): string {
  const own = uid ? list.find((message) => message.user?._id === uid) : undefined;
  return own ? String(own._id) : '';
}

/**
 * The member's controls over an AI answer in the channel: cancel it while it is written, retry it
 * after it failed. Neither changes the AI state: the backend's metadata does. A retry is not sent
 * again while one is under way.
 */
export function useAssistantControls(channelUrl: string) {
  const retrying = useRef(false);
  const messageId = useAppSelector((state) => getLastOwnMessageId(state.chat.list, state.auth.user?.uid));

  const onCancelResponsePress = useCallback(() => {
    cancelAssistant(channelUrl, messageId).catch((error: unknown) => logError(error, 'Error cancelling assistant'));
  }, [channelUrl, messageId]);

  const onTryAgainPress = useCallback(() => {
    if (retrying.current) return;
    retrying.current = true;
    retryAssistant(channelUrl, messageId)
      .catch((error: unknown) => logError(error, 'Error retrying last message'))
      .finally(() => {
        retrying.current = false;
      });
  }, [channelUrl, messageId]);

  return { onCancelResponsePress, onTryAgainPress };
}
