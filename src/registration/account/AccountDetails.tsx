/*
 * Collects the phone number, personal e-mail and password that complete the record passed in by
 * the route, creates the account and moves on to the first screen after sign-up. The fields live
 * in local state until submit checks them with checkAccountForm, merges them into the record and
 * hands it to registerUser. App set-up, analytics and navigation follow in that order, because the
 * next screen depends on the features of the account just created. A failure at sign-up or set-up
 * leaves the form filled in for another attempt.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { requestAppSetup } from '@/core/auth';
import { Config, ConfigFeatures } from '@/core/config';
import { formatPhoneNumber } from '@/core/phone';
import { getIdentityUser } from '@/core/platform';
import { ECountryCode, showWarningMessage } from '@/design-system';
import { type SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Input, Selector, Typography, type InputHandle } from '@/ui/kit';
import { PhoneNumberInput } from '@/ui/kit/PhoneNumberInput';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { countryOf, recordOf } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { checkAccountForm, type AccountFormErrors, type AccountFormField } from './accountForm';
import { errorCodeOf, isEmailInUse, messageOf, useRegistration } from './useRegistration';

/**
 * The backend's refusal of a personal address that it takes for a company one. It can arrive
 * although the local check passed: a record made with a company code has no work e-mail to compare
 * with.
 */
const COMPANY_EMAIL_CODE = 'signup_email_is_company_email';

