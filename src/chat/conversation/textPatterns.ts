import { requestAppLink, ALLOWED_APP_URLS } from '@/core/routes';
import { DEEP_LINKS_REGEXP } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { openExternalUrl } from '@/core/platform';
import { theme } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import type { RowPosition, TextPattern } from '../messageList';

/** A web address as people write one: with its scheme, or starting "www.". */
const WEB_ADDRESS = /(?:\bhttps?:\/\/|\bwww\.)[^\s<>"]*[^\s<>".,;:!?'")\]]/i;

const openOutside = (address: string) => {
  const url = /^https?:\/\//i.test(address) ? address : `https://${address}`;
  openExternalUrl(url).catch((error: unknown) => logError(error, 'Unable to open a chat link'));
};

/**
 * The three kinds of links in message text, in the order they are tried: the app's own web
 * pages, chat-link markup (drawn as its label) and any other web address.
 */
export function makeTextPatterns(position: RowPosition, onChatLinkPress: (markup: string) => void): TextPattern[] {
  return [
    {
      pattern: new RegExp(ALLOWED_APP_URLS),
      variant: 'link',
      onPress: (address) => void requestAppLink(address, true),
    },
    {
      pattern: DEEP_LINKS_REGEXP.FULL,
      variant: 'body',
      style: { color: COLORS.JUICE.MAIN },
      renderText: (_markup, groups) => groups[1],
      onPress: (markup) => onChatLinkPress(markup),
    },
    {
      pattern: WEB_ADDRESS,
      variant: 'link',
      style: { color: position === 'left' ? theme.colors.link : theme.colors.textAlt },
      onPress: openOutside,
    },
  ];
}
