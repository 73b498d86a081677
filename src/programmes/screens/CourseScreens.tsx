import { type SCREENS, useAppRoute } from '@/core/routes';
import { ScreenStandIn } from '@/ui/kit';

import type { Programme } from '../data/types';

export interface ProgrammesParams {
  contentGroupId?: string;
  skipTracking?: boolean;
  /** where the member's next course choice starts from, set when a course ends */
  selectionFromValue?: string;
}

export interface CompletedCourseParams {
  launchId?: string;
  programme?: Programme;
  launchDate?: string;
  status?: string;
}

export interface CourseContentParams {
  index?: number;
  programme?: Programme;
  fromContent?: unknown;
  releaseDay?: number;
  contentId?: string;
  label?: string;
  contentGroupId?: string;
  launchId?: string;
  /** the launch's status and start, which the article's viewed events report */
  status?: string;
  launchDate?: string;
  /** titles the header */
  headerTitle?: string;
}

export interface ContentAuthorParams {
  avatarUri?: string;
  name?: string;
  description?: string;
  bio?: string;
}

export interface ProgrammesListParams {
  selectionFromValue?: string;
  allowSkip?: boolean;
}

/** The numbered steps of the courses onboarding. */
export type CoursesOnboardingRoute = `${typeof SCREENS.COURSES_ONBOARDING}_${number}`;

export interface CoursesOnboardingParams {
  index?: number;
  image?: string;
  last?: boolean;
  /** the course article to open once the onboarding ends */
  contentId?: string;
}

/** The courses tab's first screen. */
export function Programmes() {
  const route = useAppRoute<typeof SCREENS.PROGRAMMES>();
  const { contentGroupId, skipTracking } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ contentGroupId, skipTracking }} />;
}

/** A past course. */
export function CompletedCourse() {
  const route = useAppRoute<typeof SCREENS.PROGRAMME_OVERVIEW>();
  const { launchId, programme, launchDate, status } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ launchId, programme: programme?.id, launchDate, status }} />;
}

export { ContentAuthor } from '../content/ContentAuthor';
export { CourseContent } from '../content/CourseContent';

export { ProgrammesList } from '../picker/ProgrammesList';
export { CoursesOnboarding } from '../onboarding/CoursesOnboarding';

/** The header-right button of the courses tab; it has nothing to offer yet. */
export function CourseHeaderRightButton() {
  return null;
}
