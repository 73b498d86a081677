/*
 * Collects two answers and adds them to the sign-up record, which travels from step to step in the
 * route params. Picks stay in local state until onNext, which demands both and passes them on with
 * handOn. onSkip asks for nothing and passes the record on without either answer. Both ways lead
 * to the chat-name step.
 */
import { useState } from 'react';

import { EGenderIdentity, ESexualOrientation } from '@/design-system';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, InformationBannerModal, ListPicker } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { StepLayout } from '../components/StepLayout';
import { handOn, recordOf, type RegistrationParams } from '../params';
import type { RegistrationScreenProps } from '../routes';
import { asPickerItems } from './consents';

const IDENTITIES = asPickerItems(Object.values(EGenderIdentity));
const ORIENTATIONS = asPickerItems(Object.values(ESexualOrientation));

/** The record without either answer: a skipped step sends neither, whatever was picked. */
const withoutAnswers = ({ genderIdentity: _identity, sexualOrientation: _orientation, ...rest }: RegistrationParams) =>
  rest;

/** Gender identity and sexual orientation, asked in the newer sign-up; the member may skip them. */
export function GenderAndSexualOrientation({
  navigation,
  route,
}: RegistrationScreenProps<typeof SCREENS.ANONYMOUS_SEXUAL_ORIENTATION>) {
  // With the key prefix, t('title') reads gender_and_sexual_orientation.title. The button texts
  // lie outside that group, hence the second translator.
  const { t } = useTranslation('onboarding', { keyPrefix: 'gender_and_sexual_orientation' });
  const { t: tButtons } = useTranslation('onboarding');
  const record = recordOf(route.params);
  // Both answers start unset whatever the record holds, so onNext needs a pick made on this
  // showing of the screen.
  const [genderIdentity, setGenderIdentity] = useState<EGenderIdentity | undefined>(undefined);
  const [sexualOrientation, setSexualOrientation] = useState<ESexualOrientation | undefined>(undefined);
  const [errors, setErrors] = useState({ identity: false, orientation: false });

  const onNext = () => {
    // Both flags are set in one go, so two missing answers are marked together. With only the
    // identity picked this gives identity false and orientation true.
    setErrors({ identity: !genderIdentity, orientation: !sexualOrientation });
    // Besides stopping an incomplete step, this narrows both values from possibly undefined to the
    // enum types before they enter the record.
    if (!genderIdentity || !sexualOrientation) return;
    navigation.navigate(SCREENS.ANONYMOUS_CHAT_NAME, handOn(record, { genderIdentity, sexualOrientation }));
  };

  // Local picks never reach the record on this path. What withoutAnswers drops are answers the
  // incoming record already carried.
  const onSkip = () => navigation.navigate(SCREENS.ANONYMOUS_CHAT_NAME, withoutAnswers(record));

  return (
    <StepLayout
      scroll
      title={t('title')}
      footer={
        <>
          <Button text={tButtons('next')} testID={TEST_IDS.NEXT} onPress={onNext} />
          <Box marginTop="s">
            <Button text={tButtons('skip')} variant="secondary" testID={TEST_IDS.SKIP} onPress={onSkip} />
          </Box>
        </>
      }
    >
      <Box marginTop="m">
        <InformationBannerModal
          testID={TEST_IDS.GENDER_DESCRIPTION_MODAL}
          tooltip={t('info_banner_tooltip')}
          title={t('info_banner_title')}
          content={[{ body: t('info_banner_body') }]}
        />
      </Box>
      <ListPicker
        testID={TEST_IDS.GENDER_PICKER}
        label={t('gender_field_label')}
        prompt={t('gender_field_label')}
        list={IDENTITIES}
        onChange={(value) => {
          setGenderIdentity(value);
          // Clears only this picker's mark and works from the latest state, so an error still due
          // on the orientation stays visible.
          setErrors((shown) => ({ ...shown, identity: false }));
        }}
        errorText={errors.identity ? t('select_option') : undefined}
      />
      <Box marginTop="m">
        <ListPicker
          testID={TEST_IDS.GENDER_PICKER}
          label={t('sexual_orientation_field_label')}
          prompt={t('sexual_orientation_field_label')}
          list={ORIENTATIONS}
          onChange={(value) => {
            setSexualOrientation(value);
            // The counterpart for the orientation: the identity's mark is left as it was until
            // that picker changes or onNext runs again.
            setErrors((shown) => ({ ...shown, orientation: false }));
          }}
          errorText={errors.orientation ? t('select_option') : undefined}
        />
      </Box>
    </StepLayout>
  );
}
