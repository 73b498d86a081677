/*
 * Collects a membership number, a date of birth and a ticked confirmation, has the backend check
 * the first two, and on a pass moves on to the support choice with the company's details added to
 * the registration record. A submit validates locally first; only input without errors reaches
 * `check`, whose answer ends in marked fields, a toast or navigation. `errors` drives the field
 * marks and the banner, and a change to any of the three inputs empties it. `busy` shows the
 * running request, while the `checking` ref keeps a second one from starting.
 */
import { subDays } from 'date-fns/subDays';
import { useRef, useState } from 'react';

import { orvantaValidation } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { showWarningMessage } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { Trans, useTranslation } from '@/ui/i18n';
import {
  Banner,
  Box,
  Button,
  DatePicker,
  Input,
  Selector,
  Typography,
  useAutoFocusInput,
  type InputHandle,
  type ModalizeHandle,
} from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { handOn, recordOf } from '../params';
import type { RegistrationScreenProps } from '../routes';
import {
  hasErrors,
  membershipRequest,
  readMembershipAnswer,
  readMembershipNumber,
  validateMembership,
  type FieldError,
  type MembershipErrors,
} from './membership';
import { OrvantaModal } from './OrvantaModal';

/** Where the picker starts before the member has chosen a date. */
const PICKER_START = new Date();

const ORVANTA_COMPANY_NAME = 'Orvanta Member';
const MISSING_COMPANY = 'Missing verticals or company id';

/**
 * A field error is either a text to show or `true`, which marks the field without words. For
 * `true` this gives undefined, and the message is left to the banner.
 */
const errorTextOf = (error: FieldError | undefined) => (typeof error === 'string' ? error : undefined);

/** The insurer's membership check: membership number, date of birth and the member's word. */
export function OrvantaVerification({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_ORVANTA_VERIFICATION>) {
  const { t } = useTranslation('onboarding');
  const record = recordOf(route.params);
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  const helpRef = useRef<ModalizeHandle>(null);
  const [memberNumber, setMemberNumber] = useState('');
  const [birthday, setBirthday] = useState(PICKER_START);
  // The picker holds a date from the start, so `birthday` alone cannot tell a chosen date from the
  // initial one. This turns true only in the picker's onChange, and validation reads it instead of
  // the date.
  const [dobConfirmed, setDobConfirmed] = useState(false);
  const [consent, setConsent] = useState(false);
  const [errors, setErrors] = useState<MembershipErrors>({});
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` keeps its old value until the next render. Two presses
  // within one render can therefore be told apart only by this ref.
  const checking = useRef(false);

  // Both fields are marked together under one banner text. A refused pair and a failed request
  // share these marks.
  const mismatch: MembershipErrors = { memberId: true, dob: true, banner: t('invalidMembership') };

  // Ref and state are released together: a ref left true would block later submits, a state left
  // true would keep the button loading.
  const endCheck = () => {
    checking.current = false;
    setBusy(false);
  };

  const check = async (memberId: number) => {
    const request = membershipRequest(memberId, birthday);
    let answer: unknown;
    try {
      answer = await orvantaValidation({ ...request });
    } catch (error) {
      logError(error, 'Failed to validate orvanta data');
      endCheck();
      // Number, date and tick stay in state after a failed request, so the member can submit them
      // again without retyping.
      setErrors(mismatch);
      return;
    }
    // Released before the answer is read, so the refused and incomplete outcomes, which stay on
    // this screen, leave the button usable.
    endCheck();
    const outcome = readMembershipAnswer(answer);
    if (outcome.kind === 'refused') {
      setErrors(mismatch);
    } else if (outcome.kind === 'incomplete') {
      // No field is marked here: the membership was not refused, the answer only lacks company
      // data that the record needs.
      showWarningMessage({ message: t('please_try_again') });
      logError(new Error(MISSING_COMPANY), MISSING_COMPANY);
    } else {
      // The id and birthday handed on are those of the request, not the raw input: a typed `0012`
      // goes on as the number 12.
      navigation.navigate(
        SCREENS.ANONYMOUS_SELECT_SUPPORT,
        handOn(record, {
          orvantaId: request.id,
          orvantaBirthday: request.birthday,
          companyVerticals: outcome.companyVerticals,
          companyName: ORVANTA_COMPANY_NAME,
          companyId: outcome.companyId,
        }),
      );
    }
  };

  const onSubmit = () => {
    const found = validateMembership(
      { memberNumber, dobConfirmed, consent },
      {
        enterNumber: t('enterOrvantaNumber'),
        numberFormat: t('enterOrvantaNumberFormat'),
        enterDob: t('enterDOB'),
        consent: t('pleaseConfirmOrvanta'),
      },
    );
    // Set even when nothing was found, which clears the marks of the attempt before.
    setErrors(found);
    const memberId = readMembershipNumber(memberNumber);
    // An undefined `memberId` means the text is no usable number; testing it here also narrows the
    // type that `check` takes.
    if (hasErrors(found) || memberId === undefined || checking.current) return;
    checking.current = true;
    setBusy(true);
    void check(memberId);
  };

  return (
    <StepLayout
      scroll
      title={t('enterOrvantaMember')}
      body={
        <Trans
          t={t}
          ns="onboarding"
          i18nKey="enterOrvantaMemberBody"
          components={[
            <Typography
              key="email"
              variant="link"
              onPress={() => navigation.navigate(SCREENS.ANONYMOUS_EMAIL, handOn(record, {}))}
            />,
          ]}
        />
      }
      footer={
        <>
          {errors.banner ? <Banner type="error" message={errors.banner} marginBottom="m" /> : null}
          <Button text={t('submit')} testID={TEST_IDS.ORVANTA_SUBMIT_BTN} loading={busy} onPress={onSubmit} />
        </>
      }
    >
      <Input
        ref={autoFocusRef}
        autoFocus={autoFocus}
        testID={TEST_IDS.ORVANTA_NUMBER_INPUT}
        label={t('orvantaMembershipNumber')}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        onChange={(text) => {
          setErrors({});
          setMemberNumber(text);
        }}
        error={errors.memberId !== undefined}
        errorText={errorTextOf(errors.memberId)}
      />
      <Box marginTop="m">
        <DatePicker
          testID={TEST_IDS.ORVANTA_BIRTHDAY_INPUT}
          mode="date"
          useUTC
          label={t('dob')}
          placeholder={t('dobPlaceholder')}
          customPlaceholder
          value={birthday}
          // Worked out on every draw, so that a screen left open over midnight still offers the right days.
          maximumDate={subDays(new Date(), 2)}
          valid={errors.dob === undefined}
          errorText={errorTextOf(errors.dob)}
          onChange={(date) => {
            setErrors({});
            setBirthday(date);
            setDobConfirmed(true);
          }}
        />
      </Box>
      <Typography variant="body" marginTop="m">
        <Trans
          t={t}
          ns="onboarding"
          i18nKey="troubleSignup"
          components={[<Typography key="help" variant="link" onPress={() => helpRef.current?.open()} />]}
        />
      </Typography>
      <Selector
        type="checkbox"
        borderless
        marginTop="m"
        testID={TEST_IDS.ORVANTA_MEMBERSHIP_CHECKBOX}
        title={t('iAmOrvantaMember')}
        checked={consent}
        onChange={(ticked) => {
          setErrors({});
          setConsent(ticked);
        }}
      />
      <OrvantaModal ref={helpRef} />
    </StepLayout>
  );
}
