// The member's writes of the onboarding questionnaire: the probe answer and the safeguarding contact.
import { useMutation } from '@tanstack/react-query';

import { ResponseError, saveProbeAnswers } from '@/core/api';
import type { User } from '@/core/auth';
import { QUERY_KEYS, STORAGE_CONSTANTS } from '@/core/constants';
import { updateCurrentUserInDb, type Probe } from '@/core/data';
import { deviceStorage } from '@/core/platform';
import { useWritePress } from '@/core/query';
import { getStore, useAppDispatch } from '@/core/store';
import { retry } from '@/design-system';

/** The body that records the member's probe. */
export interface ProbeAnswer {
  probeOptionId: number;
  message: string;
  questionSetKey: string;
}

export const PROBE_ALREADY_ANSWERED = 'probe_user_answer_already_exist';
export const PROBE_SAVE_ERROR = 'Error saving probe answers';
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

export const questionnaireKeys = {
  probeAnswer: [QUERY_KEYS.QUESTIONNAIRE, 'probeAnswer'] as const,
  safeguardingContact: [QUERY_KEYS.QUESTIONNAIRE, 'safeguardingContact'] as const,
};

export interface ProbeChoice {
  id: Probe['id'];
  message: string;
}

/**
 * The member's probe, saved with its tries (a repeat of an answer already recorded counts as
 * saved); "@userProbe" goes once it is. A failure after the last try is reported once.
 */
export function useProbeAnswerMutation() {
  const { mutate, mutateAsync, isPending, status } = useMutation({
    mutationKey: questionnaireKeys.probeAnswer,
    mutationFn: async ({ id, message }: ProbeChoice) => {
      await saveProbeAnswer(id, message);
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
