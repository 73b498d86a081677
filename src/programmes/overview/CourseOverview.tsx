/*
 * Shows one launch of a course and turns what the member does into navigation, analytics and the
 * end of that launch. The status steers the screen: a preview lists only the open weeks and offers
 * to cancel, a started course offers to finish, and an ended one drops the help and the buttons.
 * An end has two ways in, a confirmed button and an effect that silently ends a blocked course;
 * both go through the same endCourse, and the parent hears of it through onFinishCourse. The weeks
 * receive the launch as plain props and look up their own read marks.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { EProgramme2LaunchStatus, useContentSensitivities } from '@/content';
import { Analytics, SegmentEvents } from '@/core/analytics';
import { showAlert } from '@/core/platform';
import { useUserProfileQuery } from '@/core/query';
import { SCREENS } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { formatCourseDate } from '@/core/utils';
import { openedFrom, useNavigateWithOnboarding } from '@/trackers';
import { Trans, useTranslation } from '@/ui/i18n';
import { Box, Button, CourseBanner, InformationBannerModal, Link, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ECourseContentSlot } from '../data/courseContentSlot';
import { getCommonProgrammeProps } from '../data/courseFunctions';
import type { Programme, ProgrammeLaunch } from '../data/types';
import { useProgrammeTrack } from '../data/useProgrammeTrack';
import { DatePill } from './DatePill';
import { ProgrammeWeek } from './ProgrammeWeek';
import { TrackerButton } from './TrackerButton';
import { useEndCourse, type CourseEnd } from './useEndCourse';

export interface CourseOverviewProps {
  programme: Programme | null | undefined;
  /** true for the member's current launch */
  isActive: boolean;
  /**
   * Besides the three states the screen acts on, others such as stopped are possible: they list
   * every week and keep the help, but get no button.
   */
  status?: ProgrammeLaunch['status'];
  /**
   * Called with the analytics value of the end, and only when the backend's answer was not empty.
   * After a failure or an empty answer the parent hears nothing.
   */
  onFinishCourse?: (selectionFromValue?: string) => void;
  launchId: string;
  launchDate?: string;
  /** the launch's start (current launch only) */
  unlockDate?: string;
}

/**
 * The type admits undefined so that a group without a slot can be looked up as well; such a group
 * is not open and is left out of a preview.
 */
const OPEN_SLOTS: ReadonlyArray<string | undefined> = [ECourseContentSlot.Live, ECourseContentSlot.Past];
/**
 * On a window 800 points high the banner takes 216.
 */
const BANNER_SHARE_OF_WINDOW = 0.27;

/**
 * Nobody waits for these events, so a rejected one is swallowed here instead of surfacing as an
 * unhandled rejection.
 */
const trackHelperEvent = (event: string, programme: Programme) => {
  Analytics.trackAsync(event, getCommonProgrammeProps(programme)).catch(() => undefined);
};

/** The survey link of the help sheet; without an address it opens nothing but is still counted. */
function SurveyLink({ url, onPressed, children }: { url?: string; onPressed: () => void; children?: string }) {
  if (url) {
    return (
      <Link link={url} onPressed={onPressed}>
        {children}
      </Link>
    );
  }
  return (
    <Typography variant="link" onPress={onPressed}>
      {children}
    </Typography>
  );
}

/** One launch of a course, week by week, with the ways to track, get help, and end it. */
export function CourseOverview(props: CourseOverviewProps) {
  // Hooks may not follow an early return, so the check for a missing programme lives in this outer
  // component. The inner one can count on a programme, and its queries and tracking start only
  // once there is one.
  if (!props.programme) return null;
  return <ShownCourseOverview {...props} programme={props.programme} />;
}

