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
} from './types';
export { OnBoardingChoice, OnBoardingFinish, OnBoardingStart } from './onboarding/OnboardingScreens';
export { useProbes, useSaveProbeAnswer, type Probes } from './onboarding/probes';
export {
  clearScreen,
  finishRegistrations,
  getFinishedRegistrationValue,
  getRegistrationScreen,
  goToDashboard,
  loadQuestionnaireAndAnswers,
  saveCurrentScreen,
  startRegistration,
  useQuestions,
} from './resume/useQuestions';
export type { QuestionsNavigation, QuestionsServices } from './resume/useQuestions';
export { MRSIntro, QuestionsWelcomeScreen } from './screens/EntryScreens';
export { ChooseAvailableProgramme } from './screens/ChooseAvailableProgramme';
export type { QuestionsWelcomeParams } from './routes';
export { MRSStack, QuestionnaireStack } from './screens/QuestionnaireStack';
export {
  generateMRSStackFromJson,
  generateStackFromJson,
  getQuestionTotals,
  screenProps,
  type QuestionStack,
  type RouteBuilder,
  type ScreenNameFunction,
} from './engine/buildStack';
export type { QuestionProps, QuestionScreenProps } from './engine/screenContract';
export { getMRSScreenName, getQuestionScreenName } from './engine/screenNames';
export { useAnswers } from './engine/useAnswers';
export { EQuestionType } from './types';
export { QUESTIONNAIRE_ROUTES } from './routes';
export type { QuestionRouteParams, QuestionStackParamList, QuestionnaireParamList } from './routes';
