import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';
import { type SCREENS, useAppRoute } from '@/core/routes';

export interface QuestionsWelcomeParams {
  /** set when the screen lies beneath a resumed step: it must not record itself as the resume point */
  skipScreenSaving?: boolean;
}

/** The welcome before the first question set. */
export function QuestionsWelcomeScreen() {
  const route = useAppRoute<typeof SCREENS.QUESTIONS_WELCOME_SCREEN>();
  const { skipScreenSaving } = route.params ?? {};
  return <ScreenStandIn name={route.name} details={{ skipScreenSaving }} />;
}

function NamedStandIn() {
  return <ScreenStandIn name={useRoute().name} />;
}

/** The intro of the symptom-rating questionnaire; reads no route parameters. */
export const MRSIntro = NamedStandIn;
/** The course choice during onboarding; reads no route parameters. */
export const ChooseAvailableProgramme = NamedStandIn;
