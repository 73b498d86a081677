import { updateAnswers } from '@/core/api';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { mergeByKey } from '@/core/utils';
import { retry } from '@/design-system';
import type { Answer, QuestionnairePayload } from './questionnaireTypes';

import { updateAnswersSuccess, type DataDispatch, type DataThunk } from './dispatchers';

const KEY = STORAGE_CONSTANTS.QUESTIONNAIRE_ANSWERS;

/*
 * Every send of questionnaire answers, and every read or write of the parked ones, runs through
 * this one queue, one task after the other. Two sends can then never read the same parked list
 * and overwrite each other's result, and a success only removes what it actually sent.
 */
let queue: Promise<unknown> = Promise.resolve();

const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
};

/** Waits until every queued send has ended; for tests and orderly shutdown. */
export const whenParkedAnswersSettled = (): Promise<void> => enqueue(async () => undefined);

const hasQuestionKey = (answer: unknown): answer is Answer =>
  !!answer &&
  typeof answer === 'object' &&
  typeof (answer as Answer).questionKey === 'string' &&
  (answer as Answer).questionKey !== '';

/** Parked answers first; a newer answer to the same question takes its place; keyless answers are dropped. */
export const mergeAnswers = (parked: readonly Answer[], fresh: readonly Answer[]): Answer[] =>
  mergeByKey(parked.filter(hasQuestionKey), fresh.filter(hasQuestionKey), 'questionKey');

const summary = (answers: readonly Answer[]) => ({
  count: answers.length,
  questionKeys: answers.map((answer) => answer.questionKey),
});

/** The one reader of the parked answers' key: the stored text, which throws when storage cannot be read. */
const readParkedText = (): Promise<string | null> => deviceStorage.getItem(KEY);

/** The answers in a stored text: parked as a whole payload, though a bare list is read as well. Throws on broken text. */
const parseParked = (stored: string | null): Answer[] => {
  if (!stored) return [];
  const parsed: unknown = JSON.parse(stored);
  const answers = Array.isArray(parsed) ? parsed : (parsed as Partial<QuestionnairePayload> | null)?.answers;
  return Array.isArray(answers) ? answers.filter(hasQuestionKey) : [];
};

/**
 * The parked answers; null when the device storage could not be read at all, in which case
 * the stored ones must be neither overwritten nor removed, or they would be lost.
 */
const readParked = async (): Promise<Answer[] | null> => {
  let stored: string | null;
  try {
    stored = await readParkedText();
  } catch (error) {
    logError(error, 'Failed to read parked questionnaire answers');
    return null;
  }
  try {
    return parseParked(stored);
  } catch (error) {
    // The stored text is never attached: it holds the member's answers.
    logError(error, 'Failed to read parked questionnaire answers');
    return [];
  }
};

/**
 * The answers to send: those parked after an earlier failed upload, with the new ones laid over
 * them by question key. The payload comes back unchanged when the parked ones cannot be read.
 */
export const getQuestionnairePayload = async (payload: QuestionnairePayload): Promise<QuestionnairePayload> => {
  try {
    const parked = parseParked(await readParkedText());
    return { ...payload, answers: mergeByKey(parked, payload.answers ?? [], 'questionKey') };
  } catch (error) {
    logError(error, 'Error merging parked questionnaire answers');
    return payload;
  }
};

const writeParked = async (answers: Answer[]): Promise<void> => {
  const payload: QuestionnairePayload = { answers };
  await deviceStorage.setItem(KEY, JSON.stringify(payload));
};

const sameAnswer = (a: Answer, b: Answer): boolean =>
  a.questionKey === b.questionKey &&
  JSON.stringify(a.value ?? null) === JSON.stringify(b.value ?? null) &&
  JSON.stringify(a.valueKey ?? null) === JSON.stringify(b.valueKey ?? null);

/**
 * After a successful send: drops exactly what that send covered (the answers it sent and the
 * parked ones it read and superseded) and keeps anything parked since.
 */
const removeSent = async (sent: readonly Answer[], covered: readonly Answer[] = []): Promise<void> => {
  const done = [...sent, ...covered];
  try {
    const stored = await readParked();
    // Unreadable: left parked, they are only sent once more.
    if (stored === null) return;
    const remaining = stored.filter((parked) => !done.some((answer) => sameAnswer(parked, answer)));
    if (remaining.length) await writeParked(remaining);
    else await deviceStorage.removeItem(KEY);
  } catch (error) {
    // Left parked, they are only sent once more; the backend keeps one answer per question.
    logError(error, 'Failed to clear sent questionnaire answers');
  }
};

/**
 * Sends the member's answers together with any parked ones. When every attempt fails they are
 * parked on the device, to travel with the next answers or go out when the network returns.
 * Never rejects, so the onboarding flow goes on.
 */
export const updateAnswersForCurrentUser =
  (payload: QuestionnairePayload): DataThunk<void> =>
  (dispatch: DataDispatch) =>
    enqueue(async () => {
      const fresh = Array.isArray(payload?.answers) ? payload.answers : [];
      let sent: Answer[] = [];
      let covered: Answer[] = [];
      try {
        await retry(async () => {
          covered = (await readParked()) ?? [];
          sent = mergeAnswers(covered, fresh);
          await updateAnswers({ answers: sent });
        });
      } catch {
        const stored = await readParked();
        if (stored === null) {
          // Writing now would replace answers parked earlier that could not be read.
          captureBreadcrumb('failed to submit questionnaire', summary(fresh));
          return;
        }
        const toPark = mergeAnswers(stored, fresh);
        try {
          await writeParked(toPark);
        } catch (error) {
          logError(error, 'Failed to park questionnaire answers', { detailsContext: summary(toPark) });
        }
        captureBreadcrumb('failed to submit questionnaire', summary(toPark));
        return;
      }
      await removeSent(sent, covered);
      updateAnswersSuccess(dispatch, sent);
    });

/** Sends the parked answers on their own; they stay parked when every attempt fails. */
export const resendParkedAnswers = (): DataThunk<void> => (dispatch: DataDispatch) =>
  enqueue(async () => {
    const parked = await readParked();
    if (!parked?.length) return;
    try {
      await retry(() => updateAnswers({ answers: parked }));
    } catch (error) {
      logError(error, 'Error submitting questionnaire', { detailsContext: summary(parked) });
      return;
    }
    await removeSent(parked);
    updateAnswersSuccess(dispatch, parked);
  });
