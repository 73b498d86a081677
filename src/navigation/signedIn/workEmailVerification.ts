import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getCurrentUser } from '@/core/api';
import { setUser } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { getAppState, onAppStateChange } from '@/core/platform';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { showSuccessMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { reset, type RootParamList } from '@/core/routes';
import { SCREENS } from '@/core/routes';

import { getWorkEmailVerificationStatus, type WorkEmailVerificationStatus } from '../helpers';

/** How often the re-verification screens read the member record again. */
export const WORK_EMAIL_POLL_PERIOD = 10000;

/** Reads the member record afresh, keeps it, and gives its work e-mail status; none on failure. */
export async function readWorkEmailVerificationStatus(
  dispatch: AppDispatch,
): Promise<WorkEmailVerificationStatus | undefined> {
  try {
    const user = await getCurrentUser();
    dispatch(setUser(user));
    return getWorkEmailVerificationStatus(user);
  } catch (error) {
    logError(error, 'Error checking work email verification status');
    return undefined;
  }
}

/**
 * While the calling screen has focus, reads the member record every `period` ms; once the work
 * e-mail counts as verified, says so and opens the home screen.
 */
export function useWorkEmailVerificationCheckInterval(period: number = WORK_EMAIL_POLL_PERIOD): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { t } = useTranslation();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      // A slow read may overlap the next tick; each answer is kept as it comes.
      const timer = setInterval(() => {
        void readWorkEmailVerificationStatus(dispatch).then((status) => {
          if (!focused || status !== 'verified') return;
          showSuccessMessage({ message: t('reverification.success') });
          navigation.navigate(SCREENS.BASE, { screen: SCREENS.HOME_TAB, params: { screen: SCREENS.HOME } });
        });
      }, period);
      return () => {
        focused = false;
        clearInterval(timer);
      };
    }, [dispatch, navigation, period, t]),
  );
}

/**
 * Whenever the app is active (at the first drawing and on each return to the foreground): a
 * newly verified address is announced, and a disabled account is held on the verification screen.
 */
export function useWorkEmailVerificationCheckOnAppStateChange(): void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The status of the previous check, for as long as the tab bar lives.
  const previous = useRef<WorkEmailVerificationStatus | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      const status = await readWorkEmailVerificationStatus(dispatch);
      if (!mounted) return;
      const before = previous.current;
      if (before && before !== 'verified' && status === 'verified') {
        showSuccessMessage({ message: t('reverification.success') });
      }
      if (status === 'disabled') {
        reset({ index: 0, routes: [{ name: SCREENS.VERIFY_WORK_EMAIL, params: { accountDisabled: true } }] });
      }
      previous.current = status;
    };
    if (getAppState() === 'active') void check();
    const unsubscribe = onAppStateChange((state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch, t]);
}
