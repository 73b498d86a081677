/*
 * Asks the member to confirm the address in the store or to change it. Confirming sends the same
 * address back with a new time, stores the answer, tracks the event and resets to the success
 * screen. Changing opens the address form in its re-verification mode, handing on the old state
 * and the disabled flag so that the form can track the outcome. The `accountDisabled` param alters
 * the analytics, not the save.
 */
import { useEffect } from 'react';

import {
  Analytics,
  EAccountDisabledReasons,
  ETrackingValues,
  SegmentEvents,
  SegmentProperties,
} from '@/core/analytics';
import { updateAddress } from '@/core/api';
import { setAddress } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showWarningMessage } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, InfoLabel, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';
import { readUserAddress, savedAddressOf, territoryNameOf } from './address';
import { AddressLines } from './AddressLines';

/** The stored address for the member to confirm as current, or to change. */
export function AddressVerification({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ADDRESS_VERIFICATION>) {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  // Undefined if the store holds no address with street, city, state and ZIP; the address box is
  // then left out and confirming does nothing.
  const address = readUserAddress(useAppSelector((state) => state.auth.address));
  const user = useAppSelector((state) => state.auth.user);
  const accountDisabled = !!route.params?.accountDisabled;
  // Looked up from the state code and used for both the box and the save, in place of any name
  // stored with the address.
  const territoryName = territoryNameOf(address?.state);

  useEffect(() => {
    Analytics.track(SegmentEvents.ADDRESS_CONFIRMATION_REQUESTED);
    // For an account that is not disabled, opening the screen sends the request event alone.
    if (!accountDisabled) return;
    const uid = user?.uid;
    void (async () => {
      // Awaited so that the status is set before the disabled event goes out. A failed identify is
      // swallowed, because the event should still be sent.
      await Analytics.identify(uid, { [SegmentProperties.ADDRESS_STATUS]: 'Unverified' }).catch(() => undefined);
      Analytics.track(SegmentEvents.ACCOUNT_DISABLED, {
        [SegmentProperties.REASON]: EAccountDisabledReasons.ADDRESS_NOT_VERIFIED,
      });
    })();
    // Once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = async () => {
    if (!address) return;
    try {
      // Every stored part is sent back, including `line3`, which the member cannot edit in the
      // form. `updatedAt` is the moment of the press in UTC, which makes this save a fresh
      // confirmation though the address is unchanged.
      const answer = await updateAddress({
        line1: address.line1,
        line2: address.line2,
        line3: address.line3,
        city: address.city,
        postalCode: address.postalCode,
        state: address.state,
        territoryName,
        countryCode: address.countryCode,
        updatedAt: new Date().toISOString(),
      });
      // An answer that is no address leaves the stored one as it was.
      const saved = savedAddressOf(answer);
      if (saved) dispatch(setAddress(saved));
      // Follows the save, so a failed request tracks no confirmation. The method is system for a
      // disabled account and user otherwise.
      Analytics.track(SegmentEvents.ADDRESS_CONFIRMED, {
        [SegmentProperties.METHOD]: accountDisabled ? ETrackingValues.SYSTEM : ETrackingValues.USER,
        [SegmentProperties.FUNCTION]: ETrackingValues.CONFIRMED,
        [SegmentProperties.STATE_FUNCTION]: ETrackingValues.CONFIRMED,
      });
      if (accountDisabled) {
        Analytics.track(SegmentEvents.ACCOUNT_RESTORED, {
          [SegmentProperties.METHOD]: ETrackingValues.SYSTEM,
          [SegmentProperties.REASON]: EAccountDisabledReasons.ADDRESS_VERIFIED,
        });
      }
      // Leaves the success screen as the only route, so going back does not ask for the address
      // again.
      navigation.reset({ index: 0, routes: [{ name: SCREENS.ADDRESS_VERIFICATION_SUCCESS }] });
    } catch (error) {
      // The stack is untouched here, so the member stays on this screen and can press again.
      logError(error, 'Error verification address');
      showWarningMessage({ message: t('please_try_again') });
    }
  };

  return (
    <StepLayout
      scroll
      testID={TEST_IDS.SCREEN_ADDRESS_VERIFICATION}
      footer={
        <>
          <Button text={t('confirm_address')} onPress={() => void onConfirm()} />
          <Box marginTop="s">
            <Button
              text={t('change_address')}
              variant="secondary"
              onPress={() =>
                navigation.navigate(SCREENS.ADDRESS_SEARCH, {
                  isFromAddressVerification: true,
                  prevState: address?.state,
                  accountDisabled,
                })
              }
            />
          </Box>
        </>
      }
    >
      <Box marginBottom="l">
        <InfoLabel icon="Accessible" variant="info" />
      </Box>
      <Typography variant="body" marginBottom="l">
        {t('verify_your_address.description', { user_name: user?.name ?? '' })}
      </Typography>
      {address ? <AddressLines {...address} territoryName={territoryName} apartmentBesideStreet /> : null}
    </StepLayout>
  );
}
