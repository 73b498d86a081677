import type { SCREENS } from '@/core/routes';

import type { ProgrammeLaunch } from '../data/types';

export interface ProgrammesParams {
  /** the course article the audio player was playing when the member came to the tab */
  contentGroupId?: string;
  /** where the member's next course choice starts from, set when a course ends */
  selectionFromValue?: string;
}

/** A past course by its launch's id, with what the Past tab read of it. */
export interface CompletedCourseParams {
  launchId?: string;
  launchDate?: string;
  status?: ProgrammeLaunch['status'];
  startDay?: number;
}

/**
 * A course article (or a sub-article of one) as plain data: the launch by its id, whose programme
 * the page reads from the courses' cache, and a sub-article's parent article by its id and title.
 */
export interface CourseContentParams {
  index?: number;
  /** a sub-article's parent article */
  fromContentId?: string;
  fromContentTitle?: string;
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
