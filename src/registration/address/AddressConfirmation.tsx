/*
 * Shows the address handed over in the route params and saves it once the member agrees. Pressing
 * the button sends it to the backend, puts the answer in the store, and then leaves: to the
 * settings for a member who has finished registration, otherwise onward in sign-up. A failed
 * attempt keeps the screen, shows a banner and lets the member press again.
 */
import { useRef, useState } from 'react';

import { updateAddress } from '@/core/api';
import { setAddress } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { shouldShowNotificationScreen } from '@/core/push';
import { useAppDispatch } from '@/core/store';
import { ECountryCode } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { getFinishedRegistrationValue } from '@/questionnaires';
import { useTranslation } from '@/ui/i18n';
import { Banner, Button } from '@/ui/kit';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';
import { savedAddressOf } from './address';
import { AddressLines } from './AddressLines';

/** The address from the form, to confirm before it is saved. */
export function AddressConfirmation({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ADDRESS_CONFIRMATION>) {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  const address = route.params;
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while `busy` shows only after a render, so a second press in between is
  // still turned away.
  const saving = useRef(false);

  const onNext = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setFailed(false);
    try {
      // Read ahead of the save: if this read fails, nothing has been sent and the banner shows.
      const finished = await getFinishedRegistrationValue();
      const answer = await updateAddress({
        line1: address.line1,
        line2: address.line2,
        city: address.city,
        postalCode: address.postalCode,
        state: address.state,
        countryCode: ECountryCode.US,
      });
      // An answer that is no address leaves the stored one as it was.
      const saved = savedAddressOf(answer);
      if (saved) dispatch(setAddress(saved));
      if (finished) {
        navigation.navigate(SCREENS.SETTINGS);
        return;
      }
      // Resetting to a single route drops the address screens from the stack, so going back cannot
      // reopen them.
      const next = shouldShowNotificationScreen()
        ? SCREENS.ONBOARDING_ENABLE_PUSH_NOTIFICATIONS
        : SCREENS.QUESTIONS_WELCOME_SCREEN;
      navigation.reset({ index: 0, routes: [{ name: next }] });
    } catch (error) {
      logError(error, 'Error confirming address');
      setFailed(true);
    } finally {
      // Runs after the early return for the settings too, so the button works again if this screen
      // is still mounted.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <StepLayout
      testID={`screen-${SCREENS.ADDRESS_CONFIRMATION}`}
      title={t('address_confirmation.page_title')}
      footer={<Button text={t('next')} testID="address-confirm-next" loading={busy} onPress={() => void onNext()} />}
    >
      {failed ? <Banner type="error" message={t('something_went_wrong')} marginBottom="m" /> : null}
      <AddressLines {...address} />
    </StepLayout>
  );
}
