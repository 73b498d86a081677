/*
 * Drives the unread button without a list: the tests call the viewability callback themselves and
 * check what the hook returns and what is left in the store. The store holds the index of the
 * oldest unread message, which the hook receives as its argument and clears by a dispatch.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ACTION_TYPES } from '@/core/store';
import { createAppStore } from '@test/store';

import type { ChatMessage } from '../model/types';
import { useUnreadMessages } from './useUnreadMessages';

const setup = (unreadMessages: number) => {
  const store = createAppStore();
  if (unreadMessages > 0) {
    // Positions count from the newest message at 0, so 5 unread messages put the oldest at index
    // 4.
    store.dispatch({ type: ACTION_TYPES.SAVE_FIRST_UNREAD_MESSAGE_INDEX, payload: unreadMessages - 1 });
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useUnreadMessages(store.getState().chat.firstUnreadMessageIndex), { wrapper });
  /** The list reports rows `from` to `to` (newest-first positions) on screen. */
  const see = (from: number, to: number) =>
    act(() => {
      const viewableItems = Array.from({ length: to - from + 1 }, (_, at) => ({
        index: from + at,
        item: {} as ChatMessage,
        isViewable: true,
      }));
      hook.result.current.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({ viewableItems, changed: [] });
      // The index is read with `getState`, which does not subscribe, so a rerender is needed to
      // pass a cleared index to the hook.
      hook.rerender({});
    });
  return { store, hook, see };
};

describe('the unread button', () => {
  it('shows for 5 unread messages until row 4 is seen, and stays hidden for the rest of the visit', () => {
    const { store, hook, see } = setup(5);
    expect(hook.result.current).toMatchObject({ showUnreadButton: false, unreadCount: 5 });

    see(0, 3);
    expect(hook.result.current).toMatchObject({ showUnreadButton: true, unreadCount: 5 });

    // Row 4 is now the last viewable one, and 4 < 4 is false, so the callback hides the button and
    // clears the index.
    see(1, 4);
    expect(hook.result.current).toMatchObject({ showUnreadButton: false, unreadCount: 0 });
    expect(store.getState().chat.firstUnreadMessageIndex).toBeNull();

    see(0, 2);
    expect(hook.result.current.showUnreadButton).toBe(false);
  });

  // One unread message gives index 0, which the callback never shows the button for; with none, no
  // index is dispatched.
  it.each([0, 1])('never shows for %s unread messages', (unread) => {
    const { hook, see } = setup(unread);
    see(0, 0);
    expect(hook.result.current.showUnreadButton).toBe(false);
  });

  it('gives the list one callback pair for the whole visit', () => {
    const { hook, see } = setup(5);
    const pairs = hook.result.current.viewabilityConfigCallbackPairs;
    see(0, 1);
    expect(hook.result.current.viewabilityConfigCallbackPairs).toBe(pairs);
    expect(pairs).toHaveLength(1);
  });
});
