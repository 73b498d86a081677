import type { SCREENS } from '@/core/routes';

import type { Programme, ProgrammeLaunch } from '../data/types';

export interface ProgrammesParams {
  /** the course article the audio player was playing when the member came to the tab */
  contentGroupId?: string;
  /** where the member's next course choice starts from, set when a course ends */
  selectionFromValue?: string;
}

export interface CompletedCourseParams {
  launchId?: string;
  programme?: Programme;
  launchDate?: string;
  status?: ProgrammeLaunch['status'];
  startDay?: number;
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

export { ContentAuthor } from '../content/ContentAuthor';
export { CourseContent } from '../content/CourseContent';

export { ProgrammesList } from '../picker/ProgrammesList';
export { CoursesOnboarding } from '../onboarding/CoursesOnboarding';
