import { useAppSelector } from '@/core/store';

/**
 * True while an in-app message is pending. The kit's overlays give way to it;
 * the rule keys on the store field, not on the message being on screen.
 */
export const useInAppMessagePending = (): boolean => useAppSelector((state) => !!state.db.inAppMessage);

/** Wraps a hide callback so that it stays silent while `silenced` holds. */
export const guardCallback = <A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  silenced: boolean,
): ((...args: A) => void) | undefined =>
  callback
    ? (...args: A) => {
        if (!silenced) callback(...args);
      }
    : undefined;
