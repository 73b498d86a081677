/**
 * Shapes of the backend's questionnaires and of the member's answers.
 * The questionnaire engine builds its screens from these; the app core loads,
 * stores and sends them.
 */

/** A value a member gave: "Yes"/"No", a number, or an ISO-8601 date-time text. */
export type AnswerValue = string | number;

/** One answer as sent to and returned by the backend. `questionKey` identifies it when answers are merged. */
export interface Answer {
  questionKey: string;
  value?: AnswerValue;
  /** An option key, or the option keys of a multiple-choice question. */
  valueKey?: string | string[];
}

/** Body of POST "/questionnaire/user" and the form in which unsent answers are parked on the device. */
export interface QuestionnairePayload {
  answers: Answer[];
}

/** The member's stored answers for one question set. */
export interface UserAnswers {
  questionSetKey?: string;
  items: Answer[];
}

export interface QuestionOption {
  key: string;
  label: string;
  description?: string;
  resetOther?: boolean;
}

export interface Question {
  key: string;
  type: string;
  label: string;
  description?: string;
  options?: QuestionOption[];
  screenProps?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface QuestionSet {
  key: string;
  label?: string;
  questions?: Question[];
  /** The follow-up set: a key or a list of keys; absent or empty when there is none. */
  next?: string | string[] | null;
  probeQuestionKey?: string;
}

/** The backend's answer for one question set. */
export interface QuestionSetResponse {
  item?: QuestionSet | null;
}
