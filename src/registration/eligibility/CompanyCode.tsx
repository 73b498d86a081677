/*
 * Takes a company code, looks up the employer and sends the member to the step that fits it. A
 * submission passes verifyCodeForEmployee, which refuses empty and repeated ones, then
 * checkCompany, which makes the look-up and, for a company without subsidiaries, the account-limit
 * check. goToNextScreen then chooses between the subsidiaries step, the support step and a
 * confirmation dialog. Each end of a check has to go through endBusy, or the screen would ignore
 * further submissions.
 */
import { useRef, useState } from 'react';

import { checkCanRegister, getCompanyInfoByCompanyCode } from '@/core/api';
import type { Company } from '@/core/auth';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { showWarningMessage } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Button, DialogModal, Input, useAutoFocusInput, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { ELIGIBILITY_ERROR_CODES, readFailure } from '../failures';
import { countryOf, handOn } from '../params';
import type { RegistrationScreenProps } from '../routes';
import {
  COMPANIES_WITHOUT_CONFIRMATION,
  companyFields,
  countryCodeOf,
  hasSubsidiaries,
  isNonPCA,
  useKeepSubsidiaries,
} from './company';

const { COMPANY_BY_SIGNUP_CODE_NOT_FOUND, SIGNUP_CODE_EXCEEDED_USAGE, COMPANY_NOT_ENABLED_IN_COUNTRY } =
  ELIGIBILITY_ERROR_CODES;

