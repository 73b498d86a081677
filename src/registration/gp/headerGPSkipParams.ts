import { navigate, SCREENS } from '@/core/routes';
import i18n from '@/ui/i18n';

import { trackGPSkipped } from './gp';

/** The header's "Skip" on the practice search and confirmation during sign-up. */
export const headerGPSkipParams = {
  headerRightTitle: i18n.t('skip'),
  onPressHeaderRight: () => {
    trackGPSkipped();
    navigate(SCREENS.NO_GP);
  },
};
