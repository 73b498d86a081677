/*
 * Takes an e-mail address, checks it on the device and asks the backend for a reset message.
 * Success leads to the confirmation screen; a bad address or a failed request puts a text under
 * the field and keeps the member here. The button and the keyboard's submit key share one handler,
 * which lets a single request run at a time.
 */
import { useRef, useState } from 'react';

import { requestPasswordReset } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { Trans, useTranslation } from '@/ui/i18n';
import {
  Box,
  Button,
  ContentKeyboardScroll,
  EmailLink,
  Input,
  Typography,
  useAndroidAdjust,
  useAutoFocusInput,
  type InputHandle,
} from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { SCREENS, useAppNavigation } from '@/core/routes';
import { isValidEmail } from '@/core/utils';

export const RESET_PASSWORD_TEST_IDS = {
  EMAIL: TEST_IDS.RESET_PASSWORD_EMAIL,
  SUBMIT: TEST_IDS.RESET_PASSWORD_SUBMIT,
} as const;

/** Asks the backend to e-mail the member a link that resets the password. */
export function ResetPassword() {
  const { t } = useTranslation('onboarding');
  const navigation = useAppNavigation();
  useAndroidAdjust();
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  const [email, setEmail] = useState('');
  // Undefined means no error; the text is handed to the input as it is.
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Changes at once, while the loading state waits for a render, so two quick presses send one
  // request.
  const running = useRef(false);

  const sendResetPasswordEmail = async () => {
    // The address is checked as typed: surrounding blanks make it invalid here.
    if (!isValidEmail(email)) {
      // An empty field ends here too, so '' and 'ada' get the same text and no request leaves the
      // device.
      setError(t('enterValidEmail'));
      return;
    }
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setError(undefined);
    try {
      await requestPasswordReset(email);
      // Reached only once the request has succeeded; a rejection jumps to the catch and the member
      // stays on the form.
      navigation.navigate(SCREENS.ANONYMOUS_RESET_PASSWORD_SUCCESS);
    } catch (failure) {
      // The member reads a general text, while the actual failure goes to the error log.
      setError(t('please_try_again'));
      logError(failure, 'Error sending reset password email');
    } finally {
      // Needed after success as well: the form stays mounted under the confirmation, and going
      // back to it must find a working button.
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <ContentKeyboardScroll scroll>
      <Box flex={1} paddingHorizontal="l" paddingTop="l" paddingBottom="l">
        <Typography variant="h1" marginBottom="xxs">
          {t('forgottenPassword')}
        </Typography>
        <Typography marginBottom="l">
          <Trans t={t} i18nKey="forgottenPasswordBody" components={{ email: <EmailLink /> }} />
        </Typography>
        <Input
          ref={autoFocusRef}
          autoFocus={autoFocus}
          testID={RESET_PASSWORD_TEST_IDS.EMAIL}
          label={t('personal_email_address')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={() => void sendResetPasswordEmail()}
          onChange={(text) => {
            // Any edit removes the old message, whether it came from the address check or from a
            // failed request.
            setError(undefined);
            setEmail(text);
          }}
          errorText={error}
        />
        <Box flex={1} minHeight={24} />
        <Button
          testID={RESET_PASSWORD_TEST_IDS.SUBMIT}
          text={t('submit')}
          loading={loading}
          onPress={() => void sendResetPasswordEmail()}
        />
      </Box>
    </ContentKeyboardScroll>
  );
}
