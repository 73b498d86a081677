import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { isCancellation } from '@/core/api';
import {
  formatNationalPhoneNumber,
  formatPhoneNumber,
  getCountryFromPhoneNumber,
  isPhoneNumberValid,
} from '@/core/phone';
import { useAppSelector } from '@/core/store';
import { isValidInputField, VALIDATION_RULES } from '@/core/utils';
import { ECountryCode, showWarningMessage } from '@/design-system';
import {
  Banner,
  Box,
  Button,
  ContentKeyboardScroll,
  FullScreenContainer,
  InfoLabel,
  Input,
  Selector,
  Typography,
  type ContentKeyboardScrollHandle,
} from '@/ui/kit';
import { PhoneNumberInput } from '@/ui/kit/PhoneNumberInput';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import type { QuestionScreenProps } from '../engine/screenContract';
import { useSafeguardingContactMutation } from '../queries';
import { useQuestions } from '../resume/useQuestions';
import { QUESTIONNAIRE_ROUTES } from '../routes';

const PARENTHOOD = 'parenthood';
const FINISHED = 'true';

/**
 * The safeguarding form: the member's name and phone number for a crisis, with consent. It stores
 * no answer; it completes the member record and always ends the first set.
 */
export function SafeGuardianInformation({ navigation, route, verticalSlug }: QuestionScreenProps) {
  const { t } = useTranslation('onboarding');
  const { saveContact, isPending } = useSafeguardingContactMutation();
  const questions = useQuestions(navigation);
  const user = useAppSelector((state) => state.auth.user);
  const storedCountry = useAppSelector((state) => state.auth.countryCode);

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<string>(storedCountry || ECountryCode.GB);
  const [consent, setConsent] = useState(false);
  const [showErrors, setShowErrors] = useState(false);

  const scrollRef = useRef<ContentKeyboardScrollHandle>(null);
  const phoneRef = useRef<TextInput>(null);
  // Which field takes the focus is decided by the record as the screen opens.
  const [focusName] = useState(() => !user?.name);
  const [focusPhone] = useState(() => !!user?.name && !user?.phoneNumber);

  useEffect(() => {
    // Going through the questionnaire again from the settings: consent was given at registration.
    void questions.getFinishedRegistrationValue().then((finished) => {
      if (!finished) return;
      setConsent(true);
      scrollRef.current?.scrollToEnd({ animated: true });
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fields follow the member record whenever it changes, during the render (no frame of empty fields).
  const [seenUser, setSeenUser] = useState<{ user: typeof user } | null>(null);
  if (seenUser === null || seenUser.user !== user) {
    setSeenUser({ user });
    if (user?.name) setName(user.name);
    if (user?.name && user.phoneNumber) {
      const prefilledCountry = getCountryFromPhoneNumber(user.phoneNumber, storedCountry);
      setCountry(prefilledCountry);
      setPhone(formatNationalPhoneNumber(user.phoneNumber, prefilledCountry) || user.phoneNumber);
    }
  }

  useEffect(() => {
    // Until the record holds both, this form is where the registration resumes.
    if (user && (!user.phoneNumber || !user.name)) void questions.saveCurrentScreen(route.name);
  }, [user, questions, route.name]);

  const trimmedName = name.trim();
  const nameValid = isValidInputField(trimmedName, VALIDATION_RULES.FIRST_NAME);
  const phoneValid = isPhoneNumberValid(phone, country);
  const complete = consent && phoneValid && nameValid;

  const edit =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      setShowErrors(false);
      set(value);
    };

  const phoneError = () => {
    if (!showErrors || phoneValid) return undefined;
    return phone.trim() === '' ? t('enterPhoneNumber') : t('phoneNumberError');
  };

  const confirm = async () => {
    if (!complete) {
      setShowErrors(true);
      return;
    }
    setShowErrors(false);
    // The service needs the crisis contact it has just asked for: the member moves on only once it is saved.
    const saved = await saveContact({
      displayName: user?.displayName,
      email: user?.email,
      phoneNumber: formatPhoneNumber(phone, country),
      name: trimmedName,
    });
    if (saved.status === 'busy') return;
    if (saved.status === 'failed') {
      // Reported where it failed; the form keeps what was typed for another try. A late answer
      // after a logout says nothing to whoever is on screen now.
      if (!isCancellation(saved.error)) showWarningMessage({ message: t('please_try_again') });
      return;
    }
    const finished = await questions.getFinishedRegistrationValue().catch(() => null);
    if (finished === FINISHED) {
      void questions.clearScreen();
      navigation.navigate(QUESTIONNAIRE_ROUTES.SETTINGS);
      return;
    }
    questions.goToProbesScreen();
  };

  const nameError = showErrors && !nameValid;
  const phoneErrorText = phoneError();

  return (
    <ContentKeyboardScroll ref={scrollRef} scroll>
      <FullScreenContainer>
        <Box alignItems="center" marginBottom="l">
          <InfoLabel icon="InfoOutlined" variant="warning" />
        </Box>
        <Typography variant="h2" color="blue100" marginBottom="xs">
          {t('safeGuardingTitle')}
        </Typography>
        <Typography variant="body" color="blackSoft" marginBottom="l">
          {t('safeGuardingSubtitle')}
        </Typography>
        <Input
          label={t('name')}
          placeholder={t('name')}
          accessibilityLabel={t('name')}
          autoFocus={focusName}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="next"
          onSubmitEditing={() => phoneRef.current?.focus()}
          value={name}
          onChange={edit(setName)}
          error={nameError}
          errorText={nameError ? t('enterYourName') : undefined}
          testID={TEST_IDS.SAFE_GUARD_INPUT}
        />
        <PhoneNumberInput
          inputRef={phoneRef}
          label={t('phone_number')}
          accessibilityLabel={t('phoneNumber')}
          countryCode={country}
          onCountryCodeChange={edit(setCountry)}
          phoneNumber={phone}
          onPhoneNumberChange={edit(setPhone)}
          autoFocus={focusPhone}
          returnKeyType={verticalSlug === PARENTHOOD ? 'next' : 'done'}
          onSubmitEditing={() => Keyboard.dismiss()}
          error={!!phoneErrorText}
          errorText={phoneErrorText}
          marginTop="m"
          testID={TEST_IDS.PHONE_NUMBER}
        />
        <Selector
          type="checkbox"
          borderless
          title={t('shareDetailsCrisis')}
          checked={consent}
          onChange={edit(setConsent)}
          marginTop="m"
        />
        {showErrors && !consent ? <Banner type="error" message={t('mustAgree')} marginTop="s" /> : null}
        <Box flex={1} minHeight={24} />
        <Button text={t('next')} onPress={() => void confirm()} loading={isPending} testID={TEST_IDS.NEXT} />
      </FullScreenContainer>
    </ContentKeyboardScroll>
  );
}
