import { URLS } from '@/core/constants';

import { Api } from '../clients';
import { segment } from './segment';

export const getSavedContent = <T = unknown>() => Api.get<T>(URLS.USERS_SAVED_CONTENT);

export const saveContent = <T = unknown>(contentId: string) => Api.post<T>(URLS.USERS_SAVED_CONTENT, { contentId });

export const deleteSavedContent = <T = unknown>(contentId: string) =>
  Api.delete<T>(`${URLS.USERS_SAVED_CONTENT}/${segment(contentId)}`);

export const getContentRating = <T = unknown>(contentId: string) =>
  Api.get<T>(`${URLS.CONTENT_RATING}/${segment(contentId)}`);

export const setContentRating = <T = unknown>(rating: unknown) => Api.post<T>(URLS.CONTENT_RATING, rating);

export const searchContent = <T = unknown>(query: unknown, signal?: AbortSignal) =>
  Api.post<T>(URLS.CONTENT_INDEX_SEARCH, query, { signal });

export const getPersonalisedCategoryIds = <T = unknown>() => Api.get<T>(URLS.PERSONALISATION_HOME_SCREEN);

export const getUserTasks = <T = unknown>() => Api.get<T>(URLS.USER_TASKS);

export const deleteUserTask = <T = unknown>(id: string) => Api.delete<T>(`${URLS.USER_TASKS}/${segment(id)}`);

export const getCIONotificationData = <T = unknown>(id: string) =>
  Api.get<T>(`${URLS.CIO_NOTIFICATION_DATA}/${segment(id)}`);
