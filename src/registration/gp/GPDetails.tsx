/*
 * Draws a practice's name and address in a frame, or a text saying that none was added. The delete
 * and change buttons appear only when `editable`, a practice and a `navigation` are all given, so
 * the confirmation, which passes just the practice, shows the frame alone. Deleting goes through a
 * system alert first, while changing opens the search directly.
 */
import { Alert } from 'react-native';

import { SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Typography } from '@/ui/kit';

import type { RegistrationNavigation } from '../routes';
import { addressLinesOf, useGP, type GPPractice } from './gp';

export interface GPDetailsProps {
  gp?: GPPractice;
  editable?: boolean;
  /**
   * Needed only for the change button, but without it the delete button is left out as well.
   */
  navigation?: Pick<RegistrationNavigation, 'navigate'>;
}

/** A practice's name and address; with `editable`, its delete and change buttons. */
export function GPDetails({ gp, editable = false, navigation }: GPDetailsProps) {
  const { t } = useTranslation('onboarding');
  const { deleteGp } = useGP();

  // Nothing is deleted until the alert's destructive button is pressed; cancelling or dismissing
  // the alert leaves the practice as it is.
  const onDelete = () =>
    Alert.alert(
      t('deleteGP'),
      t('deleteGPDescription'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('delete'), style: 'destructive', onPress: () => void deleteGp(gp) },
      ],
      { cancelable: true },
    );

  return (
    <Box>
      <Box borderWidth={1} borderColor="borderColor" borderRadius="m" padding="m" testID="gp-details">
        {gp ? (
          <>
            <Typography variant="h5" marginBottom="xs">
              {gp.name}
            </Typography>
            {addressLinesOf(gp).map((line, index) => (
              <Typography key={`${index}-${line}`} variant="body">
                {line}
              </Typography>
            ))}
          </>
        ) : (
          <Typography variant="body">{t('noGPAdded')}</Typography>
        )}
      </Box>
      {editable && gp && navigation ? (
        <Box flexDirection="row" marginTop="m">
          <Box flex={1} marginRight="s">
            <Button small variant="secondaryDestructive" text={t('delete')} onPress={onDelete} />
          </Box>
          <Box flex={1} marginLeft="s">
            <Button
              small
              variant="secondary"
              text={t('change')}
              onPress={() => navigation.navigate(SCREENS.SEARCH_GP, { edit: true, skippable: false })}
            />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
