import { type SCREENS, useAppRoute } from '@/core/routes';
import { ScreenStandIn } from '@/ui/kit';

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

/** A course article. */
export function CourseContent() {
  const route = useAppRoute<typeof SCREENS.COURSE_CONTENT>();
  const { index, programme, fromContent, releaseDay, contentId, label, contentGroupId, launchId } = route.params ?? {};
  return (
    <ScreenStandIn
      name={route.name}
      details={{ index, programme: programme?.id, fromContent, releaseDay, contentId, label, contentGroupId, launchId }}
    />
  );
}

/** An author's page. */
export function ContentAuthor() {
  const route = useAppRoute<typeof SCREENS.CONTENT_AUTHOR>();
  const { avatarUri, name, description, bio } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ avatarUri, name, description, bio }} />;
}

/** The courses the member may choose from. */
export function ProgrammesList() {
  const route = useAppRoute<typeof SCREENS.PROGRAMMES_LIST>();
  const { selectionFromValue, allowSkip } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ selectionFromValue, allowSkip }} />;
}

/** One step of the courses onboarding. */
export function CoursesOnboarding() {
  const route = useAppRoute<CoursesOnboardingRoute>();
  const { index, image, last, contentId } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ index, image, last, contentId }} />;
}
