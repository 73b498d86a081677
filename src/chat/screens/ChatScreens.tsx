import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

export interface ChatParams {
  /** the channel to open; required */
  channelUrl: string;
}

export interface BotOnboardingParams {
  /** a first message prepared for the AI concierge */
  prompt?: string;
}

/** One conversation. */
export function Chat() {
  const route = useRoute();
  const { channelUrl } = (route.params ?? {}) as Partial<ChatParams>;
  return <ScreenStandIn name={route.name} details={{ channelUrl }} />;
}

/** The AI concierge's onboarding. */
export function BotOnboarding() {
  const route = useRoute();
  const { prompt } = (route.params ?? {}) as BotOnboardingParams;
  return <ScreenStandIn name={route.name} details={{ prompt }} />;
}

function NamedStandIn() {
  return <ScreenStandIn name={useRoute().name} />;
}

/** A group conversation's information; reads no route parameters. */
export const ChatInfo = NamedStandIn;
