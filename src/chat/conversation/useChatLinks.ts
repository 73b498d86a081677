import { useCallback, useEffect, useMemo } from 'react';

import { logError } from '@/core/errorReporting';
import { SCREENS, type ScreenNavigation } from '@/core/routes';
import { debounce } from '@/core/utils';
import { showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { lookUpChatLink } from './chatLink';
import { makeTextPatterns } from './textPatterns';

export const CHAT_LINK_DELAY = 1_000;

/**
 * The text patterns of the conversation's bubbles, left and right: a chat link in a message
 * opens the chat it names in place of this one.
 */
export function useChatLinks(navigation: ScreenNavigation<typeof SCREENS.CHAT>) {
  const { t } = useTranslation();
  const goToChat = useCallback(
    async (markup: string) => {
      try {
        const result = await lookUpChatLink(markup);
        if ('chat' in result) {
          navigation.replace(SCREENS.CHAT, { channelUrl: result.chat.url, title: result.chat.name });
        } else if ('empty' in result) {
          showWarningMessage({ message: t('please_try_again') });
        }
      } catch (error) {
        logError(error, 'Error going to chat by link');
      }
    },
    [navigation, t],
  );
  // The navigation and the texts stay the same while the screen is open: one debounce for the visit.
  const onChatLinkPress = useMemo(
    () => debounce((markup: string) => void goToChat(markup), CHAT_LINK_DELAY),
    [goToChat],
  );
  useEffect(() => () => onChatLinkPress.cancel(), [onChatLinkPress]);

  return useMemo(
    () => ({ left: makeTextPatterns('left', onChatLinkPress), right: makeTextPatterns('right', onChatLinkPress) }),
    [onChatLinkPress],
  );
}
