import { URLS } from '@/core/constants';

import { Api } from '../clients';
import type { ApiRequestOptions } from '../types';
import { segment } from './segment';

export const getQuestionnaireSetForCurrentVertical = <T = unknown>(key: string) =>
  Api.get<T>(`${URLS.GET_QUESTIONNAIRE_SET}${segment(key)}`);

export const getAnswers = <T = unknown>() => Api.get<T>(URLS.QUESTIONNAIRE_FOR_CURRENT_USER);

export const getAnswersWithParams = <T = unknown>(questionSetKey: string) =>
  Api.get<T>(URLS.QUESTIONNAIRE_FOR_CURRENT_USER, { params: { questionSetKey } });

export const getAnswersByUserId = <T = unknown>(userId: string) =>
  Api.get<T>(`${URLS.QUESTIONNAIRE_FOR_CURRENT_USER}/${segment(userId)}`);

export const updateAnswers = <T = unknown>(payload: unknown) =>
  Api.post<T>(URLS.QUESTIONNAIRE_FOR_CURRENT_USER, payload);

export const getQuestionnaireProbes = <T = unknown>() => Api.get<T>(URLS.QUESTIONNAIRE_PROBES);

export const saveProbeAnswers = <T = unknown>(payload: unknown, options?: ApiRequestOptions) =>
  Api.post<T>(URLS.SAVE_PROBE_ANSWERS, payload, options);
