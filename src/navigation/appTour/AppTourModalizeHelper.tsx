import { useEffect } from 'react';

import { appTourActions, EAppTourModalScreens } from '@/core/appTour';
import { isAndroid } from '@/core/platform';
import { useUserProfileQuery } from '@/core/query';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Backdrop } from '@/ui/kit';

import { AppTourStartModal } from './AppTourStartModal';
import { exitAppTour } from './exitAppTour';
import { goToFirstStep } from './goToFirstStep';

/** A closed sheet hands the welcome dialog back to the host after this long. */
export const RENDER_OVER_MODAL_RELEASE_DELAY = 500;

export interface AppTourModalizeHelperProps {
  /** Closes the sheet that holds the helper. */
  onStart?: () => void;
}

/**
 * The welcome dialog inside an open bottom sheet, for a tour that starts while one is open:
 * on Android the sheet draws above the app-wide host.
 */
export function AppTourModalizeHelper({ onStart }: AppTourModalizeHelperProps) {
  const dispatch = useAppDispatch();
  const { currentScreen, source } = useAppSelector((state) => state.appTour);
  const { userProfile } = useUserProfileQuery();

  useEffect(() => {
    if (!isAndroid()) return undefined;
    dispatch(appTourActions.renderOverModal(true));
    return () => {
      setTimeout(() => dispatch(appTourActions.renderOverModal(false)), RENDER_OVER_MODAL_RELEASE_DELAY);
    };
  }, [dispatch]);

  if (currentScreen !== EAppTourModalScreens.Welcome) return null;

  return (
    <>
      <Backdrop />
      <AppTourStartModal
        isVisible
        onStartPress={() => {
          onStart?.();
          goToFirstStep(dispatch);
        }}
        onSkipPress={() => exitAppTour(dispatch, currentScreen, userProfile?.app_tour_shown, source)}
      />
    </>
  );
}
