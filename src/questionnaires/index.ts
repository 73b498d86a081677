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
} from './types';
export { OnBoardingChoice, OnBoardingFinish, OnBoardingStart } from './onboarding/standIns';
export {
  clearScreen,
  finishRegistrations,
  getFinishedRegistrationValue,
  getRegistrationScreen,
  saveCurrentScreen,
  useQuestions,
} from './resume/useQuestions';
export type { QuestionsResume } from './resume/useQuestions';
export { ChooseAvailableProgramme, MRSIntro, QuestionsWelcomeScreen } from './screens/EntryScreens';
export type { QuestionsWelcomeParams } from './screens/EntryScreens';
export { QuestionnaireStack, getQuestionRouteNames } from './screens/QuestionnaireStack';
