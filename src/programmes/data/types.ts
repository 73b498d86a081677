// The programme records of the backend ("courses" on screen): the wire shapes live beside their endpoints.
import type { ReadRecord } from '@/core/api';

export type {
  AvailableCourses,
  CourseLaunchAnswer,
  CurrentCourseAnswer,
  Programme,
  ProgrammeContentGroup,
  ProgrammeLaunch,
  ReadRecord,
} from '@/core/api';

/** The read marks of one launch by content group id; true or false while a change is pending. */
export type ReadContentGroups = Record<string, ReadRecord | boolean>;