function ShownCourseOverview({
  programme,
  isActive,
  status,
  onFinishCourse,
  launchId,
  launchDate,
  unlockDate,
}: CourseOverviewProps & { programme: Programme }) {
  const { t } = useTranslation('programmes');
  const { height } = useWindowDimensions();
  const { userProfile } = useUserProfileQuery();
  const surveyUrl = useAppSelector((state) => state.db.config?.general?.multipleCoursesTypeformUrl);
  const { isContentBlockedBySensitivities } = useContentSensitivities();
  const navigateWithOnboarding = useNavigateWithOnboarding();
  const endCourse = useEndCourse({ programme, launchId, onFinishCourse });
  useProgrammeTrack(programme);

  const isPreview = status === EProgramme2LaunchStatus.PREVIEW;
  const isEnded = status === EProgramme2LaunchStatus.ENDED;
  // With a past, a live and a future group a preview keeps two rows, while other states keep
  // three. Empty entries are dropped in both cases, as the rows read group.id.
  const groups = useMemo(
    () => (programme.contentGroups ?? []).filter((group) => group && (!isPreview || OPEN_SLOTS.includes(group.slot))),
    [programme.contentGroups, isPreview],
  );
  const startText = useMemo(() => (unlockDate ? formatCourseDate(unlockDate) : ''), [unlockDate]);
  // A profile that is still loading counts as having no trackers, so the entry appears late rather
  // than vanishing again.
  const showsTracker = isActive && (userProfile?.programme_trackers?.length ?? 0) > 0;

  // A course whose sensitivities the member is not cleared for ends without a word; a failed end
  // is tried again only when the course, its status or the clearance next changes. Only a loaded
  // clearance says what the member is cleared for: an end cannot be undone, so without one
  // (not loaded yet, or missing from the token) nothing ends.
  const clearanceLoaded = useAppSelector((state) => state.auth.clearance != null);
  // As an effect event it sees the latest clearance check and endCourse without making them
  // dependencies. Were they dependencies, a new function identity on a later render could run the
  // effect again and send another end.
  const endIfBlocked = useEffectEvent((shown: Programme, shownStatus: CourseOverviewProps['status']) => {
    if (!clearanceLoaded || !isContentBlockedBySensitivities(shown)) return;
    if (shownStatus === EProgramme2LaunchStatus.STARTED) void endCourse('finish', { silent: true });
    else if (shownStatus === EProgramme2LaunchStatus.PREVIEW) void endCourse('cancel', { silent: true });
  });
  // clearanceLoaded is listed because the clearance may arrive after the mount: the first run then
  // does nothing, and the change to true runs the check again.
  useEffect(() => {
    endIfBlocked(programme, status);
  }, [programme, status, clearanceLoaded]);

  // Only "Yes" carries a handler; "No" and dismissing the alert leave the launch as it is. Errors
  // need no handling here, since endCourse shows the toast for a failed end itself.
  const confirmEnd = (end: CourseEnd) =>
    showAlert(
      t(end === 'finish' ? 'finish_course_question' : 'cancel_course_question'),
      '',
      [{ text: t('no') }, { text: t('yes'), style: 'destructive', onPress: () => void endCourse(end) }],
      { cancelable: true },
    );

  // The weeks are numbered by their place in the filtered list, so index and isLast follow what is
  // shown: in a preview the last open week is the one without a separator. The start pill is left
  // out when all content is available at once. Help depends only on the course not having ended,
  // so a stopped course still shows it.
  return (
    <Box>
      <Box height={height * BANNER_SHARE_OF_WINDOW} borderRadius="xl" overflow="hidden" marginBottom="l">
        <CourseBanner bannerUrl={programme.bannerUrl} texturedBackground="card_bg_1" />
      </Box>

      <Box
        marginBottom="m"
        {...(isPreview && groups.length > 0
          ? { paddingBottom: 'm', borderBottomWidth: 1, borderBottomColor: 'borderColor' }
          : {})}
      >
        <Typography variant="h1" accessibilityRole="header">
          {programme.title}
        </Typography>
        {isPreview && programme.allContentAvailable !== true ? (
          <DatePill text={startText} testID={TEST_IDS.COURSE_START_PILL} />
        ) : null}
      </Box>

      {showsTracker ? (
        <Box marginBottom="l">
          <TrackerButton
            title={t('home_screen.tracker_cta_title')}
            subtitle={t('home_screen.tracker_cta_subtitle')}
            onPress={() => navigateWithOnboarding(SCREENS.TRACKER_SELECT, openedFrom('Programme CTA'))}
            testID={TEST_IDS.COURSE_TRACKER_BUTTON}
          />
        </Box>
      ) : null}

      {groups.map((group, index) => (
        <ProgrammeWeek
          key={group.id}
          index={index}
          title={group.title}
          slot={group.slot}
          releaseDay={group.releaseDay}
          releaseTime={group.releaseTime}
          timing={group.timing}
          articleId={group.cmsArticleId}
          contentGroupId={group.id}
          launchId={launchId}
          launchDate={launchDate}
          status={status}
          isCourseCompleted={isEnded}
          isLast={index === groups.length - 1}
        />
      ))}

      {isEnded ? null : (
        <Box marginTop="xl">
          <InformationBannerModal
            tooltip={t('wannaChangeStartProgramme')}
            title={t('changingOrStartingProgram')}
            onPressed={() => trackHelperEvent(SegmentEvents.PROGRAMME_HELPER_TAPPED, programme)}
            content={[
              { title: t('changingProgrammes'), body: t('changingProgrammesBody') },
              {
                title: t('startingProgramme'),
                body: (
                  <Typography variant="body">
                    <Trans
                      ns="programmes"
                      i18nKey="startingProgrammeBody"
                      components={[
                        <SurveyLink
                          key="survey"
                          url={surveyUrl}
                          onPressed={() => trackHelperEvent(SegmentEvents.PROGRAMME_HELPER_SURVEY_TAPPED, programme)}
                        />,
                      ]}
                    />
                  </Typography>
                ),
              },
            ]}
          />
          {status === EProgramme2LaunchStatus.STARTED ? (
            <Button
              text={t('finish_course')}
              variant="primary"
              testID={TEST_IDS.COURSE_FINISH_BUTTON}
              onPress={() => confirmEnd('finish')}
            />
          ) : null}
          {isPreview ? (
            <Button
              text={t('cancel_course')}
              variant="primary"
              testID={TEST_IDS.COURSE_CANCEL_BUTTON}
              onPress={() => confirmEnd('cancel')}
            />
          ) : null}
        </Box>
      )}
    </Box>
  );
}
