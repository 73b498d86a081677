import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { PROGRAMME_CANCEL_FUNCTION_VALUES } from '@/core/analytics';
import { isCancellation } from '@/core/api';
import { navigate, SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, headerTextAction, LoadingIndicator, theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ChooseAvailableCourse } from '../courseChoice/ChooseAvailableCourse';
import { useLaunchThisCourse } from '../courseChoice/useLaunchThisCourse';
import { fetchLaunchedCourse, PICKER_LAUNCH_ERROR, useAvailableCoursesQuery } from '../data/queries';
import type { Programme } from '../data/types';
import { ErrorBox } from './ErrorBox';

const EMPTY: Programme[] = [];
const CENTRED = { justifyContent: 'center' } as const;

const goToCourses = () => navigate(SCREENS.PROGRAMMES_TAB, { screen: SCREENS.PROGRAMMES });

/** The course picker: the courses on offer as a carousel, and Continue to launch the chosen one. */
export function ProgrammesList() {
  const route = useAppRoute<typeof SCREENS.PROGRAMMES_LIST>();
  const navigation = useAppNavigation();
  const { selectionFromValue, allowSkip } = route.params ?? {};
  const { t } = useTranslation('programmes');
  const queryClient = useQueryClient();
  const { availableCourses, isLoading, isRefetching, isError, refetch } = useAvailableCoursesQuery();
  const { launch, isLaunching } = useLaunchThisCourse(
    PICKER_LAUNCH_ERROR,
    selectionFromValue || PROGRAMME_CANCEL_FUNCTION_VALUES.NO_ACTIVE_PROGRAMME,
  );
  const courses = availableCourses?.items ?? EMPTY;
  const [selected, setSelected] = useState<string>();
  const scrollRef = useRef<ScrollView>(null);

  // Set once, as the screen first shows: from the courses onboarding the member may skip the choice.
  useEffect(() => {
    if (!allowSkip) return;
    navigation.setOptions({ headerShadowVisible: true, headerRight: headerTextAction(t('skip'), goToCourses) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = async () => {
    if (!selected) return;
    // A failure is reported where it happened (the launch, or the current launch read after it);
    // a late answer of a member who has left shows nothing.
    const launched = await launch(selected, {
      course: courses.find((course) => course.id === selected),
      // The selection reports the course as launched, read anew with its release dates.
      confirm: async (answered) => {
        if (answered) goToCourses();
        return (await fetchLaunchedCourse(queryClient))?.item?.programme;
      },
    });
    if (launched.status === 'failed' && !isCancellation(launched.error)) {
      showWarningMessage({ message: t('please_try_again') });
    }
  };

  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, paddingVertical: theme.spacing.xl }}
    >
      {isError ? (
        <ErrorBox onPress={() => void refetch()} />
      ) : (
        <Box flex={1}>
          <Typography variant="h2" paddingHorizontal="l" paddingBottom="xl" accessibilityRole="header">
            {t('pickYourNextCourseTitle')}
          </Typography>
          {isLoading || isRefetching ? (
            <Box flex={1} alignItems="center" justifyContent="center">
              <LoadingIndicator testID="programmesListSpinner" />
            </Box>
          ) : (
            // The carousel keeps its cards' own height, centred in the space above Continue.
            <Box flex={1} justifyContent="center">
              <ChooseAvailableCourse
                courses={courses}
                selectedProgramme={selected}
                setSelectedProgramme={setSelected}
                scrollRef={scrollRef}
                wrapperStyleProps={CENTRED}
              />
            </Box>
          )}
          <Box paddingHorizontal="l">
            <Button
              testID={TEST_IDS.COURSE_LIST_NEXT_BUTTON}
              text={t('continue')}
              disabled={!selected}
              loading={isLaunching}
              onPress={() => void onContinue()}
            />
          </Box>
        </Box>
      )}
    </ScrollView>
  );
}
