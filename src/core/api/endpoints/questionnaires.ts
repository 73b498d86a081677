import { URLS } from '@/core/constants';
import { isRecord, readString, type UnknownRecord } from '@/core/utils/guards';

import { Api } from '../clients';
import type { ApiRequestOptions } from '../types';
import { fieldOf, isBoolean, isList, readAnswer } from './field';
import {
  isAnswer,
  type LabelledAnswer,
  type Probe,
  type ProbeAnswer,
  type Question,
  type QuestionOption,
  type QuestionnairePayload,
  type QuestionSet,
  type UserAnswers,
} from './questionnaireTypes';
import { segment } from './segment';

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown): value is string | undefined => value === undefined || isText(value);

const isOptionalFlag = (value: unknown): value is boolean | undefined => value === undefined || isBoolean(value);

const isOption = (value: unknown): value is QuestionOption =>
  isRecord(value) &&
  isText(value.key) &&
  isText(value.label) &&
  isOptionalText(value.description) &&
  isOptionalFlag(value.resetOther);

const QUESTION_TEXTS = ['key', 'description', 'leftText', 'rightText', 'labelText', 'layout'] as const;
const QUESTION_FLAGS = ['multiple', 'notRequired', 'showMenopauseModal'] as const;

const isQuestion = (value: unknown): value is Question =>
  isRecord(value) &&
  isText(value.type) &&
  isText(value.label) &&
  QUESTION_TEXTS.every((field) => isOptionalText(value[field])) &&
  QUESTION_FLAGS.every((field) => isOptionalFlag(value[field])) &&
  (value.options === undefined || (isList(value.options) && value.options.every(isOption))) &&
  (value.screenProps === undefined || isRecord(value.screenProps));

const isFollowUp = (next: unknown): next is QuestionSet['next'] =>
  next === undefined || next === null || isText(next) || (isList(next) && next.every(isText));

/**
 * A question set: its key, and its questions when it lists any. Every entry must be a question,
 * since a question's number is its position in the set.
 */
const isQuestionSet = (value: unknown): value is QuestionSet =>
  isRecord(value) &&
  isText(value.key) &&
  (value.questions === undefined || (isList(value.questions) && value.questions.every(isQuestion))) &&
  isFollowUp(value.next) &&
  isOptionalText(value.probeQuestionKey);

/** The answer for one set: its `item`, or null when it holds none. */
const readSetAnswer = (body: unknown): QuestionSet | null | undefined => {
  if (!isRecord(body)) return undefined;
  if (body.item === undefined || body.item === null) return null;
  return isQuestionSet(body.item) ? body.item : undefined;
};

/** The member's answers: a list, of which an entry that is no answer is left out. */
const readUserAnswers = (body: unknown): UserAnswers | undefined => {
  if (!isRecord(body) || !isList(body.items)) return undefined;
  const items = body.items.filter(isAnswer);
  const questionSetKey = readString(body, 'questionSetKey');
  return questionSetKey === undefined ? { items } : { questionSetKey, items };
};

const isProbe = (value: unknown): value is Probe =>
  isRecord(value) &&
  ((typeof value.id === 'number' && Number.isFinite(value.id)) || (isText(value.id) && value.id !== '')) &&
  typeof value.optionOrder === 'number' &&
  isText(value.label) &&
  isOptionalText(value.description);

const readLabelledAnswer = (item: UnknownRecord): LabelledAnswer => ({
  label: readString(item, 'label') ?? '',
  value: item.value,
});

const API = { apiName: 'Api' };

/** The question set `key` (keys of several sets joined by commas); null when the backend holds none. */
export const getQuestionnaireSetForCurrentVertical = async (key: string): Promise<QuestionSet | null> =>
  readAnswer(await Api.get(`${URLS.GET_QUESTIONNAIRE_SET}${segment(key)}`), readSetAnswer, {
    ...API,
    path: URLS.GET_QUESTIONNAIRE_SET,
    what: 'a usable "item"',
  });

const source = { ...API, path: URLS.QUESTIONNAIRE_FOR_CURRENT_USER };

export const getAnswers = async (): Promise<UserAnswers> =>
  readAnswer(await Api.get(URLS.QUESTIONNAIRE_FOR_CURRENT_USER), readUserAnswers, source);

/** The member's answers to the question set `questionSetKey`. */
export const getAnswersWithParams = async (questionSetKey: string): Promise<UserAnswers> =>
  readAnswer(
    await Api.get(URLS.QUESTIONNAIRE_FOR_CURRENT_USER, { params: { questionSetKey } }),
    readUserAnswers,
    source,
  );

/** Another member's answers, labelled by their questions: for staff only. */
export const getAnswersByUserId = async (userId: string): Promise<LabelledAnswer[]> => {
  const items = fieldOf(
    await Api.get(`${URLS.QUESTIONNAIRE_FOR_CURRENT_USER}/${segment(userId)}`),
    'items',
    isList,
    source,
  );
  return items.filter(isRecord).map(readLabelledAnswer);
};

/** Stores the member's answers; the answer's body is not read. */
export const updateAnswers = async (payload: QuestionnairePayload): Promise<void> => {
  await Api.post(URLS.QUESTIONNAIRE_FOR_CURRENT_USER, payload);
};

/** The probes on offer to the member, in the backend's order; an entry that is no probe is left out. */
export const getQuestionnaireProbes = async (): Promise<Probe[]> => {
  const items = fieldOf(await Api.get(URLS.QUESTIONNAIRE_PROBES), 'items', isList, {
    ...API,
    path: URLS.QUESTIONNAIRE_PROBES,
  });
  return items.filter(isProbe);
};

/** Records the member's probe; the answer's body is not read. */
export const saveProbeAnswers = async (payload: ProbeAnswer, options?: ApiRequestOptions): Promise<void> => {
  await Api.post(URLS.SAVE_PROBE_ANSWERS, payload, options);
};
