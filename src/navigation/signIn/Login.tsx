/*
 * Signs a member in with e-mail and password in two stages: the identity service checks the
 * credentials, then the backend is asked for its token and the bootstrap picks the next screen.
 * When the backend wants a second factor, the attempt pauses in the dialog, which obtains the
 * token itself and hands back only for the bootstrap. The stages must run in this order, and each
 * has its own failure path: field marks with a banner, the dialog, or a logout with a warning. One
 * busy flag covers the whole attempt.
 */
import { useRef, useState } from 'react';

import { ELogoutReason } from '@/core/analytics';
import { authenticateFirebaseTokenAction, requestLogout } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { signInIdentityUser, signOutIdentityUser } from '@/core/platform';
import { useAppDispatch } from '@/core/store';
import { asRecord, isValidEmail, readString } from '@/core/utils';
import { showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import {
  Banner,
  Box,
  Button,
  ContentKeyboardScroll,
  Input,
  Typography,
  useAndroidAdjust,
  useAutoFocusInput,
  type InputHandle,
} from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { SCREENS, useAppNavigation } from '@/core/routes';
import { beginAppSetup } from './beginAppSetup';
import { TwoFactorAuthModal } from './TwoFactorAuthModal';

export const LOGIN_TEST_IDS = {
  EMAIL: TEST_IDS.LOGIN_EMAIL,
  PASSWORD: TEST_IDS.LOGIN_PASSWORD,
  FORGOT_PASSWORD: TEST_IDS.LOGIN_FORGOT_PASSWORD,
  BANNER: TEST_IDS.LOGIN_BANNER,
  NEXT: TEST_IDS.LOGIN_NEXT,
} as const;

/** Refusals that only mean wrong credentials: the member sees the banner, nothing is reported. */
const EXPECTED_SIGN_IN_CODES: ReadonlySet<string> = new Set(['auth/user-not-found', 'auth/wrong-password']);
/** The backend asks for the second factor with these codes. */
const SECOND_FACTOR_CODES: ReadonlySet<string> = new Set(['totp_is_required', 'totp_not_specified']);

/** A message under the field, or a bare mark on it. */
type FieldError = string | true;
/**
 * A missing key means no error. The banner belongs to neither field, since a refusal concerns the
 * pair of e-mail and password.
 */
interface FieldErrors {
  email?: FieldError;
  password?: FieldError;
  banner?: boolean;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string
 * instead of being read for a message.
 */
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Spreads one error into the two props of an input: undefined gives no mark, true gives a red mark
 * without text, and a string gives the mark with that text beneath it.
 */
const markOf = (error: FieldError | undefined) => ({
  error: error !== undefined,
  errorText: typeof error === 'string' ? error : undefined,
});

/** Sign-in of a member who has an account: identity, backend token, second factor, bootstrap. */
export function Login() {
  const { t } = useTranslation('onboarding');
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  useAndroidAdjust();
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  // Lets the "next" key of the e-mail field move the focus to the password.
  const passwordRef = useRef<InputHandle>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [dialogVisible, setDialogVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // The state lags a render behind; a second tap in the same moment must see the attempt too.
  const running = useRef(false);

  // Changes the ref and the state together: the ref blocks a second attempt at once, the state
  // drives the button's spinner. Setting just one would let them disagree.
  const setBusy = (busy: boolean) => {
    running.current = busy;
    setLoading(busy);
  };

  // Returns an empty object when both fields pass. For the e-mail, emptiness is tested first: ''
  // asks for an address, while 'ada' asks for a valid one. The password only has to be non-empty.
  const validate = (): FieldErrors => {
    const found: FieldErrors = {};
    if (!email) found.email = t('enterYourEmail');
    else if (!isValidEmail(email)) found.email = t('enterValidEmail');
    if (!password) found.password = t('enterYourPassword');
    return found;
  };

  const onLoginPress = async () => {
    if (running.current) return;
    const found = validate();
    if (found.email || found.password) {
      setErrors(found);
      return;
    }
    // Marks and banner of an earlier attempt go before the new one starts, so what shows
    // afterwards belongs to this attempt.
    setErrors({});
    setBusy(true);
    try {
      try {
        await signInIdentityUser(email, password);
      } catch (error) {
        // Both fields get a bare mark and the banner speaks for them, so the member is not told
        // which of the two was wrong.
        setErrors({ email: true, password: true, banner: true });
        const code = readString(asRecord(error), 'code');
        // A missing code is reported as well: a failure that carries none shows the same banner as
        // a wrong password but still reaches the error log.
        if (!code || !EXPECTED_SIGN_IN_CODES.has(code)) logError(new Error(textOf(error)), 'Login Error');
        return;
      }
      try {
        // unwrap turns a rejected action into a throw. Without it the dispatch would resolve even
        // after a refusal, and the bootstrap would start without a backend token.
        await dispatch(authenticateFirebaseTokenAction()).unwrap();
        await beginAppSetup(navigation);
      } catch (error) {
        const errorCode = readString(asRecord(error), 'errorCode');
        // For example, 'totp_is_required' opens the dialog with no report and no logout; any other
        // code, or none, falls through to the logout below.
        if (errorCode && SECOND_FACTOR_CODES.has(errorCode)) {
          // The identity stays signed in until the member gives the code or goes back.
          setDialogVisible(true);
          return;
        }
        logError(error, 'Authentication Error');
        // Not awaited, so the warning appears without waiting for the logout to finish.
        void requestLogout(undefined, ELogoutReason.LOGIN_FAIL);
        showWarningMessage({ message: `Error: ${textOf(error)}`, description: t('please_try_again') });
      }
    } finally {
      // Also runs on the early returns above, so a refused password or an opened dialog leaves the
      // button usable again.
      setBusy(false);
    }
  };

  // The dialog already holds the backend token by now, so only the bootstrap is left to run. If
  // that fails, the member is logged out with a reason of its own, which keeps these cases apart
  // from a failed first stage.
  const on2FASuccess = async () => {
    setBusy(true);
    setDialogVisible(false);
    try {
      await beginAppSetup(navigation);
      setBusy(false);
    } catch (error) {
      setBusy(false);
      void requestLogout(undefined, ELogoutReason.TWO_FA_FAIL);
      showWarningMessage({ message: t('error_message', { error: textOf(error) }), description: t('please_try_again') });
    }
  };

  // Ends the identity session that was kept open for the code. The dialog closes without waiting
  // for the sign-out, whose failure is only logged. The e-mail stays filled in, so another try
  // needs just the password.
  const onCancelRequest = () => {
    signOutIdentityUser().catch((error: unknown) => logError(error, 'Failed to sign out of the identity service'));
    setPassword('');
    setDialogVisible(false);
  };

  const clearErrors = () => setErrors({});

  return (
    <ContentKeyboardScroll scroll>
      <Box flex={1} paddingHorizontal="l" paddingTop="l" paddingBottom="l">
        <Typography variant="h1" marginBottom="xxs">
          {t('signIn')}
        </Typography>
        <Typography marginBottom="l">{t('welcomeBack')}</Typography>
        <Input
          ref={autoFocusRef}
          autoFocus={autoFocus}
          testID={LOGIN_TEST_IDS.EMAIL}
          label={t('personal_email_address')}
          value={email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          onChange={(text) => {
            clearErrors();
            setEmail(text.trim());
          }}
          {...markOf(errors.email)}
        />
        <Box marginTop="m">
          <Input
            ref={passwordRef}
            testID={LOGIN_TEST_IDS.PASSWORD}
            label={t('password')}
            value={password}
            secureTextEntry
            secureTextEntryButton
            autoComplete="current-password"
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void onLoginPress()}
            onChange={(text) => {
              clearErrors();
              // Stored untrimmed, unlike the e-mail, because blanks can be part of a password.
              setPassword(text);
            }}
            {...markOf(errors.password)}
          />
        </Box>
        <Box marginTop="s" alignItems="flex-start">
          <Button
            testID={LOGIN_TEST_IDS.FORGOT_PASSWORD}
            variant="tertiary"
            small
            text={t('iForgotPassword')}
            onPress={() => {
              // This screen stays mounted below the reset screen, so old marks would still be
              // there when the member comes back.
              clearErrors();
              navigation.navigate(SCREENS.ANONYMOUS_RESET_PASSWORD);
            }}
          />
        </Box>
        {errors.banner ? (
          <Banner testID={LOGIN_TEST_IDS.BANNER} type="error" message={t('incorrectEmailOrPassword')} marginTop="m" />
        ) : null}
        <Box flex={1} minHeight={24} />
        <Button testID={LOGIN_TEST_IDS.NEXT} text={t('next')} loading={loading} onPress={() => void onLoginPress()} />
      </Box>
      <TwoFactorAuthModal
        visible={dialogVisible}
        onCancelRequest={onCancelRequest}
        onSuccess={() => void on2FASuccess()}
      />
    </ContentKeyboardScroll>
  );
}
