/*
 * Lets the member of a company with several locations pick the main one, confirm it in a dialog,
 * and have that location checked for registration. The rows come from the query cache by the
 * record's company id. Next only opens the dialog; its continue button runs the check, whose
 * result leads to the support choice, the account-limit screen or the country screen. Other
 * failures leave the member in the dialog with a warning. The busy state covers just the request
 * and is ended on success and failure alike.
 */
import { useRef, useState } from 'react';

import { checkCanRegister } from '@/core/api';
import type { CompanySubsidiary } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { showWarningMessage } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Banner, Box, Button, Modal, Selector, Typography, useFontScale } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { ELIGIBILITY_ERROR_CODES, readFailure } from '../failures';
import { countryOf, handOn } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { countryCodeOf, isNonPCA, useCompanySubsidiaries } from './company';

/** Above this system font scale the dialog's buttons stand one above the other. */
export const STACKED_BUTTONS_FONT_SCALE = 1.75;

/** The main-location step of a company with several locations. */
export function SubsidiariesVerification({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_SUBSIDIARIES_VERIFICATION>) {
  const { t } = useTranslation('onboarding');
  const record = route.params;
  const subsidiaries = useCompanySubsidiaries(record.companyId);
  const { fontScale } = useFontScale();
  // Holds the object out of the cached list, and the rows compare it by identity, so a location
  // without an id, or two with the same name, can still be told apart.
  const [selected, setSelected] = useState<CompanySubsidiary | undefined>(undefined);
  const [showBanner, setShowBanner] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` in a ref because state changes only with the next render: a second press before
  // that would still see `busy` as false, but already sees this as true.
  const checking = useRef(false);

  const endBusy = () => {
    checking.current = false;
    setBusy(false);
  };

  const onNext = () => {
    if (!selected) {
      setShowBanner(true);
      return;
    }
    setDialogOpen(true);
  };

  const onSubmit = async () => {
    if (!selected || checking.current) return;
    checking.current = true;
    setBusy(true);
    let canRegister: boolean;
    try {
      canRegister = await checkCanRegister(selected.name ?? '', countryCodeOf(record));
    } catch (failure) {
      endBusy();
      if (readFailure(failure).errorCode === ELIGIBILITY_ERROR_CODES.COMPANY_NOT_ENABLED_IN_COUNTRY) {
        // Closed first because this screen can stay mounted beneath the next one, where
        // `dialogOpen` would keep its value for the way back.
        setDialogOpen(false);
        navigation.navigate(SCREENS.ANONYMOUS_COMPANY_COUNTRY_ERROR, { countryName: countryOf(record)?.name ?? '' });
        return;
      }
      // The dialog stays open for another try.
      logError(failure, 'Error checking if user can register');
      showWarningMessage({ message: t('please_try_again') });
      return;
    }
    endBusy();
    setDialogOpen(false);
    // The account limit arrives as a plain false, while a company not enabled in the country
    // arrives as a thrown failure and is handled above.
    if (!canRegister) {
      navigation.navigate(SCREENS.ANONYMOUS_USER_CAP_ERROR);
      return;
    }
    // The location's values replace the company's on the record, and a missing name or id falls
    // back to the company's: a location 'Acme South' without an id goes on with company id
    // 'company-1'.
    navigation.navigate(
      SCREENS.ANONYMOUS_SELECT_SUPPORT,
      handOn(record, {
        companyVerticals: selected.verticals,
        companyName: selected.name ?? record.companyName,
        companyId: selected.id ?? record.companyId,
        nonPCA: isNonPCA(selected, record),
      }),
    );
  };

  // The comparison is strict: a scale of exactly 1.75 keeps the buttons in a row, 1.8 stacks them
  // and trades the side margin for a bottom one.
  const stacked = fontScale > STACKED_BUTTONS_FONT_SCALE;

  return (
    <StepLayout
      scroll
      scrollTestID={TEST_IDS.SCROLL_VIEW}
      title={t('pleaseSelectMainLocation')}
      body={t('usedToCheckElegibility')}
      footer={
        <>
          {showBanner ? <Banner type="error" message={t('pleaseSelectAnOption')} marginBottom="m" /> : null}
          <Button text={t('next')} testID={TEST_IDS.NEXT} onPress={onNext} />
        </>
      }
    >
      {subsidiaries.map((subsidiary, index) => (
        <Selector
          key={subsidiary.id ?? `${subsidiary.name}-${index}`}
          type="radio"
          marginBottom="s"
          title={subsidiary.name ?? ''}
          checked={selected === subsidiary}
          onChange={(checked) => {
            if (!checked) return;
            setSelected(subsidiary);
            setShowBanner(false);
          }}
        />
      ))}
      <Modal isVisible={dialogOpen} onRequestClose={() => setDialogOpen(false)}>
        <Box backgroundColor="background" borderRadius="xl" padding="l" testID="subsidiary-dialog">
          <Typography variant="h2" marginBottom="xs">
            {t('onlyAvailableToCompany', { name: selected?.name ?? '' })}
          </Typography>
          <Typography marginBottom="l">{t('onlyAvailableToCompanyBody')}</Typography>
          <Box flexDirection={stacked ? 'column' : 'row'} testID="subsidiary-dialog-buttons">
            <Box
              flex={stacked ? undefined : 1}
              marginRight={stacked ? 'none' : 'xs'}
              marginBottom={stacked ? 's' : 'none'}
            >
              <Button
                small
                variant="secondary"
                text={t('back')}
                loading={busy}
                onPress={() => {
                  setDialogOpen(false);
                  navigation.popTo(SCREENS.ANONYMOUS_WELCOME);
                }}
                useStandardPressable
              />
            </Box>
            <Box flex={stacked ? undefined : 1} marginLeft={stacked ? 'none' : 'xs'}>
              <Button small text={t('continue')} loading={busy} onPress={() => void onSubmit()} useStandardPressable />
            </Box>
          </Box>
        </Box>
      </Modal>
    </StepLayout>
  );
}
