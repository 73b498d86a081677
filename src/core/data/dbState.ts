import type { Vertical } from '@/core/verticals';

import type { AvailableProgrammes } from './programmeActions';
import type { QuestionSet, UserAnswers } from './questionnaireTypes';
import type { ThirdPartyConfigs } from './types';

/** A pending in-app message as the push delivered it; the overlay reads its fields. */
export type InAppMessage = Record<string, unknown>;

/** A probe: a short follow-up question for the member. */
export type Probe = Record<string, unknown>;

/** A saved-content entry of the member. */
export type SavedContent = Record<string, unknown>;

/** The member-bound backend data that several screens read; emptied at logout. */
export interface DbState {
  questionnaire: QuestionSet | null;
  /** The follow-up (symptom-rating) question set. */
  mrs: QuestionSet | null;
  answers: UserAnswers | null;
  home: unknown;
  probes: Probe[];
  availableProgrammes: AvailableProgrammes | null;
  showInAppReview: boolean;
  verticals: Vertical[];
  inAppMessage: InAppMessage | null;
  savedContent: SavedContent[];
  config: ThirdPartyConfigs | null;
}

// The data layer's slice, added to the application state that the store declares.
declare module '@/core/store' {
  interface RootState {
    db: DbState;
  }
}

export const initialDbState: DbState = {
  questionnaire: null,
  mrs: null,
  answers: null,
  home: null,
  probes: [],
  availableProgrammes: null,
  showInAppReview: false,
  verticals: [],
  inAppMessage: null,
  savedContent: [],
  config: null,
};
