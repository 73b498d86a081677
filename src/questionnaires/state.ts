// The questionnaire's view of the store: the sets, the answers and the probes that the data layer
// loads into its slice, read here and nowhere else in the feature.
import type { Probe, QuestionSet, UserAnswers } from '@/core/api';
import type { AppDispatch, RootState } from '@/core/store';

/** The store as the questionnaire's work outside the render reads it: the state of the moment, and dispatch. */
export interface QuestionnaireStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** The first question set of the member's vertical; none until loaded. */
export const selectFirstSet = (state: RootState): QuestionSet | null => state.db.questionnaire;

/** The follow-up (symptom-rating) set; none until loaded, after a failed load and after a vertical switch. */
export const selectSecondSet = (state: RootState): QuestionSet | null => state.db.mrs;

export const selectAnswers = (state: RootState): UserAnswers | null => state.db.answers;

export const selectProbes = (state: RootState): Probe[] => state.db.probes;

/** The courses on offer at the end of the first set, as the courses load them. */
export const selectOffer = (state: RootState) => state.db.availableProgrammes;

export const selectMember = (state: RootState) => state.auth.user;
