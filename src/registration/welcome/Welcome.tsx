/*
 * Asks for the member's first name and hands it to a country step as a navigation parameter. Typed
 * text passes through toStoredFirstName into local state, so the check and the next screen both
 * see the cleaned form and not the raw input. The Next button and the keyboard's done key run the
 * same handler, which either shows the error or moves on.
 */
import { useState } from 'react';

import { capitalizeFirstChar, isValidInputField, VALIDATION_RULES } from '@/core/utils';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Button, Input, useAutoFocusInput, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { getCountryFromLocale } from '../country/countries';
import type { RegistrationScreenProps } from '../routes';

/** Stored as typed but with its first character upper-cased, then trimmed as a whole. */
export const toStoredFirstName = (text: string) => capitalizeFirstChar(text).trim();

/** The first-name step. */
export function Welcome({ navigation }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_WELCOME>) {
  const { t } = useTranslation('onboarding');
  // Also keeps the Android window from resizing while the keyboard is up.
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  const [firstName, setFirstName] = useState('');
  // Raised by a refused onNext and lowered by the next edit, so the message does not appear while
  // a name is still being typed.
  const [showError, setShowError] = useState(false);

  const onChange = (text: string) => {
    setShowError(false);
    setFirstName(toStoredFirstName(text));
  };

  const onNext = () => {
    if (!isValidInputField(firstName, VALIDATION_RULES.FIRST_NAME)) {
      setShowError(true);
      return;
    }
    // When the locale yields a country, the next step is the one for that country; otherwise the
    // member picks from the list.
    const next = getCountryFromLocale() ? SCREENS.ANONYMOUS_YOUR_COUNTRY : SCREENS.ANONYMOUS_SELECT_COUNTRY;
    navigation.navigate(next, { firstName });
  };

  return (
    <StepLayout
      title={t('hello')}
      body={t('welcomeIntro')}
      testID={TEST_IDS.WELCOME_SCREEN}
      footer={<Button text={t('next')} testID={TEST_IDS.NEXT} onPress={onNext} />}
    >
      <Input
        ref={autoFocusRef}
        autoFocus={autoFocus}
        testID={TEST_IDS.FIRST_NAME}
        label={t('firstName')}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="words"
        returnKeyType="done"
        onChange={onChange}
        onSubmitEditing={onNext}
        errorText={showError ? t('enterYourName') : undefined}
      />
    </StepLayout>
  );
}
