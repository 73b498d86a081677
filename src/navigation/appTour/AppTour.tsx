import { useEffect, useEffectEvent, useState } from 'react';

import { EAppTourModalScreens } from '@/core/appTour';
import { isAndroid } from '@/core/platform';
import { useUserProfileQuery } from '@/core/query';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Backdrop } from '@/ui/kit';

import { AppTourFinishModal } from './AppTourFinishModal';
import { AppTourStartModal } from './AppTourStartModal';
import { exitAppTour } from './exitAppTour';
import { goToFirstStep } from './goToFirstStep';

/** The welcome dialog waits this long after a tour starts. */
export const WELCOME_DELAY = 500;

/**
 * The app-wide host of the tour: it dims the app while a tour runs and shows the welcome and
 * closing dialogs; the tooltips belong to the elements they point at.
 */
export function AppTour() {
  const dispatch = useAppDispatch();
  const { currentScreen, source, renderOverModal } = useAppSelector((state) => state.appTour);
  const { userProfile, updateUserProfile } = useUserProfileQuery();

  // Whether the welcome dialog's wait has passed; it belongs to the welcome step only.
  const [welcomeShown, setWelcomeShown] = useState(false);
  if (welcomeShown && currentScreen !== EAppTourModalScreens.Welcome) setWelcomeShown(false);

  // Reads the profile as it is when the wait ends, not when the step began.
  const showWelcome = useEffectEvent(() => {
    setWelcomeShown(true);
    void updateUserProfile({ app_tour_shown: (userProfile?.app_tour_shown ?? 0) + 1 });
  });

  useEffect(() => {
    if (currentScreen !== EAppTourModalScreens.Welcome) return undefined;
    const timer = setTimeout(showWelcome, WELCOME_DELAY);
    return () => clearTimeout(timer);
  }, [currentScreen]);

  const onStartPress = () => {
    setWelcomeShown(false);
    goToFirstStep(dispatch);
  };
  const onSkipPress = () => {
    setWelcomeShown(false);
    exitAppTour(dispatch, currentScreen, userProfile?.app_tour_shown, source);
  };
  const onFinishPress = () =>
    exitAppTour(dispatch, EAppTourModalScreens.Completion, userProfile?.app_tour_shown, source);

  // On Android an open bottom sheet draws above this host, so the sheet shows its own copy.
  const welcomeVisible =
    welcomeShown && currentScreen === EAppTourModalScreens.Welcome && !(isAndroid() && renderOverModal);

  return (
    <>
      {source ? <Backdrop /> : null}
      <AppTourStartModal isVisible={welcomeVisible} onStartPress={onStartPress} onSkipPress={onSkipPress} />
      <AppTourFinishModal isVisible={currentScreen === EAppTourModalScreens.Completion} onPress={onFinishPress} />
    </>
  );
}
