// The member's probe: the subject they care most about now, chosen from the backend's options.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getQuestionnaireProbes } from '@/core/api';
import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import type { Probe } from '@/core/data';
import { ACTION_TYPES, getStore, useAppDispatch, useAppSelector } from '@/core/store';

import { saveProbeAnswer, useProbeAnswerMutation } from '../queries';
import { getQuestionnaireAndAnswersForCurrentUser } from '../resume/useQuestions';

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

/**
 * Saves the first of `probes` (the lowest order), once, without asking the member: `saving` holds
 * until that save is over (never with no probes), and a failure lets the member finish all the same.
 */
export function useSaveProbeAnswer(probes: Probe[]): { saveFirstProbe: () => void; saving: boolean } {
  const message = useProbeMessage();
  const { saveProbeUnasked, status } = useProbeAnswerMutation();
  const saveFirstProbe = useCallback(() => {
    if (probes.length) saveProbeUnasked({ id: probes[0].id, message });
  }, [probes, saveProbeUnasked, message]);
  return { saveFirstProbe, saving: probes.length > 0 && (status === 'idle' || status === 'pending') };
}
