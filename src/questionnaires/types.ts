// The questionnaire wire types are the core's (it loads, stores and sends the answers).
export type {
  Answer,
  AnswerValue,
  Question,
  QuestionOption,
  QuestionScreenProps,
  QuestionSet,
  QuestionSetResponse,
  QuestionnairePayload,
  UserAnswers,
} from '@/core/data';
