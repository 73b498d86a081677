/*
 * Shows the practice held in the member record, with its delete and change buttons, or an add
 * button when there is none. It keeps no copy of its own: it reads the store, so a deletion made
 * in `GPDetails` redraws the screen and brings up the add button. Adding and changing open the
 * same search, with `edit` on and skipping off.
 */
import { useAppSelector } from '@/core/store';
import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Button, Typography } from '@/ui/kit';

import { StepLayout } from '../components/StepLayout';
import type { RegistrationScreenProps } from '../routes';
import { readGPPractice } from './gp';
import { GPDetails } from './GPDetails';

/** The member's practice from the settings, to change, delete or add. */
export function EditYourGP({ navigation }: RegistrationScreenProps<typeof SCREENS.EDIT_YOUR_GP>) {
  const { t } = useTranslation('onboarding');
  const gp = readGPPractice(useAppSelector((state) => state.auth.user?.gp));
  return (
    <StepLayout
      testID={`screen-${SCREENS.EDIT_YOUR_GP}`}
      footer={
        gp ? null : (
          <Button
            text={t('addGPPractice')}
            onPress={() => navigation.navigate(SCREENS.SEARCH_GP, { edit: true, skippable: false })}
          />
        )
      }
    >
      <Typography variant="h1" marginBottom="l" numberOfLines={2}>
        {t('editGP')}
      </Typography>
      <GPDetails gp={gp} editable navigation={navigation} />
    </StepLayout>
  );
}
