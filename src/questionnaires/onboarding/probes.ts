// The member's probe: the subject they care most about now, chosen from the backend's options.
import { useCallback, useEffect, useMemo } from 'react';

import type { Probe } from '@/core/api';
import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { useAppSelector, useAppStore } from '@/core/store';

import { saveProbeAnswer, useProbeAnswerMutation, useProbesQuery } from '../queries';
import { useQuestions } from '../resume/useQuestions';
import { selectAnswers, selectFirstSet, selectProbes } from '../state';

const MESSAGE_PCA = 'N/A';
const MESSAGE_NON_PCA = 'N/A - Non-PCA';

/** The fixed message sent with a probe: whether the member's plan includes practitioners. */
export const useProbeMessage = (): string =>
  useFeatureAccess(EAuthCategoryFeatureSet.PCA) ? MESSAGE_PCA : MESSAGE_NON_PCA;

export interface Probes {
  /** true until this screen's probe loading has ended */
  loading: boolean;
  getUserProbes: () => Promise<void>;
  saveProbeAnswer: (id: Probe['id'], message: string) => Promise<void>;
}

/**
 * The probes for the screen that uses it: the question set and answers are reloaded when it
 * opens, and the probes are fetched while the store holds none, once the set has a probe question
 * and the answers are loaded. Without either, nothing is fetched and the loading ends at once.
 */
export function useProbes(): Probes {
  const store = useAppStore();
  const { getQuestionnaireAndAnswersForCurrentUser } = useQuestions();
  const first = useAppSelector(selectFirstSet);
  const answersLoaded = useAppSelector((state) => selectAnswers(state) !== null);
  const heldProbes = useAppSelector((state) => selectProbes(state).length > 0);
  const canFetch = !!first?.probeQuestionKey && answersLoaded;
  const enabled = canFetch && !heldProbes;
  const { settledHere, refetch } = useProbesQuery(first?.key ?? '', enabled);

  useEffect(() => {
    getQuestionnaireAndAnswersForCurrentUser();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getUserProbes = useCallback(async () => {
    if (canFetch) await refetch();
  }, [canFetch, refetch]);

  const saveProbe = useCallback(
    (id: Probe['id'], message: string) => saveProbeAnswer(id, message, selectFirstSet(store.getState())?.key),
    [store],
  );

  const loading = enabled && !settledHere;
  return useMemo(() => ({ loading, getUserProbes, saveProbeAnswer: saveProbe }), [loading, getUserProbes, saveProbe]);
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
