// The questionnaire's route names and the parameters its routes read, in one place.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { SCREENS } from '@/core/routes';
import type { HeaderParams } from '@/ui/kit';

export const QUESTIONNAIRE_ROUTES = {
  WELCOME: SCREENS.QUESTIONS_WELCOME_SCREEN,
  MRS_INTRO: SCREENS.ANONYMOUS_MRS_INTRO,
  QUESTIONS: SCREENS.QUESTIONS_SCREEN,
  CHOOSE_AVAILABLE_PROGRAMME: SCREENS.CHOOSE_AVAILABLE_PROGRAMME,
  ONBOARDING_START: SCREENS.ONBOARDING_START,
  ONBOARDING_FINISH: SCREENS.ONBOARDING_FINISH,
  SETTINGS: SCREENS.SETTINGS,
  BASE: SCREENS.BASE,
  AUTH_LOADING: SCREENS.AUTH,
} as const;

/** The welcome and the intro: set when the screen lies beneath a resumed step and must not record itself. */
export interface QuestionsWelcomeParams {
  skipScreenSaving?: boolean;
}

/** What a generated question route carries. */
export interface QuestionRouteParams {
  /** the header's progress bar: where it starts and where it ends, as fractions of 1 */
  prevProgress?: number;
  progress?: number;
  /** set when the settings menu reopens the questionnaire */
  registrationComplete?: boolean;
}

/** The generated question routes, by name. */
export type QuestionStackParamList = Record<string, QuestionRouteParams | undefined>;

export interface QuestionnaireParamList {
  [QUESTIONNAIRE_ROUTES.WELCOME]: QuestionsWelcomeParams | undefined;
  [QUESTIONNAIRE_ROUTES.MRS_INTRO]: QuestionsWelcomeParams | undefined;
  [QUESTIONNAIRE_ROUTES.QUESTIONS]: NavigatorScreenParams<QuestionStackParamList> | undefined;
  /** the header's Skip, set by the screen itself */
  [QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME]: HeaderParams | undefined;
}

declare module '@/core/routes' {
  // The questionnaire's routes join the app's route table as they are listed above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootParamList extends QuestionnaireParamList {}
}
