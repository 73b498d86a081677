import type { SCREENS } from '@/core/routes';

import type { QuestionsWelcomeParams } from './screens/EntryScreens';

declare module '@/core/routes' {
  interface RootParamList {
    [SCREENS.ANONYMOUS_MRS_INTRO]: undefined;
    [SCREENS.QUESTIONS_WELCOME_SCREEN]: QuestionsWelcomeParams | undefined;
    [SCREENS.QUESTIONS_SCREEN]: undefined;
    [SCREENS.CHOOSE_AVAILABLE_PROGRAMME]: undefined;
  }
}
