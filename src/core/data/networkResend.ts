import { onNetworkChange } from '@/core/platform';

import { resendParkedAnswers } from './parkedAnswers';
import type { DataDispatch } from './dispatchers';

/**
 * Resends parked questionnaire answers each time the internet becomes reachable (and once at
 * the start when it already is). Returns the unsubscribe function.
 */
export const watchNetworkForParkedAnswers = (dispatch: DataDispatch): (() => void) => {
  let reachable = false;
  return onNetworkChange((state) => {
    const nowReachable = state.isInternetReachable === true;
    if (nowReachable && !reachable) {
      void dispatch(resendParkedAnswers());
    }
    reachable = nowReachable;
  });
};
