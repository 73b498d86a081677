/*
 * Draws the closing dialog from two props, without state or dispatches of its own, so its host
 * decides when it shows and what ending means.
 */
import { APP_TOUR_TEST_IDS } from '@/core/appTour';
import { useTranslation } from '@/ui/i18n';
import { DialogModal } from '@/ui/kit';

export interface AppTourFinishModalProps {
  isVisible: boolean;
  /**
   * Also serves as the dialog's onClose, so it must not assume that the button was pressed.
   */
  onPress: () => void;
}

/** The tour's closing dialog; its button and its cross both end the tour. */
export function AppTourFinishModal({ isVisible, onPress }: AppTourFinishModalProps) {
  const { t } = useTranslation();
  return (
    <DialogModal
      testID={APP_TOUR_TEST_IDS.COMPLETION_MODAL}
      isVisible={isVisible}
      image="app_tour_finish"
      textAlign="center"
      title={t('app_tour.finish.title')}
      subtitle={t('app_tour.finish.subtitle')}
      primaryAction={{ title: t('app_tour.finish.cta'), onPress }}
      onClose={onPress}
      modalProps={{ hasBackdrop: false }}
    />
  );
}
