export { getRoutesForCourseArticle } from './data/courseArticleRoutes';
export {
  AVAILABLE_COURSES_STALE_TIME,
  COURSES_STALE_TIME,
  programmeKeys,
  useAvailableCoursesQuery,
  useCoursesQuery,
  useCurrentCourseQuery,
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
export { getWeekNumber, renderWeekText } from './data/weekText';
export {
  CompletedCourse,
  ContentAuthor,
  CourseContent,
  CourseHeaderRightButton,
  CoursesOnboarding,
  Programmes,
  ProgrammesList,
} from './screens/CourseScreens';
export type {
  CompletedCourseParams,
  ContentAuthorParams,
  CourseContentParams,
  CoursesOnboardingParams,
  ProgrammesListParams,
  ProgrammesParams,
} from './screens/CourseScreens';
export { useCoursesRedDot, type CoursesRedDot } from './useCoursesRedDot';
