// The questionnaire wire types are the core's (it loads, stores and sends the answers).
export type {
  Answer,
  AnswerValue,
  Question,
  QuestionOption,
  QuestionExtraProps,
  Probe,
  ProbeAnswer,
  QuestionSet,
  QuestionnairePayload,
  UserAnswers,
} from '@/core/api';

/** The kinds of question, as the backend names them in a question's `type`. */
export enum EQuestionType {
  CM = 'cm',
  BIRTHDAY = 'birthday',
  BUTTON_LIST = 'buttonsList',
  INFO = 'info',
  INPUT = 'input',
  INTRO = 'intro',
  KG = 'kg',
  MH_SERIOUS_ISSUE = 'mhseriousissue',
  SAFEGUARDING = 'safeguarding',
  SLIDER = 'slider',
  SYMPTOM_SEVERITY = 'symptomSeverity',
  TEXTAREA = 'textarea',
  YES_NO = 'yes/no',
}
