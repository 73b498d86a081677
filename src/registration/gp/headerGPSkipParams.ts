import { useLayoutEffect } from 'react';

import { navigate, SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { headerTextAction } from '@/ui/kit';

import type { RegistrationNavigation } from '../routes';
import { trackGPSkipped } from './gp';

/**
 * The initial parameters of the practice search and confirmation: during sign-up their header
 * offers "Skip". Parameters passed on navigation are merged over these, so passing `skippable`
 * false (the settings' edit) takes the action away.
 */
export const headerGPSkipParams = { skippable: true };

/** The header's "Skip": the member names no practice and goes on without one. */
export const skipGPStep = (): void => {
  trackGPSkipped();
  navigate(SCREENS.NO_GP);
};

/** Puts "Skip" in the screen's own header while `shown`, and takes it away otherwise. */
export function useGPSkipHeader(navigation: RegistrationNavigation, shown: boolean): void {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: shown ? headerTextAction(t('skip'), skipGPStep) : undefined });
  }, [navigation, shown, t]);
}
