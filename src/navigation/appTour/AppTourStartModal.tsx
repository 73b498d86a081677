/*
 * Draws the welcome dialog for both the app-wide host and the helper inside a sheet; each decides
 * when it shows and supplies what its two choices do.
 */
import { APP_TOUR_TEST_IDS } from '@/core/appTour';
import { useAppSelector } from '@/core/store';
import { useTranslation } from '@/ui/i18n';
import { DialogModal } from '@/ui/kit';

export interface AppTourStartModalProps {
  isVisible: boolean;
  onStartPress: () => void;
  /**
   * Closing the dialog counts as skipping, so this runs for onClose as well as for the second
   * button.
   */
  onSkipPress: () => void;
}

/** The tour's welcome dialog. The tour dims the app itself, so the dialog has no backdrop. */
export function AppTourStartModal({ isVisible, onStartPress, onSkipPress }: AppTourStartModalProps) {
  const { t } = useTranslation();
  // Without a user in the store the title is still built, with an empty name.
  const name = useAppSelector((state) => state.auth.user?.name ?? '');
  return (
    <DialogModal
      testID={APP_TOUR_TEST_IDS.WELCOME_MODAL}
      isVisible={isVisible}
      image="app_tour_start"
      textAlign="center"
      title={t('app_tour.start.title', { name })}
      subtitle={t('app_tour.start.subtitle')}
      primaryAction={{ title: t('app_tour.start.start_cta'), onPress: onStartPress }}
      secondaryAction={{ title: t('app_tour.start.skip_cta'), onPress: onSkipPress }}
      onClose={onSkipPress}
      modalProps={{ hasBackdrop: false }}
    />
  );
}
