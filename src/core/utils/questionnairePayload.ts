import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import type { Answer, QuestionnairePayload } from '@/core/data/questionnaireTypes';

import { mergeByKey } from './lists';

const readParkedAnswers = async (): Promise<Answer[]> => {
  const stored = await AsyncStorage.getItem(STORAGE_CONSTANTS.QUESTIONNAIRE_ANSWERS);
  if (!stored) {
    return [];
  }
  const parked: unknown = JSON.parse(stored);
  // Parked as a whole payload; a bare list of answers is read as well.
  const answers = Array.isArray(parked) ? parked : (parked as Partial<QuestionnairePayload> | null)?.answers;
  return Array.isArray(answers) ? answers : [];
};

/**
 * The answers to send: those parked after an earlier failed upload, with the
 * new ones laid over them by question key.
 */
export const getQuestionnairePayload = async (payload: QuestionnairePayload): Promise<QuestionnairePayload> => {
  try {
    const parked = await readParkedAnswers();
    return { ...payload, answers: mergeByKey(parked, payload.answers ?? [], 'questionKey') };
  } catch (error) {
    logError(error, 'Error merging parked questionnaire answers');
    return payload;
  }
};
