export type {
  Answer,
  AnswerValue,
  Question,
  QuestionOption,
  QuestionSet,
  QuestionSetResponse,
  QuestionnairePayload,
  UserAnswers,
} from './types';
