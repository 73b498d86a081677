/**
 * Shapes of the backend's questionnaires, of the member's answers and of the probes, as the
 * questionnaire endpoints hand them back. The questionnaire engine builds its screens from these;
 * the app core loads, stores and sends them.
 */
import { isRecord } from '@/core/utils/guards';

/** A value a member gave: "Yes"/"No", a number, or an ISO-8601 date-time text. */
export type AnswerValue = string | number;

/** One answer as sent to and returned by the backend. `questionKey` identifies it when answers are merged. */
export interface Answer {
  questionKey: string;
  value?: AnswerValue;
  /** An option key, or the option keys of a multiple-choice question. */
  valueKey?: string | string[];
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Whether an outside record (an answer of the backend, a parked one) is an answer as the app sends it. */
export const isAnswer = (value: unknown): value is Answer => {
  if (!isRecord(value)) return false;
  const { questionKey, value: given, valueKey } = value;
  return (
    isText(questionKey) &&
    (given === undefined || isText(given) || (typeof given === 'number' && Number.isFinite(given))) &&
    (valueKey === undefined || isText(valueKey) || (Array.isArray(valueKey) && valueKey.every(isText)))
  );
};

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

/** The fields of a question's `screenProps` that the questionnaire reads itself; the rest go to the screen. */
export interface QuestionExtraProps {
  /** With a non-empty `infoButtonText`, the header shows an information button. */
  infoButtonEnabled?: boolean;
  /** Markdown shown in the app-wide sheet when the information button is pressed. */
  infoButtonText?: string;
  [field: string]: unknown;
}

export interface Question {
  /** The key the answer is sent and looked up under; a question without one is never sent. */
  key?: string;
  /** One of the questionnaire's question types. */
  type: string;
  label: string;
  description?: string;
  options?: QuestionOption[];
  /** An option list that takes several choices. */
  multiple?: boolean;
  /** An option list that may be left without a choice. */
  notRequired?: boolean;
  /** Offers the explanation of the stages of menopause above the options. */
  showMenopauseModal?: boolean;
  /** The slider's captions at its two ends. */
  leftText?: string;
  rightText?: string;
  /** Set on a date question that also takes a baby's due date. */
  labelText?: string;
  /** The name of a rating list. */
  layout?: string;
  /** Laid over the screen's props after everything else. */
  screenProps?: QuestionExtraProps;
}

export interface QuestionSet {
  key: string;
  label?: string;
  questions?: Question[];
  /** The follow-up set: a key or a list of keys; absent or empty when there is none. */
  next?: string | string[] | null;
  probeQuestionKey?: string;
}

/** A probe: one option of the question set's probe question (the subject the member cares most about now). */
export interface Probe {
  /** sent back, as a number, when the member's probe is recorded */
  id: number | string;
  /** display and saving order, ascending */
  optionOrder: number;
  label: string;
  description?: string;
}

/** The body that records the member's probe. */
export interface ProbeAnswer {
  probeOptionId: number;
  message: string;
  questionSetKey: string;
}

/** One answer of another member as staff read it: the question's label and the answer as given. */
export interface LabelledAnswer {
  label: string;
  /** shown as it came (a text, a number or a list of option labels); the app reads nothing in it */
  value: unknown;
}
