/*
 * Asks for the second factor and repeats the backend authentication with it. The caller owns the
 * visibility and learns of the outcome through two callbacks, while the typed code, the refusal
 * text and the loading flag live here. It relies on the identity session opened by the sign-in
 * screen, which must still be there when a code is submitted. A refused code keeps the dialog open
 * for another try.
 */
import { useState } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { authenticateFirebaseTokenAction } from '@/core/auth';
import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Input, Modal, Typography } from '@/ui/kit';

import { extractErrorMessage } from './extractErrorMessage';

/** The authenticator app's codes are six digits long. */
export const TWO_FACTOR_CODE_LENGTH = 6;

export const TWO_FACTOR_TEST_IDS = {
  MODAL: 'twoFactorModal',
  CODE_INPUT: 'twoFactorCode',
  SUBMIT: 'twoFactorSubmit',
  GO_BACK: 'twoFactorGoBack',
  ERROR: 'twoFactorError',
} as const;

export interface TwoFactorAuthModalProps {
  visible: boolean;
  /** "Go back": the member gives up on this sign-in. */
  onCancelRequest: () => void;
  /** The code was accepted and the backend token is held. */
  onSuccess: () => void;
}

/** The second factor of a sign-in: a code from the member's authenticator app. */
export function TwoFactorAuthModal({ visible, onCancelRequest, onSuccess }: TwoFactorAuthModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Kept as a string so that leading zeros survive: '012345' has six characters, but as a number
  // it would have five digits.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Also hides "Go back", so the member cannot cancel while a code is being checked.
  const [loading, setLoading] = useState(false);

  // A hidden dialog forgets what was typed into it and what it said.
  const [shownBefore, setShownBefore] = useState(visible);
  // State is set during the render on purpose: React renders again at once, before showing the old
  // code. Updating shownBefore makes the condition false on that second pass; without it the
  // render would loop.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) {
      setCode('');
      setError('');
    }
  }

  const submit2FACode = async () => {
    if (loading) return;
    setLoading(true);
    setError('');
    Keyboard.dismiss();
    try {
      // The same action the sign-in screen dispatches, this time with the code. unwrap makes a
      // refusal throw, so onSuccess runs only when the token was granted.
      await dispatch(authenticateFirebaseTokenAction(code)).unwrap();
      // The sign-in screen passes a handler that does not return its promise, so a failing
      // bootstrap is dealt with there and never shown here as a refused code.
      onSuccess();
    } catch (failure) {
      // The code stays in the field for correction. A refusal with status 400 and no known code,
      // for example, reads as an incorrect code.
      setError(extractErrorMessage(failure, t));
    } finally {
      // Needed after success too: the sign-in screen keeps this component mounted while hidden,
      // and the next opening would otherwise still show the spinner.
      setLoading(false);
    }
  };

  return (
    <Modal isVisible={visible} avoidKeyboard>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Box testID={TWO_FACTOR_TEST_IDS.MODAL} padding="l" borderRadius="xl" backgroundColor="background">
          <Typography variant="h2" marginBottom="xs">
            Two Factor Authentication
          </Typography>
          <Typography marginBottom="m">Please enter the code from Google Authenticator app</Typography>
          {error ? (
            <Typography testID={TWO_FACTOR_TEST_IDS.ERROR} color="error" marginBottom="s">
              {error}
            </Typography>
          ) : null}
          <Input
            testID={TWO_FACTOR_TEST_IDS.CODE_INPUT}
            placeholder="2FA Code"
            value={code}
            keyboardType="number-pad"
            autoFocus
            autoCorrect={false}
            spellCheck={false}
            onChange={(text) => {
              setCode(text);
              setError('');
            }}
            onSubmitEditing={() => {
              // The keyboard's key sends any code; only the button asks for six characters.
              if (code) void submit2FACode();
            }}
          />
          <Box marginTop="l">
            <Button
              testID={TWO_FACTOR_TEST_IDS.SUBMIT}
              text={t('submit_2fa')}
              loading={loading}
              disabled={code.length !== TWO_FACTOR_CODE_LENGTH}
              onPress={() => void submit2FACode()}
            />
          </Box>
          {loading ? null : (
            <Box marginTop="m" alignItems="center">
              <Typography variant="link" testID={TWO_FACTOR_TEST_IDS.GO_BACK} onPress={onCancelRequest}>
                {t('goBack')}
              </Typography>
            </Box>
          )}
        </Box>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
