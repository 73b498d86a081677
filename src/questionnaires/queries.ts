// The questionnaire's server data: the probes on offer, the member's probe answer and the
// safeguarding contact.
import { useMutation, useQuery } from '@tanstack/react-query';

import { getQuestionnaireProbes, ResponseError, saveProbeAnswers, type Probe, type ProbeAnswer } from '@/core/api';
import type { User } from '@/core/auth';
import { QUERY_KEYS, STORAGE_CONSTANTS } from '@/core/constants';
import { updateCurrentUserInDb } from '@/core/data';
import { deviceStorage } from '@/core/platform';
import { STALE_TIME, useWritePress } from '@/core/query';
import { ACTION_TYPES, useAppDispatch, useAppStore } from '@/core/store';
import { retry } from '@/design-system';

import { selectFirstSet } from './state';

export const PROBE_ALREADY_ANSWERED = 'probe_user_answer_already_exist';
export const PROBE_SAVE_ERROR = 'Error saving probe answers';
const PROBES_LOAD_ERROR = 'Error getting the probes';

/** Sends one probe answer for the set `questionSetKey`; a repeat of an answer already recorded counts as done. */
export async function saveProbeAnswer(
  id: Probe['id'],
  message: string,
  questionSetKey: string | undefined,
): Promise<void> {
  if (!questionSetKey) throw new Error('Missing questionnaire key');
  const body: ProbeAnswer = { probeOptionId: Number(id), message, questionSetKey };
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

export const questionnaireKeys = {
  /** The probes offered with the question set `questionSetKey`. */
  probes: (questionSetKey: string) => [QUERY_KEYS.QUESTIONNAIRE, 'probes', questionSetKey] as const,
  probeAnswer: [QUERY_KEYS.QUESTIONNAIRE, 'probeAnswer'] as const,
  safeguardingContact: [QUERY_KEYS.QUESTIONNAIRE, 'safeguardingContact'] as const,
};

/** The probes by `optionOrder`, ascending; equal orders keep the server's order. */
const sortProbes = (probes: Probe[]): Probe[] => [...probes].sort((a, b) => a.optionOrder - b.optionOrder);

/**
 * The probes of the set `questionSetKey`, fetched while `enabled` and on every mount (the store's
 * list may have been emptied since the last answer, by a vertical switch). Each answer goes into
 * the store's probes, sorted; a failure empties them, so that the member can finish all the same.
 */
export function useProbesQuery(questionSetKey: string, enabled: boolean) {
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: questionnaireKeys.probes(questionSetKey),
    queryFn: async () => {
      try {
        const probes = sortProbes(await getQuestionnaireProbes());
        dispatch({ type: ACTION_TYPES.GET_USER_PROBES_SUCCESS, payload: probes });
        return probes;
      } catch (error) {
        dispatch({ type: ACTION_TYPES.GET_USER_PROBES_ERROR, payload: error });
        throw error;
      }
    },
    enabled,
    staleTime: STALE_TIME,
    refetchOnMount: 'always',
    // The probes are optional: one failed try ends the waiting, and the finish saves none.
    retry: false,
    meta: { errorMessage: PROBES_LOAD_ERROR },
  });
  // A fetch that ended while the screen is open (with an answer or a failure) ends its waiting;
  // a refetch that another screen starts later never brings it back.
  return { settledHere: query.isFetchedAfterMount, refetch: query.refetch };
}

export interface ProbeChoice {
  id: Probe['id'];
  message: string;
}

/**
 * The member's probe, saved with its tries (a repeat of an answer already recorded counts as
 * saved); "@userProbe" goes once it is. A failure after the last try is reported once.
 */
export function useProbeAnswerMutation() {
  const store = useAppStore();
  const { mutate, mutateAsync, isPending, status } = useMutation({
    mutationKey: questionnaireKeys.probeAnswer,
    mutationFn: async ({ id, message }: ProbeChoice) => {
      await saveProbeAnswer(id, message, selectFirstSet(store.getState())?.key);
      await deviceStorage.removeItem(STORAGE_CONSTANTS.USER_PROBE);
    },
    meta: { errorMessage: PROBE_SAVE_ERROR },
  });
  return {
    /** the member's press: a press while the answer is being saved sends nothing */
    saveProbe: useWritePress(questionnaireKeys.probeAnswer, mutateAsync),
    /** a save no member pressed for (the finish view's own), whatever else is under way */
    saveProbeUnasked: mutate,
    isPending,
    status,
  };
}

/** The crisis contact the safeguarding question asks for, written into the member record. */
export function useSafeguardingContactMutation() {
  const dispatch = useAppDispatch();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: questionnaireKeys.safeguardingContact,
    mutationFn: (contact: Pick<User, 'displayName' | 'email' | 'phoneNumber' | 'name'>) =>
      dispatch(updateCurrentUserInDb(contact)),
  });
  return { saveContact: useWritePress(questionnaireKeys.safeguardingContact, mutateAsync), isPending };
}
