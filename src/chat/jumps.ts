// The chats: the member's vertical chat and the way in through the AI concierge onboarding.
import { getMyVerticalChat } from '@/core/api';
import { EAuthCategoryFeatureSet, hasFeatureAccess } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { fetchUserProfileQuery } from '@/core/query';
import { getStore } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { navigate, resetToTabWithRoutes, SCREENS } from '@/core/routes';

import { onSendButtonPress } from './actions/send';

export const PROMPT_SEND_DELAY = 500;

/** The device-storage key of the member's chat address for a vertical (logout removes it). */
export const verticalChatKey = (slug: string): string => `@${slug}-chat`;

/**
 * The address of the member's chat for the vertical: kept on the device from the first lookup
 * on; false when the member has no chat. A failing request makes the lookup fail.
 */
export async function getVerticalChatChannelUrl(slug: string): Promise<string | false> {
  const key = verticalChatKey(slug);
  const stored = await deviceStorage.getItem(key);
  if (stored) return stored;
  const url = (await getMyVerticalChat(slug))[0]?.url;
  if (!url) {
    logError(new Error('No chat found for user'));
    return false;
  }
  await deviceStorage.setItem(key, url);
  return url;
}

/** Opens the member's vertical chat over the home tab and, with a message, sends it half a second later. */
export async function navigateToCurrentVerticalChat(message?: string): Promise<void> {
  const store = getStore();
  const slug = getCurrentVerticalSlug(store?.getState().auth.user);
  const channelUrl = await getVerticalChatChannelUrl(slug);
  if (!channelUrl) return;
  resetToTabWithRoutes(SCREENS.HOME_TAB, [{ name: SCREENS.CHAT, params: { channelUrl } }]);
  if (!message) return;
  setTimeout(() => {
    void getStore()?.dispatch(onSendButtonPress(channelUrl, { text: message }, null));
  }, PROMPT_SEND_DELAY);
}

/**
 * The chat for a member: practitioner chat opens the chats tab; otherwise the AI concierge,
 * through its onboarding until the member has done it (the prompt then waits for its end).
 */
export async function goToChatWithOnboarding(prompt?: string): Promise<void> {
  const profile = await fetchUserProfileQuery();
  if (hasFeatureAccess(EAuthCategoryFeatureSet.PCA)) {
    navigate(SCREENS.CHATS_TAB);
    return;
  }
  if (profile?.ai_onboarding_completed === true) {
    await navigateToCurrentVerticalChat(prompt);
    return;
  }
  navigate(SCREENS.BOT_ONBOARDING, { prompt });
}
