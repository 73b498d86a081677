import { Api } from '@/core/api';
import { API_PREFIX, DEEP_LINKS_REGEXP } from '@/core/constants';
import { logError } from '@/core/errorReporting';

import type { MyChat } from '../model/types';

const PATHS_SEPARATOR = '||';

/** The two backend paths of a chat link's markup, "[label](first||second)". */
export function readChatLinkPaths(markup: string): [string, string] {
  const inside = DEEP_LINKS_REGEXP.URLS.exec(markup)?.[1] ?? '';
  const [first = '', second = ''] = inside.split(PATHS_SEPARATOR);
  return [first, second];
}

/** What is requested of a path: the part after its first "v1", up to a further "v1"; "" without one. */
export function toRequestPath(path: string): string {
  const start = path.indexOf(API_PREFIX);
  if (start === -1) return '';
  const rest = path.slice(start + API_PREFIX.length);
  const end = rest.indexOf(API_PREFIX);
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * A path's segments decoded once, or null for a path that hides something in its encoding: an
 * encoded "/" or "\" inside a segment, an encoding that does not decode, or one that decodes to
 * another encoding (double encoding, which a server may decode again).
 */
function decodedSegments(path: string): string[] | null {
  const segments = path.split(/[/\\]/);
  const decoded: string[] = [];
  for (const segment of segments) {
    if (/%(?:2f|5c)/i.test(segment)) return null;
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (/%[0-9a-f]{2}/i.test(text) || /[/\\]/.test(text)) return null;
    decoded.push(text);
  }
  return decoded;
}

/**
 * Whether a path must not be sent: it climbs out of where it points ("..", also written with
 * "%2e", between "/" or "\"), or hides a separator or a second encoding in a segment. Any
 * participant can write the markup, and the request carries the member's token.
 */
export function climbsOut(path: string): boolean {
  const beforeQuery = path.split(/[?#]/)[0];
  const segments = decodedSegments(beforeQuery);
  return segments === null || segments.some((segment) => segment === '..');
}

const firstChat = (answer: unknown): MyChat | undefined => {
  const items = (answer as { items?: unknown } | null | undefined)?.items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  return first && typeof (first as MyChat).url === 'string' ? (first as MyChat) : undefined;
};

export type ChatLinkResult = { chat: MyChat } | { empty: true } | { failed: true };

/**
 * Looks a chat link up on the backend: the first path, then the second when the first answers no
 * chat. A request that fails ends the look-up (the client reports it); so does a path that climbs
 * out, which is never sent.
 */
export async function lookUpChatLink(markup: string): Promise<ChatLinkResult> {
  for (const path of readChatLinkPaths(markup)) {
    const request = toRequestPath(path);
    if (climbsOut(request)) {
      logError(new Error('Refused a chat link path that leaves its folder'), 'Error going to chat by link');
      return { failed: true };
    }
    let answer: unknown;
    try {
      answer = await Api.get(request);
    } catch {
      return { failed: true };
    }
    const chat = firstChat(answer);
    if (chat) return { chat };
  }
  return { empty: true };
}
