import type { Vertical } from '@/core/verticals';

import type { AvailableCourses, Probe, QuestionSet, UserAnswers } from '@/core/api';
import type { ThirdPartyConfigs } from './types';

/** A button of an in-app message. */
export interface InAppMessageAction {
  type: 'primary' | 'secondary';
  label: string;
  /** a web address, an app link, or "app_review" for the store review prompt */
  url?: string;
  openExternally: boolean;
}

/** The campaign properties of a marketing push, sent with every event of its message. */
export type InAppMessageCampaign = Record<string, string | number | boolean>;

/** The pending in-app message, built from a silent push; the app-wide overlay shows it. */
export interface InAppMessage {
  title?: string;
  message?: string;
  imageUrl: string;
  fullscreen: boolean;
  /** milliseconds since the epoch; absent for a message that does not expire */
  expiryTimestamp?: number;
  primaryAction: InAppMessageAction | false;
  secondaryAction: InAppMessageAction | false;
  cioPushProperties: InAppMessageCampaign;
}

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
  availableProgrammes: AvailableCourses | null;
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
