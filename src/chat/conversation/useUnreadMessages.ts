import { useEffect, useRef, useState } from 'react';

import { ACTION_TYPES, useAppDispatch } from '@/core/store';

import type { ViewabilityPair } from '../messageList';

/**
 * The unread-messages button: shown while the oldest unread message lies beyond the rows on
 * screen. Once that message has been seen the index is cleared, and the button stays hidden for
 * the rest of the visit.
 */
export function useUnreadMessages(firstUnreadMessageIndex: number | null) {
  const dispatch = useAppDispatch();
  const [showUnreadButton, setShowUnreadButton] = useState(false);
  const indexRef = useRef(firstUnreadMessageIndex);
  useEffect(() => {
    indexRef.current = firstUnreadMessageIndex;
  });

  // Made once: the list takes its pairs when it mounts.
  const [pairs] = useState<ViewabilityPair[]>(() => [
    {
      viewabilityConfig: {},
      onViewableItemsChanged: ({ viewableItems }) => {
        // In the newest-first list the last viewable row is the oldest message on screen.
        const lastViewable = viewableItems[viewableItems.length - 1]?.index ?? 0;
        const unreadIndex = indexRef.current;
        if (unreadIndex !== null && unreadIndex !== 0 && lastViewable < unreadIndex) {
          setShowUnreadButton(true);
          return;
        }
        setShowUnreadButton(false);
        dispatch({ type: ACTION_TYPES.CLEAR_FIRST_UNREAD_MESSAGE_INDEX });
      },
    },
  ]);

  const unreadCount = firstUnreadMessageIndex === null ? 0 : firstUnreadMessageIndex + 1;
  return {
    // A cleared index hides the button at once, before the list reports its rows again.
    showUnreadButton: showUnreadButton && firstUnreadMessageIndex !== null,
    unreadCount,
    viewabilityConfigCallbackPairs: pairs,
  };
}
