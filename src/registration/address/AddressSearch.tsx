/*
 * Collects a US home address, checks it on submit and then takes one of two paths. Outside
 * re-verification nothing is saved here: the values travel as route params to the confirmation
 * screen, which does the saving. In re-verification the form saves the address itself, tracks the
 * change and resets to the success screen. The route params decide the path and prefill the
 * fields, and editing a field clears that field's message until the next submit.
 */
import { useEffect, useRef, useState } from 'react';

import {
  Analytics,
  ETrackingValues,
  SegmentEvents,
  SegmentProperties,
  EAccountDisabledReasons,
} from '@/core/analytics';
import { updateAddress } from '@/core/api';
import { setAddress } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { useAppDispatch } from '@/core/store';
import { ECountryCode, showWarningMessage, territoriesUS } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { saveCurrentScreen } from '@/questionnaires';
import { useTranslation } from '@/ui/i18n';
import { Banner, Box, Button, InformationBannerModal, Input, ListPicker, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';
import {
  checkAddressForm,
  savedAddressOf,
  territoryNameOf,
  type AddressFormErrors,
  type AddressFormValues,
} from './address';

/**
 * Built once for the module. Rows show the territory's name but carry its code, so `values.state`
 * holds a code such as FL, which `territoryNameOf` turns back into Florida.
 */
const STATES = Object.values(territoriesUS).map((territory) => ({ label: territory.name, value: territory.code }));

/** The home address form: during sign-up, from the settings, and to change it during re-verification. */
export function AddressSearch({ navigation, route }: RegistrationScreenProps<typeof SCREENS.ADDRESS_SEARCH>) {
  const { t } = useTranslation('onboarding');
  const dispatch = useAppDispatch();
  // The screen can be opened without params, as at sign-up; every field then starts empty and
  // `verifying` is false.
  const params = route.params ?? {};
  const verifying = !!params.isFromAddressVerification;
  // Params are read on the first render only; later changes to them do not overwrite what the
  // member has typed.
  const [values, setValues] = useState<AddressFormValues>(() => ({
    streetAddress: params.streetAddress ?? '',
    apartment: params.apartment ?? '',
    city: params.city ?? '',
    state: params.state ?? '',
    zipcode: params.zipcode ?? '',
  }));
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [busy, setBusy] = useState(false);
  // Guards `saveForVerification` against a second submit that arrives before `busy` has rendered,
  // for instance from the keyboard right after the button.
  const saving = useRef(false);
  const apartmentRef = useRef<InputHandle>(null);
  const cityRef = useRef<InputHandle>(null);

  // A re-verification visit changes the title and leaves the recorded registration screen alone;
  // other visits record this one without waiting for the write.
  useEffect(() => {
    if (verifying) navigation.setOptions({ title: t('address_search.screen_title_2') });
    else void saveCurrentScreen(SCREENS.ADDRESS_SEARCH);
  }, [verifying, navigation, t]);

  // Returns a change handler for one field. The updater form builds on the latest values, so edits
  // to several fields before a render do not overwrite each other.
  const setField = (field: keyof AddressFormValues) => (text: string) => {
    setValues((before) => ({ ...before, [field]: text }));
    // Removes this field's key and keeps the rest. `missingAll` is not a field of the form, so its
    // banner stays until the next submit replaces the errors.
    setErrors(({ [field]: _cleared, ...kept }) => kept);
  };

  // Expects values that `checkAddressForm` has passed; it does no checking of its own.
  const saveForVerification = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      const answer = await updateAddress({
        line1: values.streetAddress,
        line2: values.apartment,
        city: values.city,
        postalCode: values.zipcode,
        state: values.state,
        territoryName: territoryNameOf(values.state),
        countryCode: ECountryCode.US,
      });
      // An answer that is no address leaves the stored one as it was.
      const saved = savedAddressOf(answer);
      if (saved) dispatch(setAddress(saved));
      // The function is reported as changed whatever was typed, while the state is compared by
      // code: from CA, picking CA again gives confirmed and picking AZ gives changed.
      Analytics.track(SegmentEvents.ADDRESS_CONFIRMED, {
        [SegmentProperties.METHOD]: ETrackingValues.SYSTEM,
        [SegmentProperties.FUNCTION]: ETrackingValues.CHANGED,
        [SegmentProperties.STATE_FUNCTION]:
          values.state === params.prevState ? ETrackingValues.CONFIRMED : ETrackingValues.CHANGED,
      });
      // Sent after the save has succeeded, so a failed save reports no restored account.
      if (params.accountDisabled) {
        Analytics.track(SegmentEvents.ACCOUNT_RESTORED, {
          [SegmentProperties.METHOD]: ETrackingValues.SYSTEM,
          [SegmentProperties.REASON]: EAccountDisabledReasons.ADDRESS_VERIFIED,
        });
      }
      // Clears the stack, so neither the form nor the verification screen can be returned to from
      // the success screen.
      navigation.reset({ index: 0, routes: [{ name: SCREENS.ADDRESS_VERIFICATION_SUCCESS }] });
    } catch (error) {
      logError(error, 'Error verification address');
      showWarningMessage({ message: t('please_try_again') });
      // The lock is released only on failure. After a success the screen is being replaced, and
      // keeping the lock stops a late press from saving twice.
      saving.current = false;
      setBusy(false);
    }
  };

  // Shared by the button and the ZIP field's keyboard key, so both run the same checks.
  const onSubmit = () => {
    const { errors: failed, valid } = checkAddressForm(values);
    // Replaces the whole set, also when it is empty, so messages from an earlier attempt do not
    // linger.
    setErrors(failed);
    if (!valid) return;
    if (verifying) {
      void saveForVerification();
      return;
    }
    // The apartment may be an empty string, which `AddressLines` leaves out. The territory name
    // goes along for display; the confirmation screen does not send it to the backend.
    navigation.navigate(SCREENS.ADDRESS_CONFIRMATION, {
      line1: values.streetAddress,
      line2: values.apartment,
      city: values.city,
      state: values.state,
      territoryName: territoryNameOf(values.state),
      postalCode: values.zipcode,
    });
  };

  // The picker starts at the state the form opened with; it holds its own choice afterwards.
  const [initialState] = useState(() => values.state || null);

  return (
    <StepLayout
      scroll
      testID={TEST_IDS.SCREEN_ADDRESS_SEARCH}
      title={t('address_search.page_title')}
      footer={<Button text={t('next')} testID={TEST_IDS.ADDRESS_NEXT} loading={busy} onPress={onSubmit} />}
    >
      {errors.missingAll ? <Banner type="error" message={t(errors.missingAll)} marginBottom="m" /> : null}
      <Input
        testID={TEST_IDS.ADDRESS_STREET}
        label={t('address_search.inputs.address')}
        value={values.streetAddress}
        onChange={setField('streetAddress')}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => apartmentRef.current?.focus()}
        errorText={errors.streetAddress ? t(errors.streetAddress) : undefined}
      />
      <Box marginTop="m">
        <Input
          ref={apartmentRef}
          testID="address-apartment"
          label={t('address_search.inputs.apartment')}
          value={values.apartment}
          onChange={setField('apartment')}
          returnKeyType="next"
          onSubmitEditing={() => cityRef.current?.focus()}
        />
      </Box>
      <Box marginTop="m">
        <Input
          ref={cityRef}
          testID={TEST_IDS.ADDRESS_CITY}
          label={t('address_search.inputs.city')}
          value={values.city}
          onChange={setField('city')}
          errorText={errors.city ? t(errors.city) : undefined}
        />
      </Box>
      <Box marginTop="m">
        <ListPicker
          testID={TEST_IDS.ADDRESS_STATE}
          label={t('address_search.inputs.state')}
          prompt={t('address_search.inputs.state')}
          placeholderText={t('address_search.inputs.state_placeholder')}
          list={STATES}
          initialValue={initialState}
          onChange={setField('state')}
          errorText={errors.state ? t(errors.state) : undefined}
        />
      </Box>
      <Box marginTop="m" marginBottom="m">
        <Input
          testID={TEST_IDS.ADDRESS_ZIPCODE}
          label={t('address_search.inputs.zipcode')}
          value={values.zipcode}
          onChange={setField('zipcode')}
          keyboardType="numbers-and-punctuation"
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          errorText={errors.zipcode ? t(errors.zipcode) : undefined}
        />
      </Box>
      <InformationBannerModal
        tooltip={t('address_search.info_banner.tooltip')}
        title={t('address_search.info_banner.title')}
        content={[{ body: t('address_search.info_banner.body') }]}
      />
    </StepLayout>
  );
}
