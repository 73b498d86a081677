/*
 * Finds the employer from a work e-mail address, or takes a trial participant ID through the same
 * form with other wording. onPressSubmit settles what can be decided on the device, and
 * verifyEmailForEmployee then asks the server for the company and, when it has no subsidiaries,
 * whether another account may be opened. A company flagged for confirmation waits in state for the
 * dialog, others go straight to goToNextScreen. The ref and the busy state are set together at the
 * start of a check and released together by endBusy.
 */
import { useRef, useState } from 'react';

import { checkCanRegister, getCompanyByEmail } from '@/core/api';
import type { Company } from '@/core/auth';
import { SUPPORT_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { useIsInternetReachable } from '@/core/platform';
import { showWarningMessage } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { isValidEmail } from '@/core/utils';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, DialogModal, Input, Typography, useAutoFocusInput, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { ELIGIBILITY_ERROR_CODES, readFailure } from '../failures';
import { countryOf, handOn } from '../params';
import type { RegistrationScreenProps } from '../routes';
import {
  companyFields,
  countryCodeOf,
  defaultEmailConfirmation,
  hasDomains,
  hasSubsidiaries,
  isKelsmoreEmail,
  isNonPCA,
  useKeepSubsidiaries,
} from './company';

const { COMPANY_BY_EMAIL_NOT_FOUND, COMPANY_NOT_ENABLED_IN_COUNTRY, SIGNUP_EMAIL_INFO } = ELIGIBILITY_ERROR_CODES;

/** The work e-mail step (or the trial participant ID, which has the shape of an e-mail address). */
export function Email({ navigation, route }: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_EMAIL>) {
  const { t } = useTranslation('onboarding');
  const record = route.params;
  const keepSubsidiaries = useKeepSubsidiaries();
  // Changes the titles, labels and error texts, and hides the way to the company-code step.
  const trial = record.support === SUPPORT_CONSTANTS.TRIAL;
  const reachable = useIsInternetReachable();
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  const [email, setEmail] = useState('');
  const [pendingCompany, setPendingCompany] = useState<Company | undefined>(undefined);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [staffCodeOpen, setStaffCodeOpen] = useState(false);
  const [showError, setShowError] = useState(false);
  // Text the server sent for this address. It is shown only while showError is on, and both are
  // reset on every edit.
  const [serverMessage, setServerMessage] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Blocks a second check at once, where the busy state would take effect only from the next draw.
  const checking = useRef(false);

  const countryCode = countryCodeOf(record);

  const endBusy = () => {
    checking.current = false;
    setBusy(false);
  };

  // Worked out at each draw, not stored. With showError on, an empty field asks for an address, a
  // filled one without a server message is called invalid, and otherwise the server's text is
  // shown. A server failure that brings no message therefore falls back to the invalid-address
  // text.
  const errorText = (() => {
    if (!showError) return undefined;
    if (!email) return t(trial ? 'enterParticipantID' : 'enterYourWorkEmail');
    if (!serverMessage) return t(trial ? 'enterValidParticipantID' : 'enterValidEmail');
    return serverMessage;
  })();

  // Hands on the record with nothing added, so the address typed here does not travel to the
  // company-code step.
  const goToCompanyCode = () => navigation.navigate(SCREENS.ANONYMOUS_COMPANY_CODE, handOn(record, {}));

  // Reached directly after the checks or from the dialog's agreement, so it closes the dialog and
  // ends the busy state itself in both cases.
  const goToNextScreen = (company: Company) => {
    setConfirmOpen(false);
    endBusy();
    // The address is stored trimmed, so what is handed on as workEmail carries no surrounding
    // spaces.
    const fields = { ...companyFields(company), workEmail: email };
    if (hasSubsidiaries(company)) {
      // Kept before navigating, so the next step finds the subsidiaries. That route leaves nonPCA
      // out; it is added only on the way to the support step.
      keepSubsidiaries(company);
      navigation.navigate(SCREENS.ANONYMOUS_SUBSIDIARIES_VERIFICATION, handOn(record, fields));
      return;
    }
    navigation.navigate(
      SCREENS.ANONYMOUS_SELECT_SUPPORT,
      handOn(record, { ...fields, nonPCA: isNonPCA(company, record) }),
    );
  };

  /** Ends a failed check: a dedicated screen, a message under the field, or a toast. */
  const onCheckFailed = (error: unknown, stage: 'lookUp' | 'canRegister') => {
    endBusy();
    const { errorCode, status, message } = readFailure(error);
    // Not found has this meaning only for the look-up. A 404 from the account-limit check is not
    // about the address, so it runs on to the later branches and, without a known code, ends in
    // the toast.
    if (stage === 'lookUp' && (errorCode === COMPANY_BY_EMAIL_NOT_FOUND || status === 404)) {
      navigation.navigate(SCREENS.ANONYMOUS_ERROR_EMAIL, undefined);
    } else if (errorCode === COMPANY_NOT_ENABLED_IN_COUNTRY) {
      navigation.navigate(SCREENS.ANONYMOUS_COMPANY_COUNTRY_ERROR, { countryName: countryOf(record)?.name ?? '' });
    } else if (errorCode === SIGNUP_EMAIL_INFO) {
      // Both are needed: the message alone stays hidden until showError is on.
      setServerMessage(message);
      setShowError(true);
    } else {
      // Unexpected failures of the limit check are logged here, while those of the look-up just
      // show the toast.
      if (stage === 'canRegister') logError(error, 'Error checking if user can register');
      showWarningMessage({ message: t('please_try_again') });
    }
  };

  // Handles the failures of both requests itself and ends the busy state on every path, so
  // onPressSubmit can start it without awaiting it.
  const verifyEmailForEmployee = async () => {
    let company: Company;
    try {
      company = await getCompanyByEmail(email, countryCode);
    } catch (error) {
      onCheckFailed(error, 'lookUp');
      return;
    }
    // A company without domains gets the same screen as an address that matches none. Deciding it
    // here also spares the account-limit request.
    if (!hasDomains(company) || company.trial) {
      endBusy();
      navigation.navigate(SCREENS.ANONYMOUS_ERROR_EMAIL, undefined);
      return;
    }
    if (!hasSubsidiaries(company)) {
      // A company with locations is checked for the location the member picks.
      let canRegister: boolean;
      try {
        // Has its own try, so that onCheckFailed learns which stage failed and can treat the same
        // status differently.
        canRegister = await checkCanRegister(company.name ?? '', countryCode);
      } catch (error) {
        onCheckFailed(error, 'canRegister');
        return;
      }
      // A plain refusal, not a failure: the limit screen is shown and the dialog is never reached.
      if (!canRegister) {
        endBusy();
        navigation.navigate(SCREENS.ANONYMOUS_USER_CAP_ERROR);
        return;
      }
    }
    // Released before the dialog opens. If the member dismisses it, the Next button works again
    // and a new check can start.
    endBusy();
    // Comes ahead of the subsidiaries question, so a flagged company with locations is confirmed
    // first and goToNextScreen then leads to the location step.
    if (company.showConfirmationModal) {
      setPendingCompany(company);
      setConfirmOpen(true);
      return;
    }
    goToNextScreen(company);
  };

  // Runs the cheap checks first, in a fixed order: a check under way, the address's shape, the
  // connection, then the addresses that must register by code. Only an address that passes them
  // all starts a request.
  const onPressSubmit = () => {
    if (checking.current) return;
    if (!isValidEmail(email)) {
      // No text is chosen here; errorText tells an empty field from an invalid address when it
      // draws.
      setShowError(true);
      return;
    }
    if (!reachable) {
      // One translated text serves both parts of the toast: the first line is the message, the
      // second the description. For a translation with no line break the description is undefined.
      const [message, description] = t('cantReachServers').split('\n');
      showWarningMessage({ message, description });
      return;
    }
    // These addresses are not looked up at all; a dialog points to the company-code step. The
    // guard is not set yet, so closing the dialog leaves nothing to release.
    if (isKelsmoreEmail(email)) {
      setStaffCodeOpen(true);
      return;
    }
    // Set only once every early return is behind, since those paths do not call endBusy and would
    // leave the form blocked.
    checking.current = true;
    setBusy(true);
    void verifyEmailForEmployee();
  };

  return (
    <StepLayout
      title={t(trial ? 'enterTrialId' : 'enterWorkEmail')}
      body={t(trial ? 'enterTrialIdBody' : 'usedToCheckElegibility')}
      footer={<Button text={t('next')} testID={TEST_IDS.NEXT} loading={busy} onPress={onPressSubmit} />}
    >
      <Input
        ref={autoFocusRef}
        autoFocus={autoFocus}
        testID={TEST_IDS.WORK_EMAIL_INPUT}
        label={t(trial ? 'participantID' : 'workEmailAddress')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        onChange={(text) => {
          // Any edit makes the shown error outdated, so both parts of it are dropped together.
          setShowError(false);
          setServerMessage(undefined);
          // Trimmed before it is stored, so a space added by a keyboard suggestion does not make a
          // good address fail the check.
          setEmail(text.trim());
        }}
        onSubmitEditing={onPressSubmit}
        errorText={errorText}
      />
      {trial ? null : (
        <Box marginTop="l">
          <Box flexDirection="row" alignItems="center" marginBottom="l">
            <Box flex={1} height={1} backgroundColor="borderColor" />
            <Typography marginHorizontal="s" color="textSoft">
              {t('option_separator')}
            </Typography>
            <Box flex={1} height={1} backgroundColor="borderColor" />
          </Box>
          <Button
            text={t('registerWithCompanyOrPayroll')}
            variant="secondary"
            testID={TEST_IDS.SUBMIT}
            onPress={() => {
              // Clears the message before leaving, so it is not waiting there when the member
              // comes back.
              setShowError(false);
              goToCompanyCode();
            }}
          />
        </Box>
      )}
      <DialogModal
        isVisible={confirmOpen}
        testID={TEST_IDS.CONFIRM_COMPANY_MODAL}
        title={t('important')}
        subtitle={pendingCompany?.confirmationModalText || defaultEmailConfirmation(pendingCompany?.name)}
        onClose={() => setConfirmOpen(false)}
        primaryAction={{
          title: t('iAgree'),
          onPress: () => {
            // Closing the dialog is left to goToNextScreen. The test narrows the type, as no
            // company is held until one has asked for confirmation.
            if (pendingCompany) goToNextScreen(pendingCompany);
          },
        }}
        secondaryAction={{
          title: t('goBack'),
          onPress: () => {
            setConfirmOpen(false);
            endBusy();
            // Returns to the welcome screen already in the stack instead of just to the previous
            // step, so declining the company leaves this part of sign-up.
            navigation.popTo(SCREENS.ANONYMOUS_WELCOME);
          },
        }}
      />
      <DialogModal
        isVisible={staffCodeOpen}
        title={t('nextStep')}
        textAlign="center"
        subtitle={t('kelsmoreModalText')}
        onClose={() => setStaffCodeOpen(false)}
        primaryAction={{
          title: t('registerUsingCode'),
          onPress: () => {
            // Closed first, so the dialog does not remain open behind the code step.
            setStaffCodeOpen(false);
            goToCompanyCode();
          },
        }}
      />
    </StepLayout>
  );
}