/** The company-code step: a code or payroll number proves the employer. */
export function CompanyCode({ navigation, route }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_COMPANY_CODE>) {
  const { t } = useTranslation('onboarding');
  const record = route.params;
  const keepSubsidiaries = useKeepSubsidiaries();
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  const [code, setCode] = useState('');
  // Held for the confirmation dialog, whose buttons run in a later draw, when the company from the
  // check is no longer at hand.
  const [pendingCompany, setPendingCompany] = useState<Company | undefined>(undefined);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // A ref besides the busy state, because a ref changes at once while state shows up only in the
  // next draw. Two quick submissions from the same draw would both still see busy as false.
  const checking = useRef(false);

  const countryCode = countryCodeOf(record);

  // Releases the guard and the button's spinner together. Calling it twice does no harm, which
  // lets goToNextScreen call it whether or not its caller already has.
  const endBusy = () => {
    checking.current = false;
    setBusy(false);
  };

  const showSomethingWentWrong = () =>
    showWarningMessage({ message: t('something_went_wrong'), description: t('tryLater') });

  // Codes are handed on exactly as typed.
  const withCompany = (company: Company) => ({ ...companyFields(company), companyCode: code });

  // Shared by the direct route and the dialog's agreement, so both hand on the same fields,
  // including nonPCA worked out from the company and the record.
  const goToSelectSupport = (company: Company) =>
    navigation.navigate(
      SCREENS.ANONYMOUS_SELECT_SUPPORT,
      handOn(record, { ...withCompany(company), nonPCA: isNonPCA(company, record) }),
    );

  // The order matters: subsidiaries come first, so a company that has them goes to that step even
  // if its name is on the list of those needing no confirmation.
  const goToNextScreen = (company: Company) => {
    endBusy();
    setConfirmOpen(false);
    if (hasSubsidiaries(company)) {
      // Kept before navigating, so that the subsidiaries are in place when the next step opens.
      keepSubsidiaries(company);
      navigation.navigate(SCREENS.ANONYMOUS_SUBSIDIARIES_VERIFICATION, handOn(record, withCompany(company)));
      return;
    }
    if (company.name && COMPANIES_WITHOUT_CONFIRMATION.includes(company.name)) {
      goToSelectSupport(company);
      return;
    }
    // Navigation stops here until the member answers; the dialog's primary action continues with
    // this company.
    setPendingCompany(company);
    setConfirmOpen(true);
  };

  // Sorts look-up failures: an unknown or used-up code is the member's to correct, so it becomes a
  // message under the field and a breadcrumb. Whatever is left is logged as an error and shown as
  // a toast.
  const onLookUpFailed = (failure: unknown) => {
    endBusy();
    const { errorCode, status } = readFailure(failure);
    // A 404 counts as not found whatever its error code. As this branch is tested first, a 404
    // carrying the exceeded-usage code would still read as not recognized.
    if (errorCode === COMPANY_BY_SIGNUP_CODE_NOT_FOUND || status === 404) {
      captureBreadcrumb('Company signup code not found');
      setError(t('sorryNotRecognized'));
    } else if (errorCode === SIGNUP_CODE_EXCEEDED_USAGE) {
      captureBreadcrumb('Company signup code exceeded usage');
      setError(t('codeExceededUsage'));
    } else {
      logError(failure, 'Issue checking company code');
      showSomethingWentWrong();
    }
  };

  // Kept apart from the look-up failures because here the code was accepted; a country where the
  // company is not enabled gets its own screen, not a message under the field.
  const onCanRegisterFailed = (failure: unknown) => {
    endBusy();
    if (readFailure(failure).errorCode === COMPANY_NOT_ENABLED_IN_COUNTRY) {
      navigation.navigate(SCREENS.ANONYMOUS_COMPANY_COUNTRY_ERROR, { countryName: countryOf(record)?.name ?? '' });
      return;
    }
    logError(failure, 'Error checking if user can register');
    showSomethingWentWrong();
  };

  // Catches the failures of both requests itself, so its caller can start it without awaiting it.
  const checkCompany = async () => {
    // Declared outside the try, so that block covers the look-up alone and a failure in a later
    // step is not reported as an unknown code.
    let company: Company;
    try {
      // The code is the one from the draw in which the member submitted; typing during the request
      // does not alter what is looked up.
      company = await getCompanyInfoByCompanyCode(code, countryCode);
    } catch (failure) {
      onLookUpFailed(failure);
      return;
    }
    if (company.trial) {
      captureBreadcrumb('Company is a trial');
      endBusy();
      return;
    }
    if (hasSubsidiaries(company)) {
      // The location step makes the account-limit check for the location chosen.
      captureBreadcrumb('Company has subsidiary');
      goToNextScreen(company);
      return;
    }
    let canRegister: boolean;
    try {
      canRegister = await checkCanRegister(company.name ?? '', countryCode);
    } catch (failure) {
      onCanRegisterFailed(failure);
      return;
    }
    endBusy();
    // A false answer is a normal result and leads to the limit screen. A failed request never gets
    // here, since the catch above has returned.
    if (canRegister) goToNextScreen(company);
    else navigation.navigate(SCREENS.ANONYMOUS_USER_CAP_ERROR);
  };

  const verifyCodeForEmployee = () => {
    captureBreadcrumb('Verifying company code');
    // Needed besides the button's loading state because the keyboard's submit key calls this
    // function too.
    if (checking.current) return;
    if (code.length === 0) {
      setError(t('enterCompanyCode'));
      return;
    }
    // Set before the request starts, so a second submission is turned away even before the next
    // draw.
    checking.current = true;
    setBusy(true);
    setError(undefined);
    void checkCompany();
  };

  return (
    <StepLayout
      title={t('enterCompanyCodeOrPayroll')}
      body={t('usedToCheckElegibility')}
      footer={<Button text={t('next')} testID={TEST_IDS.SUBMIT} loading={busy} onPress={verifyCodeForEmployee} />}
    >
      <Input
        ref={autoFocusRef}
        autoFocus={autoFocus}
        testID={TEST_IDS.COMPANY_CODE_INPUT}
        label={t('companyCodeOrPayroll')}
        placeholder={t('codePlaceholder')}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        onChange={(text) => {
          setCode(text);
          // The message belongs to the code just tried, so the first edit removes it.
          setError(undefined);
        }}
        onSubmitEditing={verifyCodeForEmployee}
        errorText={error}
      />
      <DialogModal
        isVisible={confirmOpen}
        title={t('important')}
        subtitle={
          pendingCompany?.confirmationModalText ||
          t('confirm_employee_of_company', { company: pendingCompany?.name ?? '' })
        }
        onClose={() => setConfirmOpen(false)}
        primaryAction={{
          title: t('iAgree'),
          onPress: () => {
            // Closed before moving on, so the dialog is not still open if the member comes back to
            // this screen.
            setConfirmOpen(false);
            if (pendingCompany) goToSelectSupport(pendingCompany);
          },
        }}
        secondaryAction={{
          title: t('goBack'),
          onPress: () => {
            setConfirmOpen(false);
            endBusy();
            navigation.popTo(SCREENS.ANONYMOUS_WELCOME);
          },
        }}
      />
    </StepLayout>
  );
}
