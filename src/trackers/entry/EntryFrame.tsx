import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, DialogModal, Typography } from '@/ui/kit';
import { screenTestId, TEST_IDS } from '@/ui/kit/testIds';

import type { TrackerTypeKey } from '../types';
import { FirstTimeUnitSelection } from '../units';
import { TrackerBottomAction } from './TrackerBottomAction';

interface DialogAction {
  title: string;
  onPress: () => void;
}

export interface EntryFrameProps {
  /** the value's label */
  label: string;
  /** the type whose "Change units" link and first-time unit choice show; none for a type without units */
  unitChoice?: TrackerTypeKey;
  /** what stands above the value's label (the moment of an entry) */
  header?: ReactNode;
  /** the value fields */
  children: ReactNode;
  /** what stands between the value and Submit (an entry's note) */
  footer?: ReactNode;
  onSubmit: () => void;
  onCancel: () => void;
  /** Submit and Cancel take no press */
  disabled: boolean;
  /** a save runs */
  loading: boolean;
  /** the success dialog shows */
  succeeded: boolean;
  onCloseSuccess: () => void;
  successSubtitle: string;
  successActions: { primary: DialogAction; secondary?: DialogAction };
}

/**
 * What every tracker entry screen draws around its value: the label with "Change units", the
 * first-time unit choice, Submit and Cancel, and the success dialog.
 */
export function EntryFrame({
  label,
  unitChoice,
  header,
  children,
  footer,
  onSubmit,
  onCancel,
  disabled,
  loading,
  succeeded,
  onCloseSuccess,
  successSubtitle,
  successActions,
}: EntryFrameProps) {
  const { t } = useTranslation('tracker');
  const route = useAppRoute();
  const navigation = useAppNavigation();

  return (
    <ScrollView
      testID={screenTestId(route.name)}
      bounces={false}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: 'white' }}
    >
      <Box paddingHorizontal="l" paddingTop="m">
        {header}
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="xs">
          <Typography variant="h6">{label}</Typography>
          {unitChoice ? (
            <Typography
              variant="link"
              accessibilityRole="link"
              testID={TEST_IDS.ENTRY_CHANGE_UNITS}
              onPress={() => navigation.navigate(SCREENS.TRACKER_UNIT_PREFERENCES)}
            >
              {t('change_units')}
            </Typography>
          ) : null}
        </Box>
        {children}
        {unitChoice ? <FirstTimeUnitSelection type={unitChoice} /> : null}
        {footer}
        <TrackerBottomAction
          buttonText={t('submit')}
          linkText={t('cancel')}
          onButtonPress={onSubmit}
          onLinkPress={onCancel}
          disabled={disabled}
          loading={loading}
          buttonTestID={TEST_IDS.ENTRY_SUBMIT}
          linkTestID={TEST_IDS.ENTRY_CANCEL}
        />
      </Box>
      <DialogModal
        testID={TEST_IDS.ENTRY_SUCCESS_DIALOG}
        isVisible={succeeded}
        textAlign="center"
        title={t('submit_success_title')}
        subtitle={successSubtitle}
        primaryAction={successActions.primary}
        secondaryAction={successActions.secondary}
        onClose={onCloseSuccess}
      />
    </ScrollView>
  );
}
