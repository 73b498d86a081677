// Whether the pending in-app message has passed its show check: the app is active and the
// message has not expired by then. The check follows the app's state and the store.
import { Keyboard } from 'react-native';

import { Analytics, SegmentEvents } from '@/core/analytics';
import type { InAppMessage } from '@/core/data';
import { getAppState, onAppStateChange } from '@/core/platform';
import { ACTION_TYPES, type AppStore } from '@/core/store';

import { inAppMessageEventProperties } from '../push/handlers/inAppMessage';

export const trackInAppMessage = (
  event: string,
  message: InAppMessage,
  extra?: Parameters<typeof inAppMessageEventProperties>[1],
): void => Analytics.track(event, inAppMessageEventProperties(message.cioPushProperties, extra));

export interface ShowGate {
  /** Starts following the app's state and the store; returns the stop. */
  start: (store: AppStore) => () => void;
  subscribe: (listener: () => void) => () => void;
  isShown: () => boolean;
}

export function createShowGate(): ShowGate {
  let shown = false;
  let appState: unknown = getAppState();
  const listeners = new Set<() => void>();
  const setShown = (next: boolean) => {
    if (shown === next) return;
    shown = next;
    listeners.forEach((listener) => listener());
  };

  const check = (store: AppStore) => {
    const message = store.getState().db.inAppMessage;
    if (shown && !message) {
      setShown(false);
      return;
    }
    // A message that replaces one on screen is drawn at once, without a second check.
    if (appState !== 'active' || shown || !message) return;
    if (message.expiryTimestamp !== undefined && message.expiryTimestamp < Date.now()) {
      store.dispatch({ type: ACTION_TYPES.HIDE_IN_APP_MESSAGE });
      trackInAppMessage(SegmentEvents.IN_APP_NOTIFICATION_EXPIRED, message);
      return;
    }
    setShown(true);
    Keyboard.dismiss();
    trackInAppMessage(SegmentEvents.IN_APP_NOTIFICATION_VIEWED, message);
  };

  return {
    start: (store) => {
      const stopStore = store.subscribe(() => check(store));
      const stopAppState = onAppStateChange((next) => {
        appState = next;
        check(store);
      });
      check(store);
      return () => {
        stopStore();
        stopAppState();
      };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isShown: () => shown,
  };
}
