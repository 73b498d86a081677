import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

export interface QuestionsWelcomeParams {
  /** set when the screen lies beneath a resumed step: it must not record itself as the resume point */
  skipScreenSaving?: boolean;
}

/** The welcome before the first question set. */
export function QuestionsWelcomeScreen() {
  const route = useRoute();
  const { skipScreenSaving } = (route.params ?? {}) as QuestionsWelcomeParams;
  return <ScreenStandIn name={route.name} details={{ skipScreenSaving }} />;
}

function NamedStandIn() {
  return <ScreenStandIn name={useRoute().name} />;
}

/** The intro of the symptom-rating questionnaire; reads no route parameters. */
export const MRSIntro = NamedStandIn;
/** The course choice during onboarding; reads no route parameters. */
export const ChooseAvailableProgramme = NamedStandIn;
