import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  Analytics,
  DEFAULT_NA,
  ECourseSelectionFunction,
  PROGRAMME_CANCEL_FUNCTION_VALUES,
  SegmentEvents,
  SegmentProperties,
} from '@/core/analytics';
import { isCancellation } from '@/core/api';
import { navigate, SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, headerTextAction, LoadingIndicator, theme, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ChooseAvailableCourse } from '../courseChoice/ChooseAvailableCourse';
import { getCommonProgrammeProps, getCourseStartDateTime, getCourseType } from '../data/courseFunctions';
import { fetchLaunchedCourse, PICKER_LAUNCH_ERROR, useAvailableCoursesQuery, useLaunchCourse } from '../data/queries';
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
  const { launchCourse, isLaunching } = useLaunchCourse(PICKER_LAUNCH_ERROR);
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
    const warn = (error: unknown) => {
      if (!isCancellation(error)) showWarningMessage({ message: t('please_try_again') });
    };
    const launched = await launchCourse(selected);
    if (launched.status === 'busy') return;
    if (launched.status === 'failed') {
      warn(launched.error);
      return;
    }
    if (launched.data) goToCourses();
    let current;
    try {
      current = await fetchLaunchedCourse(queryClient);
    } catch (error) {
      warn(error);
      return;
    }
    const programme = current?.item?.programme ?? courses.find((course) => course.id === selected);
    void Analytics.trackAsync(SegmentEvents.PROGRAMME_SELECTION_PROCESSED, {
      ...getCommonProgrammeProps(programme),
      [SegmentProperties.PROGRAMME_SELECTION_FROM]:
        selectionFromValue || PROGRAMME_CANCEL_FUNCTION_VALUES.NO_ACTIVE_PROGRAMME,
      [SegmentProperties.PROGRAMME_SELECTION_FUNCTION]: ECourseSelectionFunction.Selected,
      [SegmentProperties.PROGRAMME_START_DATE]: getCourseStartDateTime(programme).toISOString(),
      [SegmentProperties.PROGRAMME_TYPE]: programme ? getCourseType(programme) : DEFAULT_NA,
    });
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
