import { useRef, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { get18YearsBeforeNow, isValidInputField, VALIDATION_RULES } from '@/core/utils';
import type { EGender } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Banner, Box, Button, DatePicker, InformationBannerModal, Input, ListPicker, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { handOn, recordOf } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { Consents } from './Consents';
import { asPickerItems, genderFlow, requiredConsents, type ConsentName } from './consents';
import { useNewRegistrationFlow } from './useNewRegistrationFlow';

/** Where the picker starts before the member has chosen a date. */
const PICKER_START = get18YearsBeforeNow();

interface DetailsErrors {
  firstName?: boolean;
  lastName?: boolean;
  gender?: boolean;
  dob?: boolean;
}

/** Names, date of birth, gender and the legal consents. */
export function PersonalDetails({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_PERSONAL_DETAILS>) {
  const { t } = useTranslation('onboarding');
  const record = recordOf(route.params);
  const nonPCA = !!record.nonPCA;
  const countryCode = useAppSelector((state) => state.auth.countryCode);
  const newFlow = useNewRegistrationFlow(countryCode);
  const flow = genderFlow(newFlow);
  const consents = requiredConsents(countryCode, nonPCA);
  const lastNameRef = useRef<InputHandle>(null);
  const [firstName, setFirstName] = useState(record.firstName.trim());
  const [lastName, setLastName] = useState('');
  const [dob, setDob] = useState<Date | undefined>(undefined);
  const [gender, setGender] = useState<EGender | undefined>(undefined);
  const [ticked, setTicked] = useState<ReadonlySet<ConsentName>>(new Set());
  const [errors, setErrors] = useState<DetailsErrors>({});
  const [showConsentBanner, setShowConsentBanner] = useState(false);

  const clearError = (field: keyof DetailsErrors) => setErrors((shown) => ({ ...shown, [field]: false }));

  const onToggleConsent = (name: ConsentName, checked: boolean) => {
    setShowConsentBanner(false);
    setTicked((before) => {
      const next = new Set(before);
      if (checked) next.add(name);
      else next.delete(name);
      return next;
    });
  };

  const onNext = () => {
    const found: DetailsErrors = {
      firstName: !isValidInputField(firstName, VALIDATION_RULES.FIRST_NAME),
      lastName: !isValidInputField(lastName, VALIDATION_RULES.LAST_NAME),
      gender: !gender,
      dob: !dob,
    };
    const consentsGiven = consents.every((name) => ticked.has(name));
    setErrors(found);
    setShowConsentBanner(!consentsGiven);
    if (Object.values(found).some(Boolean) || !consentsGiven || !gender || !dob) return;
    const next = newFlow ? SCREENS.ANONYMOUS_SEXUAL_ORIENTATION : SCREENS.ANONYMOUS_CHAT_NAME;
    navigation.navigate(next, handOn(record, { firstName, lastName, dob: dob.toISOString(), gender }));
  };

  return (
    <StepLayout
      scroll
      testID={`screen-${SCREENS.ANONYMOUS_PERSONAL_DETAILS}`}
      title={t('personalDetails')}
      footer={
        <>
          {showConsentBanner ? <Banner type="error" message={t('mustAgree')} marginBottom="m" /> : null}
          <Button text={t('next')} testID={TEST_IDS.NEXT} onPress={onNext} />
        </>
      }
    >
      <Input
        testID={TEST_IDS.FIRST_NAME}
        label={t('firstName')}
        defaultValue={record.firstName}
        autoCapitalize="words"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        onChange={(text) => {
          setFirstName(text.trim());
          clearError('firstName');
        }}
        errorText={errors.firstName ? t('enterYourName') : undefined}
      />
      <Box marginTop="m">
        <Input
          ref={lastNameRef}
          testID={TEST_IDS.LAST_NAME}
          label={t('lastName')}
          autoCapitalize="words"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
          onChange={(text) => {
            setLastName(text.trim());
            clearError('lastName');
          }}
          errorText={errors.lastName ? t('enterLastName') : undefined}
        />
      </Box>
      <Box marginTop="m">
        <DatePicker
          testID={TEST_IDS.DATE_PICKER}
          mode="date"
          useUTC
          label={t('dob')}
          description={t('adult_disclaimer')}
          placeholder={t('dobPlaceholder')}
          customPlaceholder
          value={dob ?? PICKER_START}
          maximumDate={get18YearsBeforeNow()}
          valid={!errors.dob}
          errorText={errors.dob ? t('enterDOB') : undefined}
          onChange={(date) => {
            setDob(date);
            clearError('dob');
          }}
        />
      </Box>
      <Box marginTop="m" marginBottom="m">
        <ListPicker
          testID={TEST_IDS.GENDER_PICKER}
          label={t(flow.label)}
          prompt={t(flow.label)}
          list={asPickerItems(flow.list)}
          onChange={(value) => {
            setGender(value);
            clearError('gender');
          }}
          errorText={errors.gender ? t(flow.error) : undefined}
        />
      </Box>
      <InformationBannerModal
        testID={TEST_IDS.GENDER_DESCRIPTION_MODAL}
        tooltip={t(flow.infoTitle)}
        title={t(flow.infoTitle)}
        content={[{ body: t(flow.infoBody) }]}
      />
      <Consents shown={consents} nonPCA={nonPCA} ticked={ticked} onToggle={onToggleConsent} />
    </StepLayout>
  );
}
