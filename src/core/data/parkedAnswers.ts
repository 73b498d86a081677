import { isAnswer, updateAnswers } from '@/core/api';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { currentSession, isSessionCurrent } from '@/core/auth';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { isRecord, mergeByKey } from '@/core/utils';
import { retry } from '@/design-system';
import type { Answer, QuestionnairePayload } from '@/core/api';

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

/** Whether an answer names its question: one sent without a key never reaches the backend. */
const hasQuestionKey = (answer: Answer): boolean =>
  typeof answer?.questionKey === 'string' && answer.questionKey !== '';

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
  const answers = Array.isArray(parsed) ? parsed : isRecord(parsed) ? parsed.answers : undefined;
  return Array.isArray(answers) ? answers.filter(isAnswer).filter(hasQuestionKey) : [];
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

/*
 * Changes to the parked answers that the device storage has not taken yet, newest last: an
 * answer to park, or a question whose answer a send delivered (so whatever is stored for it is
 * older and must go). While storage cannot be read or written they are held here, and they are
 * laid over the stored list as soon as it can be read again. They belong to one session only.
 */
const DELIVERED = null;
const unsaved = new Map<string, Answer | typeof DELIVERED>();
let heldForSession = currentSession();
// After a logout in this run the stored list can only be the leaving member's (the logout's
// wipe may have failed): it is removed before the next member's answers touch it.
let storedIsForeign = false;

/** Returns the queue to its state at app start; for tests. */
export const _resetParkedAnswers = (): void => {
  unsaved.clear();
  heldForSession = currentSession();
  storedIsForeign = false;
};

const noteChanges = (answers: readonly Answer[], delivered: boolean): void => {
  for (const answer of answers) {
    // Moved to the end: the newest change to a question wins.
    unsaved.delete(answer.questionKey);
    unsaved.set(answer.questionKey, delivered ? DELIVERED : answer);
  }
};

const heldAnswers = (): Answer[] => [...unsaved.values()].filter((answer): answer is Answer => answer !== DELIVERED);

const withChanges = (stored: readonly Answer[]): Answer[] => {
  const result = new Map(stored.map((answer) => [answer.questionKey, answer] as const));
  unsaved.forEach((change, questionKey) => {
    if (change === DELIVERED) result.delete(questionKey);
    else result.set(questionKey, change);
  });
  return [...result.values()];
};

/** Forgets what another session held, before work of `session` touches the parked answers. */
const enterSession = (session: number): void => {
  if (session === heldForSession) return;
  heldForSession = session;
  unsaved.clear();
  storedIsForeign = true;
};

/**
 * The parked answers with every held change laid over them, written back when there are
 * changes; null when storage cannot be read, in which case the changes stay held.
 */
const settleParked = async (): Promise<Answer[] | null> => {
  if (storedIsForeign) {
    try {
      await deviceStorage.removeItem(KEY);
      storedIsForeign = false;
    } catch (error) {
      logError(error, 'Failed to remove the parked questionnaire answers of an earlier member');
      return null;
    }
  }
  const stored = await readParked();
  if (stored === null) return null;
  if (!unsaved.size) return stored;
  const parked = withChanges(stored);
  try {
    if (parked.length) await writeParked(parked);
    else await deviceStorage.removeItem(KEY);
    unsaved.clear();
  } catch (error) {
    logError(error, 'Failed to park questionnaire answers', { detailsContext: summary(parked) });
  }
  return parked;
};

/** What would be sent now: the parked answers, or only the held ones while storage cannot be read. */
const currentParked = async (): Promise<Answer[]> => (await settleParked()) ?? heldAnswers();

const SESSION_ENDED = 'The member was logged out';

const endIfLoggedOut = (session: number): void => {
  if (!isSessionCurrent(session)) throw new Error(SESSION_ENDED);
};

const isSessionEnd = (error: unknown): boolean => error instanceof Error && error.message === SESSION_ENDED;

/** After a delivery: the delivered questions' stored answers are older and go, now or once storage answers. */
const recordDelivered = async (delivered: readonly Answer[]): Promise<void> => {
  noteChanges(delivered, true);
  await settleParked();
};

/**
 * Sends the member's answers together with any parked ones. When every attempt fails they are
 * parked on the device (held in memory while the device storage fails), to travel with the next
 * answers or go out when the network returns. Answers belong to the member who gave them: once
 * that member is logged out nothing of theirs is sent, parked or kept. Never rejects, so the
 * onboarding flow goes on.
 */
export const updateAnswersForCurrentUser = (payload: QuestionnairePayload): DataThunk<void> => {
  const session = currentSession();
  return (dispatch: DataDispatch) =>
    enqueue(async () => {
      if (!isSessionCurrent(session)) return;
      enterSession(session);
      const fresh = mergeAnswers([], Array.isArray(payload?.answers) ? payload.answers : []);
      let sent: Answer[] = [];
      try {
        await retry(
          async () => {
            endIfLoggedOut(session);
            sent = mergeAnswers(await currentParked(), fresh);
            await updateAnswers({ answers: sent });
          },
          undefined,
          undefined,
          isSessionEnd,
        );
      } catch {
        if (!isSessionCurrent(session)) return;
        noteChanges(fresh, false);
        const parked = (await settleParked()) ?? heldAnswers();
        captureBreadcrumb('failed to submit questionnaire', summary(parked));
        return;
      }
      if (!isSessionCurrent(session)) return;
      await recordDelivered(sent);
      updateAnswersSuccess(dispatch, sent);
    });
};

/** Sends the parked answers on their own; they stay parked when every attempt fails. */
export const resendParkedAnswers = (): DataThunk<void> => {
  const session = currentSession();
  return (dispatch: DataDispatch) =>
    enqueue(async () => {
      if (!isSessionCurrent(session)) return;
      enterSession(session);
      const parked = await currentParked();
      if (!parked.length) return;
      try {
        await retry(
          async () => {
            endIfLoggedOut(session);
            await updateAnswers({ answers: parked });
          },
          undefined,
          undefined,
          isSessionEnd,
        );
      } catch (error) {
        if (isSessionCurrent(session)) {
          logError(error, 'Error submitting questionnaire', { detailsContext: summary(parked) });
        }
        return;
      }
      if (!isSessionCurrent(session)) return;
      await recordDelivered(parked);
      updateAnswersSuccess(dispatch, parked);
    });
};
