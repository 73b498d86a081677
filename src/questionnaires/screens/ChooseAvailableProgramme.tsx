import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useContentSensitivities } from '@/content';
import { Analytics, DEFAULT_NA, ECourseSelectionFunction, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { isCancellation } from '@/core/api';
import { reset, useAppNavigation } from '@/core/routes';
import { formatDateToISO } from '@/core/utils';
import {
  ChooseAvailableCourse,
  getCommonProgrammeProps,
  getCourseStartDateTime,
  getCourseType,
  useAvailableCoursesQuery,
  useLaunchCourse,
  type Programme,
} from '@/programmes';
import { Banner, Box, Button, FullScreenContainer, headerTextAction, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import { saveCurrentScreen, useQuestions } from '../resume/useQuestions';
import { QUESTIONNAIRE_ROUTES } from '../routes';

const SELECTION_FROM_ONBOARDING = 'Onboarding';

type SelectionFunction = (typeof ECourseSelectionFunction)[keyof typeof ECourseSelectionFunction];

/** "Programme Selection Progressed": the chosen course's properties for a selection, the origin always. */
function trackSelection(selection: SelectionFunction, course?: Programme) {
  const selected =
    selection === ECourseSelectionFunction.Selected
      ? {
          ...getCommonProgrammeProps(course),
          [SegmentProperties.PROGRAMME_START_DATE]: formatDateToISO(getCourseStartDateTime(course)),
          [SegmentProperties.PROGRAMME_TYPE]: course ? getCourseType(course) : DEFAULT_NA,
        }
      : {};
  Analytics.track(SegmentEvents.PROGRAMME_SELECTION_PROCESSED, {
    ...selected,
    [SegmentProperties.PROGRAMME_SELECTION_FROM]: SELECTION_FROM_ONBOARDING,
    [SegmentProperties.PROGRAMME_SELECTION_FUNCTION]: selection,
  });
}

/** The course choice at the end of the first question set: one course launched as a self-enrolment, or none. */
export function ChooseAvailableProgramme() {
  const { t } = useTranslation('onboarding');
  const navigation = useAppNavigation<typeof QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME>();
  const { availableCourses } = useAvailableCoursesQuery();
  const { filterContentBySensitivities } = useContentSensitivities();
  const [selected, setSelected] = useState<string>();
  const [error, setError] = useState(false);
  const { launchCourse, isLaunching } = useLaunchCourse('launchSelectedProgramme error');
  const scrollRef = useRef<ScrollView>(null);
  const { getScreenNameForAvailableProgrammesScreen } = useQuestions();
  /** On to the onboarding step after the course choice, as the only route. */
  const goOn = () => reset({ index: 0, routes: [{ name: getScreenNameForAvailableProgrammesScreen() }] });

  const items = availableCourses?.items;
  const courses = useMemo(
    () =>
      filterContentBySensitivities(
        (Array.isArray(items) ? items : []).filter((course) => course?.isOnboardingAvailable === true),
      ),
    [items, filterContentBySensitivities],
  );

  useEffect(() => {
    void saveCurrentScreen(QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME);
    // The screen's own header action: route parameters hold plain data only.
    navigation.setOptions({
      headerRight: headerTextAction(t('skip'), () => {
        trackSelection(ECourseSelectionFunction.Skipped);
        goOn();
      }),
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const launch = async () => {
    if (!selected) {
      setError(true);
      return;
    }
    setError(false);
    const launched = await launchCourse(selected);
    if (launched.status === 'busy') return;
    if (launched.status === 'failed') {
      // The member moves on without a course (the courses tab offers them again later); after a
      // logout the late answer belongs to no one on screen.
      if (!isCancellation(launched.error)) goOn();
      return;
    }
    trackSelection(
      ECourseSelectionFunction.Selected,
      (Array.isArray(items) ? items : []).find((course) => course?.id === selected),
    );
    // Without a body the launch cannot be told apart from none: the member may press again.
    if (launched.data) goOn();
  };

  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <FullScreenContainer paddingHorizontal="none">
        <Typography variant="h2" color="blue100" marginBottom="l" marginHorizontal="l">
          {t('chooseProgrammeTitle')}
        </Typography>
        <ChooseAvailableCourse
          courses={courses}
          selectedProgramme={selected}
          setSelectedProgramme={setSelected}
          scrollRef={scrollRef}
          setError={setError}
        />
        <Box paddingHorizontal="l">
          {error ? <Banner type="error" message={t('pleaseSelectAnOption')} marginTop="s" /> : null}
        </Box>
        <Box flex={1} minHeight={24} />
        <Box paddingHorizontal="l">
          <Button text={t('continue')} onPress={() => void launch()} loading={isLaunching} testID={TEST_IDS.NEXT} />
        </Box>
      </FullScreenContainer>
    </ScrollView>
  );
}
