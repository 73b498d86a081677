/*
 * Gathers the member's details in local state, judges them as a whole on Next, and hands them on
 * only when no check fails. The country and a remote flag choose the gender list and the following
 * screen, while the country and the record's nonPCA choose the consents. The same consents and
 * gender flow feed both what is drawn and what checkPersonalDetails tests, so a member is held
 * only to what the screen shows. Failures sit in one map by field, and changing a field removes
 * its own entry until the next press.
 */
import { useRef, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { get18YearsBeforeNow } from '@/core/utils';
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
import { checkPersonalDetails, type FormMessage, type PersonalDetailsField } from './personalDetailsForm';
import { useNewRegistrationFlow } from './useNewRegistrationFlow';

/** Where the picker starts before the member has chosen a date. */
const PICKER_START = get18YearsBeforeNow();

/**
 * Messages stay as text keys and are translated at drawing. A field that is absent or undefined
 * here has nothing to show.
 */
type DetailsErrors = Partial<Record<PersonalDetailsField, FormMessage>>;

/** Names, date of birth, gender and the legal consents. */
export function PersonalDetails({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_PERSONAL_DETAILS>) {
  const { t } = useTranslation('onboarding');
  const record = recordOf(route.params);
  // An absent nonPCA becomes false, which in the United States means four consents rather than
  // two.
  const nonPCA = !!record.nonPCA;
  const countryCode = useAppSelector((state) => state.auth.countryCode);
  const newFlow = useNewRegistrationFlow(countryCode);
  const flow = genderFlow(newFlow);
  const consents = requiredConsents(countryCode, nonPCA);
  const lastNameRef = useRef<InputHandle>(null);
  // Starts from the record because the input below is prefilled with the same name: a member who
  // leaves it untouched triggers no onChange, yet the name must still reach the check.
  const [firstName, setFirstName] = useState(record.firstName.trim());
  const [lastName, setLastName] = useState('');
  // Stays undefined until a date is confirmed. The picker's starting date is only displayed, so
  // pressing Next without choosing still gives the date of birth message.
  const [dob, setDob] = useState<Date | undefined>(undefined);
  const [gender, setGender] = useState<EGender | undefined>(undefined);
  const [ticked, setTicked] = useState<ReadonlySet<ConsentName>>(new Set());
  const [errors, setErrors] = useState<DetailsErrors>({});

  // Works from the latest map, so clearing one field keeps the messages of the others.
  const clearError = (field: PersonalDetailsField) => setErrors((shown) => ({ ...shown, [field]: undefined }));
  const message = (field: PersonalDetailsField) => {
    const shown = errors[field];
    return shown ? t(shown.key, shown.values) : undefined;
  };

  const onToggleConsent = (name: ConsentName, checked: boolean) => {
    clearError('consents');
    // Copies the set before changing it: React compares state by identity, so altering the old set
    // in place would not cause a new draw.
    setTicked((before) => {
      const next = new Set(before);
      if (checked) next.add(name);
      else next.delete(name);
      return next;
    });
  };

  // Checks everything at once, so several messages can appear after one press. Nothing is sent
  // from here; the answers travel on as route parameters.
  const onNext = () => {
    const { errors: found, valid } = checkPersonalDetails(
      { firstName, lastName, dob, gender, ticked },
      { consents, flow },
    );
    // Set before the early return, and on success too, so that messages from an earlier press are
    // replaced either way.
    setErrors(found);
    // A valid result already implies a gender and a date. The two extra tests narrow the types so
    // that both can be used below without a cast.
    if (!valid || !gender || !dob) return;
    const next = newFlow ? SCREENS.ANONYMOUS_SEXUAL_ORIENTATION : SCREENS.ANONYMOUS_CHAT_NAME;
    // The date travels as ISO text, which keeps the route parameters plain data: 2 April 1980 at
    // midnight UTC becomes 1980-04-02T00:00:00.000Z.
    navigation.navigate(next, handOn(record, { firstName, lastName, dob: dob.toISOString(), gender }));
  };

  return (
    <StepLayout
      scroll
      testID={`screen-${SCREENS.ANONYMOUS_PERSONAL_DETAILS}`}
      title={t('personalDetails')}
      footer={
        <>
          {errors.consents ? <Banner type="error" message={message('consents')} marginBottom="m" /> : null}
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
          // Trimmed in state only, so the member can still type a space between two names: the
          // text in the field is left alone.
          setFirstName(text.trim());
          clearError('firstName');
        }}
        errorText={message('firstName')}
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
          errorText={message('lastName')}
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
          errorText={message('dob')}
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
          errorText={message('gender')}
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
