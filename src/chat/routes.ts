import type { User } from '@/core/auth';
import type { SCREENS } from '@/core/routes';

import type { ChatParams } from './conversation/Chat';
import type { ChatChannel } from './model/types';
import type { BotOnboardingParams } from './onboarding/BotOnboarding';

/** Handed over by the conversation; the screen reads the open channel from the store. */
export interface ChatInfoParams {
  channel?: ChatChannel;
  user?: User;
}

declare module '@/core/routes' {
  interface RootParamList {
    [SCREENS.CHAT]: ChatParams;
    [SCREENS.CHAT_INFO]: ChatInfoParams | undefined;
    [SCREENS.CHATS_LIST]: undefined;
    [SCREENS.BOT_ONBOARDING]: BotOnboardingParams | undefined;
  }
}
