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
export { OnBoardingChoice, OnBoardingFinish, OnBoardingStart } from './onboarding/standIns';
