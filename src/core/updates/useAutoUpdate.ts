import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { HOUR, MINUTE } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';

import { Updater } from './Updater';

export const INACTIVITY_TIME_FOR_UPDATE = MINUTE * 30;
export const INACTIVITY_TIME_FOR_RESTART = HOUR * 4;

// Shared by the whole app: the moment the app last moved to the background, or none.
let backgroundStateTime: number | null = null;

export const _getBackgroundStateTime = (): number | null => backgroundStateTime;

export const _setBackgroundStateTime = (time: number): number => {
  backgroundStateTime = time;
  return time;
};

export const _resetBackgroundStateTime = (): void => {
  backgroundStateTime = null;
};

/**
 * Decides on each app-state change whether to look for an update or apply a downloaded one.
 * Only a real background period counts: the time runs from the move to the background to the
 * next return to the foreground, so an "inactive" spell (a system sheet, the app switcher) never
 * counts, however long ago the last background period was.
 */
export const handleAutoUpdateAppState = async (nextAppState: AppStateStatus): Promise<void> => {
  let timeInBackground: number | false = false;
  try {
    if (nextAppState === 'background') {
      const time = _setBackgroundStateTime(Date.now());
      captureBreadcrumb('App in background', { backgroundStateTime: time });
      return;
    }
    const since = _getBackgroundStateTime();
    if (nextAppState !== 'active' || since === null) {
      return;
    }
    timeInBackground = Date.now() - since;
    captureBreadcrumb('App active', { timeInBackground, pendingRestart: Updater.pendingRestart });
    _resetBackgroundStateTime();

    if (Updater.pendingRestart) {
      if (timeInBackground > INACTIVITY_TIME_FOR_RESTART) {
        await Updater.forceReload();
      }
      return;
    }
    if (timeInBackground > INACTIVITY_TIME_FOR_UPDATE) {
      const { isAvailable } = await Updater.check();
      if (isAvailable) {
        // Downloaded now, applied at the next restart (or after a later long background period).
        await Updater.fetch(false);
      }
    }
  } catch (error) {
    logError(error, 'Failed to handle auto update', {
      detailsContext: { timeInBackground, pendingRestart: Updater.pendingRestart, nextAppState },
    });
  }
};

/** Run by the main component while it is shown. */
export const useAutoUpdate = (): void => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextAppState) => {
      void handleAutoUpdateAppState(nextAppState);
    });
    return () => subscription.remove();
  }, []);
};
