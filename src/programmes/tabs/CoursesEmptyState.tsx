import { SCREENS, useAppNavigation } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, InfoLabel, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

export interface CoursesEmptyStateProps {
  /** true for the Current tab, which offers a course to pick */
  current: boolean;
  /** where the member's next course choice starts from */
  selectionFromValue?: string;
}

/** No current course (with the way to pick one), or no past course. */
export function CoursesEmptyState({ current, selectionFromValue }: CoursesEmptyStateProps) {
  const { t } = useTranslation('programmes');
  const navigation = useAppNavigation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingVertical="xl">
      <InfoLabel icon="TabProgrammes" />
      <Typography variant="body" textAlign="center" marginTop="m" marginBottom="l">
        {t(current ? 'noCurrentProgrammes' : 'noCompletedProgrammes')}
      </Typography>
      {current ? (
        <Button
          text={t('pickAProgramme')}
          testID={TEST_IDS.COURSES_EMPTY_STATE_BUTTON}
          onPress={() => navigation.navigate(SCREENS.PROGRAMMES_LIST, { selectionFromValue })}
        />
      ) : null}
    </Box>
  );
}

/** No course can be launched at all. */
export function NotAvailableProgrammesForLaunch() {
  const { t } = useTranslation('programmes');
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingVertical="xl">
      <InfoLabel icon="InfoOutlined" variant="warning" />
      <Typography variant="body" textAlign="center" marginTop="m">
        {t('noAvailableProgrammes')}
      </Typography>
    </Box>
  );
}
