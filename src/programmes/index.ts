export { getAvailableProgrammes, selectAvailableProgrammes, useAvailableProgrammes } from './data/availableProgrammes';
export { getRoutesForCourseArticle } from './data/courseArticleRoutes';
export { ECourseContentSlot } from './data/courseContentSlot';
export {
  getCommonProgrammeProps,
  getCourseEndDateTime,
  getCourseStartDateTime,
  getCourseType,
  getCourseViewDay,
  getDateTextForPill,
  getFeatureSetFromCourse,
  getUnlockMoment,
  type CommonProgrammeProps,
} from './data/courseFunctions';
export {
  AVAILABLE_COURSES_STALE_TIME,
  COURSES_STALE_TIME,
  courseLaunchQuery,
  programmeKeys,
  useAvailableCoursesQuery,
  useCoursesQuery,
  useCurrentCourseQuery,
  useLaunchCourse,
  useReadContentGroupsQuery,
} from './data/queries';
export type {
  AvailableCourses,
  CurrentCourseAnswer,
  Programme,
  ProgrammeContentGroup,
  ProgrammeLaunch,
  ReadContentGroups,
  ReadRecord,
} from './data/types';
export { useCourses, type Courses } from './data/useCourses';
export {
  useProgrammeTrack,
  type ProgrammeTrack,
  type ProgrammeTrackingEntry,
  type ProgrammeTrackingStructure,
} from './data/useProgrammeTrack';
export { getWeekNumber, renderWeekText } from './data/weekText';
export { ContentAuthor, CourseContent, CoursesOnboarding, ProgrammesList } from './screens/CourseScreens';
export { CourseOverview, type CourseOverviewProps } from './overview/CourseOverview';
export { ProgrammeWeek, type ProgrammeWeekProps } from './overview/ProgrammeWeek';
export { TrackerButton, type TrackerButtonProps } from './overview/TrackerButton';
export { CompletedCourse } from './tabs/CompletedCourse';
export { CompletedCoursesTab, PAST_COURSE_TAP_WAIT_MS } from './tabs/CompletedCoursesTab';
export { CourseHeaderRightButton } from './tabs/CourseHeaderRightButton';
export { CoursesEmptyState, NotAvailableProgrammesForLaunch } from './tabs/CoursesEmptyState';
export { CurrentCourseTab } from './tabs/CurrentCourseTab';
export { ProgrammeItem, type ProgrammeItemProps } from './tabs/ProgrammeItem';
export { Programmes } from './tabs/Programmes';
export { useTrackCourseScheduleViewed, useTrackCourseViewedEvent, type CoursesTabKey } from './tabs/events';
export type {
  CompletedCourseParams,
  ContentAuthorParams,
  CourseContentParams,
  CoursesOnboardingParams,
  ProgrammesListParams,
  ProgrammesParams,
} from './screens/CourseScreens';
export {
  useCoursesRedDot,
  type CourseRedDotConfig,
  type CoursesRedDot,
  type RedDotWindow,
  type StoredCurrentCourse,
} from './useCoursesRedDot';
export {
  ChooseAvailableCourse,
  type ChooseAvailableCourseProps,
  type ScrollToEnd,
} from './courseChoice/ChooseAvailableCourse';
export { trackCourseSelection, useLaunchThisCourse, type LaunchThisCourse } from './courseChoice/useLaunchThisCourse';
export { CARD_WIDTH, CourseCard, useCardPictureHeight, type CourseCardProps } from './courseChoice/CourseCard';
