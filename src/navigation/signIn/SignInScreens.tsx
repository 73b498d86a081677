/*
 * Describes two groups of screens for the root stack: sign-in with password reset, and work e-mail
 * verification. The groups differ in title and share the same header settings. The route list and
 * the groups are separate, so a screen added to one must be added to the other.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import i18n from '@/ui/i18n';

import { SCREENS } from '@/core/routes';
import { CheckInboxScreen } from './CheckInboxScreen';
import { Login } from './Login';
import { ResetPassword } from './ResetPassword';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';
import { VerifyWorkEmailScreen } from './VerifyWorkEmailScreen';

/**
 * Derived from the factory's return type; with the type-only import, nothing of the library is
 * loaded through this module.
 */
type RootStackNavigator = ReturnType<typeof createNativeStackNavigator>;

/** The routes the groups below register, so that nothing else registers them. */
export const SIGN_IN_ROUTES: readonly string[] = [
  SCREENS.ANONYMOUS_LOGIN,
  SCREENS.ANONYMOUS_RESET_PASSWORD,
  SCREENS.ANONYMOUS_RESET_PASSWORD_SUCCESS,
  SCREENS.CHECK_INBOX,
  SCREENS.VERIFY_WORK_EMAIL,
];

/** The sign-in and work e-mail re-verification groups of the root stack. */
export function SignInScreens(Stack: RootStackNavigator) {
  // The navigator comes in as a plain argument, so this is called as a function and not rendered
  // as a component. The array needs the keys. Titles sit inside functions so that they are
  // translated when the options are worked out, not when the module loads.
  return [
    <Stack.Group
      key="signIn"
      screenOptions={() => ({
        headerShown: true,
        title: i18n.t('signIn', { ns: 'onboarding' }),
        headerBackButtonDisplayMode: 'minimal',
      })}
    >
      <Stack.Screen name={SCREENS.ANONYMOUS_LOGIN} component={Login} />
      <Stack.Screen name={SCREENS.ANONYMOUS_RESET_PASSWORD} component={ResetPassword} />
      <Stack.Screen name={SCREENS.ANONYMOUS_RESET_PASSWORD_SUCCESS} component={ResetPasswordSuccess} />
    </Stack.Group>,
    <Stack.Group
      key="workEmail"
      screenOptions={() => ({
        headerShown: true,
        title: i18n.t('reverification.email_verification'),
        headerBackButtonDisplayMode: 'minimal',
      })}
    >
      <Stack.Screen name={SCREENS.CHECK_INBOX} component={CheckInboxScreen} />
      <Stack.Screen name={SCREENS.VERIFY_WORK_EMAIL} component={VerifyWorkEmailScreen} />
    </Stack.Group>,
  ];
}
