import { requestAppLink, ALLOWED_APP_URLS } from '@/core/routes';
import { DEEP_LINKS_REGEXP } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { openInBrowser } from '@/core/links';
import { theme } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import type { RowPosition, TextPattern } from '../messageList';

/** A web address as people write one: with its scheme, or starting "www.". */
const WEB_ADDRESS = /(?:\bhttps?:\/\/|\bwww\.)[^\s<>"]*[^\s<>".,;:!?'")\]]/i;

const openOutside = (address: string) => {
  const url = /^https?:\/\//i.test(address) ? address : `https://${address}`;
  openInBrowser(url, 'chat').catch((error: unknown) => logError(error, 'Unable to open a chat link'));
};

/**
 * The service's own web links, as whole addresses only: the link must start where the address
 * starts and end where it ends, so that "https://evil.test/?https://zumra.com/home" or a link
 * whose tail runs on into other characters is not taken for one of the app's own.
 */
const APP_WEB_LINK = new RegExp(`(?<![^\\s(<"'])${ALLOWED_APP_URLS}(?![^\\s<>"')\\]!,;])`, 'i');

/**
 * The three kinds of links in message text, in the order they are tried: the app's own web
 * pages, chat-link markup (drawn as its label) and any other web address.
 */
export function makeTextPatterns(position: RowPosition, onChatLinkPress: (markup: string) => void): TextPattern[] {
  return [
    {
      pattern: APP_WEB_LINK,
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
