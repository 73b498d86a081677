import { URLS } from '@/core/constants';

import { Api } from '../clients';
import { ResponseError } from '../ResponseError';
import { type AnswerReader, readAnswer, refuseErrorBody } from './field';
import {
  type AvailableCourses,
  type CourseLaunchAnswer,
  type CurrentCourseAnswer,
  type EndedLaunchAnswer,
  type ProgrammeLaunch,
  readAvailableCourses,
  readCourseLaunch,
  readCurrentCourse,
  readEndedLaunch,
  readLaunchAnswer,
  readLaunchList,
  readReadList,
  type ReadRecord,
} from './programmeAnswers';
import { segment } from './segment';

const read =
  <T>(reader: AnswerReader<T>, path: string) =>
  (body: unknown): T =>
    readAnswer(body, reader, { path });

/** A write's answer: an error sent with a success status is refused before it is read. */
const readWritten =
  <T>(reader: AnswerReader<T>, path: string) =>
  (body: unknown): T =>
    readAnswer(refuseErrorBody(body, path), reader, { path });

/** Every launch of the member, any status. */
export const getMyProgrammes = (): Promise<ProgrammeLaunch[]> =>
  Api.get<unknown>(URLS.MY_PROGRAMMES).then(read(readLaunchList, URLS.MY_PROGRAMMES));

/** The member's current programme launch; null when there is none (the backend answers 404). */
export async function getCurrentProgramme(): Promise<CurrentCourseAnswer | null> {
  let body: unknown;
  try {
    body = await Api.get<unknown>(URLS.CURRENT_PROGRAMME);
  } catch (error) {
    if (error instanceof ResponseError && error.status === 404) return null;
    throw error;
  }
  return readAnswer(body, readCurrentCourse, { path: URLS.CURRENT_PROGRAMME });
}

export const getProgrammeById = (id: string): Promise<CourseLaunchAnswer> =>
  Api.get<unknown>(`${URLS.GET_PROGRAMME_BY_ID}${segment(id)}`).then(read(readCourseLaunch, URLS.GET_PROGRAMME_BY_ID));

export const getProgrammesForMe = (): Promise<AvailableCourses> =>
  Api.get<unknown>(URLS.PROGRAMMES_FOR_ME).then(read(readAvailableCourses, URLS.PROGRAMMES_FOR_ME));

export const getProgrammesForMeAfterOnBoarding = (): Promise<AvailableCourses> =>
  Api.get<unknown>(URLS.PROGRAMMES_FOR_ME, { params: { isOnboardingAvailable: 'false' } }).then(
    read(readAvailableCourses, URLS.PROGRAMMES_FOR_ME),
  );

/** Resolves with whether the backend answered the launch with a value (an empty answer may mean no launch). */
export const launchProgrammeForMeById = (id: string, isSelfEnroll?: boolean): Promise<boolean> => {
  const path = `${URLS.PROGRAMMES_V2}${segment(id)}/launches/me`;
  return Api.post<unknown>(path, {}, { params: { isSelfEnroll } }).then(readWritten(readLaunchAnswer, path));
};

export const finishActiveProgramme = (): Promise<EndedLaunchAnswer> =>
  Api.put<unknown>(URLS.FINISH_ACTIVE_PROGRAMME).then(readWritten(readEndedLaunch, URLS.FINISH_ACTIVE_PROGRAMME));

export const deleteMeFromScheduledProgramme = (): Promise<EndedLaunchAnswer> =>
  Api.delete<unknown>(`${URLS.CURRENT_PROGRAMME}/`).then(readWritten(readEndedLaunch, `${URLS.CURRENT_PROGRAMME}/`));

/** The launch's read marks. */
export const getCourseReadStatus = (launchId: string): Promise<ReadRecord[]> =>
  Api.get<unknown>(`${URLS.COURSE_READ_STATUS}/${segment(launchId)}`).then(read(readReadList, URLS.COURSE_READ_STATUS));

/** Resolves with the launch's whole list of read marks after the change. */
export const updateCourseReadStatus = (launchId: string, contentGroupId: string): Promise<ReadRecord[]> =>
  Api.post<unknown>(URLS.COURSE_READ_STATUS, { launchId, contentGroupId }).then(
    readWritten(readReadList, URLS.COURSE_READ_STATUS),
  );

/** Resolves with the launch's whole list of read marks after the change. */
export const deleteCourseReadStatus = (launchId: string, contentGroupId: string): Promise<ReadRecord[]> =>
  Api.delete<unknown>(`${URLS.COURSE_READ_STATUS}/${segment(launchId)}/${segment(contentGroupId)}`).then(
    readWritten(readReadList, URLS.COURSE_READ_STATUS),
  );
