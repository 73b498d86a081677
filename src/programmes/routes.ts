/*
 * Adds the course screens to the shared RootParamList by declaration merging, using types alone,
 * so each screen's name is tied to the params it accepts.
 */
import type { SCREENS } from '@/core/routes';

import type {
  CompletedCourseParams,
  ContentAuthorParams,
  CourseContentParams,
  CoursesOnboardingParams,
  CoursesOnboardingRoute,
  ProgrammesListParams,
  ProgrammesParams,
} from './screens/CourseScreens';

declare module '@/core/routes' {
  interface RootParamList {
    [SCREENS.PROGRAMMES]: ProgrammesParams | undefined;
    [SCREENS.PROGRAMME_OVERVIEW]: CompletedCourseParams | undefined;
    [SCREENS.PROGRAMMES_LIST]: ProgrammesListParams | undefined;
    [SCREENS.COURSE_CONTENT]: CourseContentParams | undefined;
    [SCREENS.CONTENT_AUTHOR]: ContentAuthorParams | undefined;
    /**
     * A pattern key: it covers any numbered step, such as the one ending in _1, without listing
     * them.
     */
    [step: CoursesOnboardingRoute]: CoursesOnboardingParams | undefined;
  }
}
