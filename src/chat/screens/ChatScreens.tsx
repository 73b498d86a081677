import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

export interface BotOnboardingParams {
  /** a first message prepared for the AI concierge */
  prompt?: string;
}

/** The AI concierge's onboarding. */
export function BotOnboarding() {
  const route = useRoute();
  const { prompt } = (route.params ?? {}) as BotOnboardingParams;
  return <ScreenStandIn name={route.name} details={{ prompt }} />;
}
