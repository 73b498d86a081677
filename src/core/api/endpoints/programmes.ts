import { URLS } from '@/core/constants';

import { Api } from '../clients';
import { ResponseError } from '../ResponseError';
import { segment } from './segment';

export const getMyProgrammes = <T = unknown>() => Api.get<T>(URLS.MY_PROGRAMMES);

/** The member's current programme launch; null when there is none (the backend answers 404). */
export async function getCurrentProgramme<T = unknown>(): Promise<T | null> {
  try {
    return await Api.get<T>(URLS.CURRENT_PROGRAMME);
  } catch (error) {
    if (error instanceof ResponseError && error.status === 404) return null;
    throw error;
  }
}

export const getProgrammeById = <T = unknown>(id: string) => Api.get<T>(`${URLS.GET_PROGRAMME_BY_ID}${segment(id)}`);

export const getProgrammesForMe = <T = unknown>() => Api.get<T>(URLS.PROGRAMMES_FOR_ME);

export const getProgrammesForMeAfterOnBoarding = <T = unknown>() =>
  Api.get<T>(URLS.PROGRAMMES_FOR_ME, { params: { isOnboardingAvailable: 'false' } });

export const launchProgrammeForMeById = <T = unknown>(id: string, isSelfEnroll?: boolean) =>
  Api.post<T>(`${URLS.PROGRAMMES_V2}${segment(id)}/launches/me`, {}, { params: { isSelfEnroll } });

export const finishActiveProgramme = <T = unknown>() => Api.put<T>(URLS.FINISH_ACTIVE_PROGRAMME);

export const deleteMeFromScheduledProgramme = <T = unknown>() => Api.delete<T>(`${URLS.CURRENT_PROGRAMME}/`);

export const getCourseReadStatus = <T = unknown>(launchId: string) =>
  Api.get<T>(`${URLS.COURSE_READ_STATUS}/${segment(launchId)}`);

export const updateCourseReadStatus = <T = unknown>(launchId: string, contentGroupId: string) =>
  Api.post<T>(URLS.COURSE_READ_STATUS, { launchId, contentGroupId });

export const deleteCourseReadStatus = <T = unknown>(launchId: string, contentGroupId: string) =>
  Api.delete<T>(`${URLS.COURSE_READ_STATUS}/${segment(launchId)}/${segment(contentGroupId)}`);