/** The sign-in details, then account creation and the first step after sign-up. */
export function AccountDetails({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_ACCOUNT_DETAILS>) {
  const { t } = useTranslation('onboarding');
  const record = recordOf(route.params);
  const nonPCA = !!record.nonPCA;
  // Taken from the record, not from the phone picker: choosing another dialling country neither
  // shows nor hides the consent box.
  const inUS = record.countryCode === ECountryCode.US;
  const { registerUser, getNextScreen } = useRegistration();
  const [phoneNumber, setPhoneNumber] = useState('');
  // Only decides how the phone number is read; the country sent with the sign-up stays the
  // record's.
  const [phoneCountry, setPhoneCountry] = useState<string>(record.countryCode || ECountryCode.GB);
  const [personalEmail, setPersonalEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  // One flag for both password fields, though only the first has the button that toggles it.
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  const [smsConsent, setSmsConsent] = useState(false);
  // Holds text keys, which are translated at render.
  const [errors, setErrors] = useState<AccountFormErrors>({});
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render; without it two quick
  // presses could both start a sign-up.
  const running = useRef(false);
  const emailRef = useRef<InputHandle>(null);
  const passwordRef = useRef<InputHandle>(null);
  const repeatRef = useRef<InputHandle>(null);
  const phoneRef = useRef<TextInput>(null);

  // Drops one field's message and keeps the rest: clearing password from { password, personalEmail
  // } leaves { personalEmail }.
  const clearError = (field: AccountFormField) => setErrors(({ [field]: _cleared, ...kept }) => kept);

  const submit = async () => {
    if (running.current) return;
    // With GB chosen, "07400 123456" becomes "+447400123456".
    const e164 = nonPCA ? undefined : formatPhoneNumber(phoneNumber, phoneCountry);
    const { errors: found, valid } = checkAccountForm(
      { phoneNumber, phoneCountry, personalEmail, password, repeatPassword },
      { nonPCA, workEmail: record.workEmail, ownEmailDomain: Config.get(ConfigFeatures.OWN_EMAIL_DOMAIN) },
    );
    // Messages already shown stay until their own field changes.
    setErrors((shown) => ({ ...shown, ...found }));
    // Judged on this check's findings alone, and before the lock is taken, so a rejected form can
    // be sent again at once.
    if (!valid) return;
    running.current = true;
    setBusy(true);
    try {
      // The form's fields come last and win over the record's. On a retry after the account
      // exists, registerUser only signs in, with the credentials of the first success.
      await registerUser({ ...record, password, personalEmail, phoneNumber: e164 || undefined });
      // In the same try as the sign-up, so a failed set-up also unlocks the form and can be
      // retried.
      await requestAppSetup(navigation, false);
    } catch (error) {
      running.current = false;
      setBusy(false);
      // The two e-mail refusals go to the e-mail field; everything else becomes a toast.
      if (isEmailInUse(error)) setErrors((shown) => ({ ...shown, personalEmail: 'useAnotherEmail' }));
      else if (errorCodeOf(error) === COMPANY_EMAIL_CODE) {
        setErrors((shown) => ({ ...shown, personalEmail: 'work_email_match_personal' }));
      } else showWarningMessage({ message: t('something_went_wrong'), description: messageOf(error) });
      // Keeps the tracking and the navigation below for a completed sign-up.
      return;
    }
    running.current = false;
    setBusy(false);
    // Read only now, since registerUser is what signs the identity user in.
    const uid = getIdentityUser()?.uid;
    Analytics.track(SegmentEvents.SIGNED_UP, { [SegmentProperties.ID]: uid });
    if (inUS) {
      // An unticked box is sent as 0, not left out. A failed call is swallowed, so that analytics
      // cannot hold the member on this screen.
      await Analytics.identify(uid, { [SegmentProperties.SMS_CONSENT]: smsConsent ? 1 : 0 }).catch(() => undefined);
    }
    // A single route: the member cannot go back into sign-up.
    navigation.reset({ index: 0, routes: [{ name: getNextScreen(countryOf(record)) }] });
  };

  // The keyboard's action key leads from phone to e-mail, password and repeated password, where it
  // submits like the button.
  return (
    <StepLayout
      scroll
      testID={TEST_IDS.SCREEN_ACCOUNT_DETAILS}
      title={t('account_details')}
      footer={<Button text={t('next')} testID={TEST_IDS.NEXT} loading={busy} onPress={() => void submit()} />}
    >
      {nonPCA ? null : (
        <PhoneNumberInput
          testID={TEST_IDS.PHONE_NUMBER}
          inputRef={phoneRef}
          label={t('phoneNumber')}
          autoFocus
          countryCode={phoneCountry}
          onCountryCodeChange={setPhoneCountry}
          phoneNumber={phoneNumber}
          onPhoneNumberChange={(text) => {
            setPhoneNumber(text);
            clearError('phoneNumber');
          }}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
          errorText={errors.phoneNumber ? t(errors.phoneNumber) : undefined}
          marginBottom="m"
        />
      )}
      <Input
        ref={emailRef}
        testID={TEST_IDS.PERSONAL_EMAIL}
        label={t('personal_email_address')}
        value={personalEmail}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onChange={(text) => {
          setPersonalEmail(text);
          clearError('personalEmail');
        }}
        errorText={errors.personalEmail ? t(errors.personalEmail) : undefined}
      />
      <Box marginTop="m">
        <Input
          ref={passwordRef}
          testID={TEST_IDS.PASSWORD}
          label={t('create_password')}
          description={t('create_password_subtitle')}
          value={password}
          secureTextEntry={passwordsHidden}
          secureTextEntryButton
          onSecureTextToggle={setPasswordsHidden}
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="next"
          onSubmitEditing={() => repeatRef.current?.focus()}
          onChange={(text) => {
            setPassword(text);
            // A mismatch message belongs to the repeated password, so it stays until that field is
            // edited.
            clearError('password');
          }}
          errorText={errors.password ? t(errors.password) : undefined}
        />
      </Box>
      <Box marginTop="m" marginBottom="m">
        <Input
          ref={repeatRef}
          testID={TEST_IDS.REPEAT_PASSWORD}
          label={t('repeat_password')}
          value={repeatPassword}
          secureTextEntry={passwordsHidden}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          onChange={(text) => {
            setRepeatPassword(text);
            clearError('repeatPassword');
          }}
          errorText={errors.repeatPassword ? t(errors.repeatPassword) : undefined}
        />
      </Box>
      {inUS ? (
        <Selector
          type="checkbox"
          testID={TEST_IDS.PRIVACY}
          checked={smsConsent}
          onChange={setSmsConsent}
          title={<Typography variant="bodySmall">{t('us_sms_checkbox')}</Typography>}
        />
      ) : null}
    </StepLayout>
  );
}
