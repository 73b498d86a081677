export * from './auth';
export * from './member';
export * from './questionnaires';
export type {
  Answer,
  AnswerValue,
  LabelledAnswer,
  Probe,
  ProbeAnswer,
  Question,
  QuestionExtraProps,
  QuestionOption,
  QuestionnairePayload,
  QuestionSet,
  UserAnswers,
} from './questionnaireTypes';
export * from './programmes';
export * from './content';
export * from './chats';
export * from './chronicle';
