import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useContentSensitivities } from '@/content';
import { ECourseSelectionFunction } from '@/core/analytics';
import { isCancellation } from '@/core/api';
import { reset, useAppNavigation } from '@/core/routes';
import {
  ChooseAvailableCourse,
  trackCourseSelection,
  useAvailableCoursesQuery,
  useLaunchThisCourse,
} from '@/programmes';
import { Banner, Box, Button, FullScreenContainer, headerTextAction, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import { saveCurrentScreen, useQuestions } from '../resume/useQuestions';
import { QUESTIONNAIRE_ROUTES } from '../routes';

const SELECTION_FROM_ONBOARDING = 'Onboarding';

/** The course choice at the end of the first question set: one course launched as a self-enrolment, or none. */
export function ChooseAvailableProgramme() {
  const { t } = useTranslation('onboarding');
  const navigation = useAppNavigation<typeof QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME>();
  const { availableCourses } = useAvailableCoursesQuery();
  const { filterContentBySensitivities } = useContentSensitivities();
  const [selected, setSelected] = useState<string>();
  const [error, setError] = useState(false);
  const { launch: launchCourse, isLaunching } = useLaunchThisCourse(
    'launchSelectedProgramme error',
    SELECTION_FROM_ONBOARDING,
  );
  const scrollRef = useRef<ScrollView>(null);
  const { getScreenNameForAvailableProgrammesScreen } = useQuestions();
  /** On to the onboarding step after the course choice, as the only route. */
  const goOn = () => reset({ index: 0, routes: [{ name: getScreenNameForAvailableProgrammesScreen() }] });

  const items = availableCourses?.items;
  const courses = useMemo(
    () => filterContentBySensitivities((items ?? []).filter((course) => course.isOnboardingAvailable === true)),
    [items, filterContentBySensitivities],
  );

  useEffect(() => {
    void saveCurrentScreen(QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME);
    // The screen's own header action: route parameters hold plain data only.
    navigation.setOptions({
      headerRight: headerTextAction(t('skip'), () => {
        trackCourseSelection(SELECTION_FROM_ONBOARDING, ECourseSelectionFunction.Skipped);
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
    const launched = await launchCourse(selected, { course: items?.find((course) => course.id === selected) });
    if (launched.status === 'busy') return;
    if (launched.status === 'failed') {
      // The member moves on without a course (the courses tab offers them again later); after a
      // logout the late answer belongs to no one on screen.
      if (!isCancellation(launched.error)) goOn();
      return;
    }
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
