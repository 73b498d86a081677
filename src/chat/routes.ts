import type { SCREENS } from '@/core/routes';

import type { ChatParams } from './conversation/Chat';
import type { BotOnboardingParams } from './onboarding/BotOnboarding';

declare module '@/core/routes' {
  interface RootParamList {
    [SCREENS.CHAT]: ChatParams;
    /** opened without parameters: the screen reads the open channel from the store */
    [SCREENS.CHAT_INFO]: undefined;
    [SCREENS.CHATS_LIST]: undefined;
    [SCREENS.BOT_ONBOARDING]: BotOnboardingParams | undefined;
  }
}
