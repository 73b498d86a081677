// The member's probe: the subject they care most about now, chosen from the backend's options.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getQuestionnaireProbes, ResponseError, saveProbeAnswers } from '@/core/api';
import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import type { Probe } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { ACTION_TYPES, getStore, useAppDispatch, useAppSelector } from '@/core/store';
import { retry } from '@/design-system';

import { getQuestionnaireAndAnswersForCurrentUser } from '../resume/useQuestions';

/** The body that records the member's probe. */
export interface ProbeAnswer {
  probeOptionId: number;
  message: string;
  questionSetKey: string;
}

export const PROBE_ALREADY_ANSWERED = 'probe_user_answer_already_exist';
export const PROBE_SAVE_ERROR = 'Error saving probe answers';
const MESSAGE_PCA = 'N/A';
const MESSAGE_NON_PCA = 'N/A - Non-PCA';

/** The fixed message sent with a probe: whether the member's plan includes practitioners. */
export const useProbeMessage = (): string =>
  useFeatureAccess(EAuthCategoryFeatureSet.PCA) ? MESSAGE_PCA : MESSAGE_NON_PCA;

const isProbe = (value: unknown): value is Probe => {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/** The answer's probes by `optionOrder`, ascending; equal orders keep the server's order. */
const sortProbes = (items: unknown[]): Probe[] =>
  items.filter(isProbe).sort((a, b) => (Number(a.optionOrder) || 0) - (Number(b.optionOrder) || 0));

/** Sends one probe answer; a repeat of an answer already recorded counts as done. */
export async function saveProbeAnswer(id: Probe['id'], message: string): Promise<void> {
  const key = getStore()?.getState().db.questionnaire?.key;
  if (!key) throw new Error('Missing questionnaire key');
  const body: ProbeAnswer = { probeOptionId: Number(id), message, questionSetKey: key };
  await retry(async () => {
    try {
      // Reported by the savers once the tries are over: a repeat, which is no failure, never is.
      await saveProbeAnswers(body, { autoErrorReporting: false });
    } catch (error) {
      if (error instanceof ResponseError && error.errorCode === PROBE_ALREADY_ANSWERED) return;
      throw error;
    }
  });
}

/** Probes are asked for only when the first set has a probe question and the answers are loaded. */
const canFetchProbes = (): boolean => {
  const db = getStore()?.getState().db;
  return !!db?.questionnaire?.probeQuestionKey && Array.isArray(db.answers?.items);
};

export interface Probes {
  /** true until this screen's probe loading has ended */
  loading: boolean;
  getUserProbes: () => Promise<void>;
  saveProbeAnswer: (id: Probe['id'], message: string) => Promise<void>;
}

/**
 * Loads the probes for the screen that uses it: the question set and answers are reloaded, and
 * the probes are fetched whenever the answers change while the store holds none.
 */
export function useProbes(): Probes {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const answers = useAppSelector((state) => state.db.answers);

  const fetchProbes = useCallback(async () => {
    try {
      const answer = await getQuestionnaireProbes<{ items?: unknown }>();
      if (Array.isArray(answer?.items)) {
        dispatch({ type: ACTION_TYPES.GET_USER_PROBES_SUCCESS, payload: sortProbes(answer.items) });
      }
    } catch (error) {
      // The API client has reported it; an empty list lets the member finish all the same.
      dispatch({ type: ACTION_TYPES.GET_USER_PROBES_ERROR, payload: error });
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  const getUserProbes = useCallback(async () => {
    if (!canFetchProbes()) {
      setLoading(false);
      return;
    }
    await fetchProbes();
  }, [fetchProbes]);

  useEffect(() => {
    getQuestionnaireAndAnswersForCurrentUser();
  }, []);

  // Whenever the answers change: with probes held, or nothing to ask for, the loading ends at
  // once (during the render); else the probes are fetched.
  const heldProbes = useAppSelector((state) => state.db.probes.length > 0);
  const [seenAnswers, setSeenAnswers] = useState<{ answers: typeof answers } | null>(null);
  if (seenAnswers === null || seenAnswers.answers !== answers) {
    setSeenAnswers({ answers });
    if (heldProbes || !canFetchProbes()) setLoading(false);
  }

  useEffect(() => {
    if (!getStore()?.getState().db.probes.length && canFetchProbes()) void fetchProbes();
    // Again whenever the answers change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers]);

  return useMemo(() => ({ loading, getUserProbes, saveProbeAnswer }), [loading, getUserProbes]);
}

/** Saves the first of `probes` (the lowest order) and ends `setLoading` however it goes. */
export function useSaveProbeAnswer(
  probes: Probe[],
  setLoading: (loading: boolean) => void,
  save: Probes['saveProbeAnswer'],
): () => Promise<void> {
  const message = useProbeMessage();
  return useCallback(async () => {
    try {
      if (!probes.length) return;
      await save(probes[0].id, message);
      await deviceStorage.removeItem(STORAGE_CONSTANTS.USER_PROBE);
    } catch (error) {
      logError(error, PROBE_SAVE_ERROR);
    } finally {
      setLoading(false);
    }
  }, [probes, setLoading, save, message]);
}
